import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeBottom } from '../../widgets/SafeBottom';
import { Text } from '../../widgets/Text';

export interface AgentFooterProps {
  /** The left part: the listing's agent, or the agent profile's follow control. */
  children: ReactNode;
  /** "在线问" opens the chat; without a handler it is drawn but has no action. */
  onChat?: () => void;
  /** "打电话" shows only for a signed-in user. */
  canCall: boolean;
  onCall: () => void;
  /** The buttons take equal shares of the bar (the agent profile) instead of a fixed width. */
  equalShares?: boolean;
  testIDs: { bar: string; chat: string; call: string };
}

/** The fixed footer of the listing pages and the agent profile: the left part, "在线问" and "打电话". */
export function AgentFooter({ children, onChat, canCall, onCall, equalShares = false, testIDs }: AgentFooterProps) {
  const button = equalShares ? styles.shareButton : styles.fixedButton;
  const chat = [button, styles.chat, equalShares && styles.chatGap];
  return (
    <SafeBottom style={[styles.ground, equalShares ? styles.shareGround : styles.fixedGround]} testID={`${testIDs.bar}Area`}>
      <View style={[styles.bar, equalShares ? styles.shareBar : styles.fixedBar]} testID={testIDs.bar}>
        {children}
        {onChat ? (
          <Pressable style={chat} onPress={onChat} testID={testIDs.chat}>
            <Text style={styles.buttonText}>在线问</Text>
          </Pressable>
        ) : (
          <View style={chat} testID={testIDs.chat}>
            <Text style={styles.buttonText}>在线问</Text>
          </View>
        )}
        {canCall && (
          <Pressable style={[button, styles.call]} onPress={onCall} testID={testIDs.call}>
            <Text style={styles.buttonText}>打电话</Text>
          </Pressable>
        )}
      </View>
    </SafeBottom>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFFFFF', borderTopColor: '#ECECEC' },
  fixedGround: { borderTopWidth: 1 },
  shareGround: { borderTopWidth: StyleSheet.hairlineWidth },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  fixedBar: { paddingHorizontal: 15 },
  shareBar: { paddingRight: 20 },
  fixedButton: { marginLeft: 10, width: 80, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  shareButton: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: '#12D2B2' },
  chatGap: { marginRight: 8 },
  call: { backgroundColor: '#7B9FFF' },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
