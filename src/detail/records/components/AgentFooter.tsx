/*
 * Draws the bar at the foot of the agent profile: a follow control, an ask label and, when
 * allowed, a call button. It holds no state: what it shows comes from its props, and presses go
 * straight back through the two callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';

export type AgentFooterProps = {
  /**
   * Picks the icon, the label and the test id together. A press does not flip it, so the bar
   * changes only once the parent passes a new value.
   */
  followed: boolean;
  onFollow: () => void;
  /** Shown only while someone is signed in. */
  canCall: boolean;
  onCall: () => void;
};

export function AgentFooter({ followed, onFollow, canCall, onCall }: AgentFooterProps) {
  return (
    <View style={styles.footer} testID="agentFooter">
      <Pressable style={styles.follow} onPress={onFollow} testID={followed ? 'agentFollow-on' : 'agentFollow'}>
        <Image source={followed ? images.xiaoqu_icon_follow_a : images.xiaoqu_icon_follow} style={styles.followIcon} />
        <Text style={styles.followText}>{followed ? '已关注' : '关注'}</Text>
      </Pressable>
      {/* No action of its own on this screen. */}
      <View style={[styles.button, styles.ask]} testID="agentAsk">
        <Text style={styles.buttonText}>在线问</Text>
      </View>
      {canCall && (
        <Pressable style={[styles.button, styles.call]} onPress={onCall} testID="agentCall">
          <Text style={styles.buttonText}>打电话</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The three parts each have `flex: 1`, so they share the width left after the right padding and
 * the gap beside the ask label. In a 360-wide bar that is 360 - 20 - 8 = 332, about 111 each, or
 * 166 each when the call button is absent.
 */
const styles = StyleSheet.create({
  footer: {
    height: 56,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  follow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  followIcon: { width: 28, height: 26 },
  followText: { fontSize: 10, color: '#999' },
  button: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  ask: { backgroundColor: '#12D2B2', marginRight: 8 },
  call: { backgroundColor: '#7B9FFF' },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
