/*
 * Draws one message as a pressable row: an icon, then the title and time on one line with the
 * content below. A press hands the message's id to onOpen, and the parent decides where that
 * leads.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';
import type { SystemMessage } from '../types';
import { textOf } from '../../../records/text';

interface Props {
  /**
   * The texts are typed unknown, so each goes through textOf before it is drawn.
   */
  message: SystemMessage;
  onOpen: (id: SystemMessage['id']) => void;
}

/**
 * The memo skips redrawing while both props keep their identity, so onOpen must be a stable
 * function; one created on each render would defeat it.
 */
export const MessageRow = memo(function MessageRow({ message, onOpen }: Props) {
  return (
    <Pressable style={styles.row} onPress={() => onOpen(message.id)} testID={`messageRow-${textOf(message.id)}`}>
      <Image source={images.msg_icon_system} style={styles.icon} />
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {textOf(message.title)}
          </Text>
          <Text style={styles.time}>{textOf(message.add_time)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {textOf(message.content)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The bottom line belongs to the text block, not the row, so it starts 15 + 32 + 12 = 59 from the
 * left, past the icon. The title's flex takes the width the time leaves, and a longer title is
 * cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingLeft: 15 },
  icon: { width: 32, height: 32 },
  text: {
    flex: 1,
    marginLeft: 12,
    paddingVertical: 14,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 10, fontSize: 15, color: '#333333' },
  time: { fontSize: 12, color: '#999' },
  content: { marginTop: 6, fontSize: 12, color: '#999' },
});
