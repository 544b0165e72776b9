/*
 * Offers three routes in a bottom sheet and reports the chosen one to its parent. It holds no
 * state: the parent's visible prop shows it, and both callbacks leave it to the parent to change
 * that prop.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { BottomSheet } from '../widgets/BottomSheet';
import { Text } from '../widgets/Text';
import type { PlainRoute } from '../navigation/routeTable';

/**
 * satisfies checks each route against PlainRoute, so a misspelt name fails to compile. The route
 * also serves as the list key and in the test ID, so it must be unique.
 */
const CHOICES = [
  { label: '我要找房', picture: images.publish_icon_find, route: 'SearchHouse' },
  { label: '我要出租', picture: images.publish_icon_rentout, route: 'RentHouse' },
  { label: '我要卖房', picture: images.publish_icon_sale, route: 'SellHouse' },
] satisfies { label: string; picture: unknown; route: PlainRoute }[];

/**
 * A choice calls onChoose without onClose, so the parent's handler has to hide the sheet itself.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  onChoose: (route: PlainRoute) => void;
}

/** Find, let or sell a home; the back key leaves it shown. */
export function PublishSheet({ visible, onClose, onChoose }: Props) {
  return (
    <BottomSheet visible={visible} onDismiss={onClose} panelStyle={styles.ground} testIDs={{ sheet: 'publishSheet', cover: 'publishSheetCover' }}>
      <View style={styles.panel}>
        <View style={styles.row}>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.route}
              style={styles.choice}
              onPress={() => onChoose(choice.route)}
              testID={`publish-${choice.route}`}
            >
              <Image source={choice.picture} style={styles.picture} />
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable onPress={onClose} hitSlop={12} testID="publishSheetClose">
          <Image source={images.nav_icon_close} style={styles.close} />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The close picture is 12 wide; with a hitSlop of 12 on both sides, its touch area is 36 wide.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: 'rgba(255,255,255,.95)' },
  panel: { height: 150, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  choice: { alignItems: 'center' },
  picture: { width: 48, height: 48 },
  label: { marginTop: 8, fontSize: 13, color: '#333333' },
  close: { width: 12, height: 12, marginTop: 18 },
});
