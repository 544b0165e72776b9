/*
 * Draws the followed or not followed look from one flag and keeps no state. A tap only calls
 * onFollow; icon, label and test ID change together once the caller passes a new flag.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';

/** The agent profile's follow control at the footer's left. */
export function FollowControl({ followed, onFollow }: { followed: boolean; onFollow: () => void }) {
  return (
    <Pressable style={styles.follow} onPress={onFollow} testID={followed ? 'agentFollow-on' : 'agentFollow'}>
      <Image source={followed ? images.xiaoqu_icon_follow_a : images.xiaoqu_icon_follow} style={styles.followIcon} />
      <Text style={styles.followText}>{followed ? '已关注' : '关注'}</Text>
    </Pressable>
  );
}

/**
 * In AgentFooter's equal-shares bar, flex 1 matches shareButton, so the control gets the same
 * share as a button.
 */
const styles = StyleSheet.create({
  follow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  followIcon: { width: 28, height: 26 },
  followText: { fontSize: 10, color: '#999' },
});
