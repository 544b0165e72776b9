/*
 * Draws a bar with the agent on the left and the contact buttons on the right. It keeps no state
 * and makes no calls itself: the texts come in as props, and each press goes straight to the
 * handler its parent supplied.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashImage } from '../../../widgets/FlashImage';
import { Text } from '../../../widgets/Text';
import { ACCENT } from './parts';

export interface AgentFooterProps {
  /**
   * Comes from an untyped record, so it is used as an address only when it is a string.
   */
  photo: unknown;
  name: string;
  /**
   * Shown after the fixed prefix "QQ:", which remains when this is empty.
   */
  qq: string;
  /** The "打电话" button shows only for a signed-in user. */
  canCall: boolean;
  onAgent: () => void;
  onChat: () => void;
  onCall: () => void;
}

/** The fixed footer of the listing pages: the agent, the QQ chat and the call. */
export function AgentFooter({ photo, name, qq, canCall, onAgent, onChat, onCall }: AgentFooterProps) {
  // The agent area takes the width the fixed-size buttons leave, so it grows when the call button
  // is absent. Long names are cut to one line and cannot raise the bar.
  return (
    <View style={styles.bar} testID="detailFooter">
      <Pressable style={styles.agent} onPress={onAgent} testID="footerAgent">
        <FlashImage url={typeof photo === 'string' ? photo : undefined} style={styles.photo} />
        <View style={styles.agentText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.qq} numberOfLines={1}>{`QQ:${qq}`}</Text>
        </View>
      </Pressable>
      <Pressable style={[styles.button, styles.chat]} onPress={onChat} testID="footerChat">
        <Text style={styles.buttonText}>在线问</Text>
      </Pressable>
      {canCall && (
        <Pressable style={[styles.button, styles.call]} onPress={onCall} testID="footerCall">
          <Text style={styles.buttonText}>打电话</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The photo is a circle, its radius of 18 being half of 36. Two buttons with their margins take 2
 * × (80 + 10) = 180 of the width.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#ECECEC',
  },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 36, height: 36, borderRadius: 18 },
  agentText: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333333' },
  qq: { marginTop: 2, fontSize: 11, color: '#999999' },
  button: { marginLeft: 10, width: 80, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: '#12D2B2' },
  call: { backgroundColor: ACCENT },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
