/*
 * Draws a titled strip of theme pictures that scrolls sideways and reports the pressed theme to
 * the parent. Its section spacing and heading come from PriceIndex, so a change there shows here
 * as well.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { pictureSource, shown } from '../../../records/text';
import type { HotThemeItem } from '../types';
import { sectionStyles } from './PriceIndex';

interface Props {
  themes: HotThemeItem[];
  /**
   * Gets the whole item, not an id, because HomeScreen passes the record on to the HotTheme
   * screen.
   */
  onTheme: (item: HotThemeItem) => void;
}

/**
 * Keys are list positions, so missing or repeated ids do no harm. An empty list still leaves the
 * heading in place.
 */
export function HotThemes({ themes, onTheme }: Props) {
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>热门主题</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="homeThemes">
        {themes.map((item, index) => (
          <Pressable key={index} style={styles.item} onPress={() => onTheme(item)} testID={`homeTheme-${index}`}>
            <Image source={pictureSource(item.photo_path)} style={styles.picture} contentFit="cover" />
            <Text style={styles.name} numberOfLines={1}>
              {shown(item.name)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are fixed because the strip scrolls: each theme takes 168 + 10 = 178, whatever the window
 * width.
 */
const styles = StyleSheet.create({
  item: { width: 168, marginRight: 10 },
  picture: { width: 168, height: 100, borderRadius: 5 },
  name: { marginTop: 8, fontSize: 14, color: '#333333' },
});
