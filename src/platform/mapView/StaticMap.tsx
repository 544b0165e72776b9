// A drawn stand-in for a map: a grey street grid, a marker in the middle and
// the place's name. This build carries no map SDK, so both forms use it.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';
import type { MapViewProps } from './types';

/**
 * Fractions of the frame, used both ways: 0.2 becomes top "20%" for a horizontal street and left
 * "20%" for a vertical one.
 */
const LINES = [0.2, 0.4, 0.6, 0.8];

/**
 * The position and zoom move nothing in the drawing; they appear only in the accessibility label,
 * such as "Shop 36.07,120.38 z15". The centre layer comes after the streets so that the marker and
 * title paint over them.
 */
export function StaticMap({ latitude, longitude, zoom, title, style, testID = 'mapView' }: MapViewProps) {
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={`${title ?? ''} ${latitude},${longitude} z${zoom}`}
    >
      {LINES.map((f) => (
        <View key={`h${f}`} style={[styles.street, styles.horizontal, { top: `${f * 100}%` }]} />
      ))}
      {LINES.map((f) => (
        <View key={`v${f}`} style={[styles.street, styles.vertical, { left: `${f * 100}%` }]} />
      ))}
      <View style={styles.centre} pointerEvents="none">
        {title ? (
          <View style={styles.label}>
            <Text style={styles.labelText} numberOfLines={1}>
              {title}
            </Text>
          </View>
        ) : null}
        <View style={styles.pin} testID={`${testID}Marker`} />
        <View style={styles.pinFoot} />
      </View>
    </View>
  );
}

/**
 * The centre layer centres its column as a whole, so the title shifts the pin. With one, the
 * column is 24 + 6 + 18 + 8 = 56 high and spans 62 to 118 of the default 180; without one it is 26
 * high and spans 77 to 103.
 */
const styles = StyleSheet.create({
  map: { height: 180, backgroundColor: '#EEF0F3', overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  horizontal: { left: 0, right: 0, height: 6 },
  vertical: { top: 0, bottom: 0, width: 6 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: 6, paddingHorizontal: 8, height: 24, borderRadius: 4, backgroundColor: '#FFFFFF', justifyContent: 'center', maxWidth: '80%' },
  labelText: { fontSize: 12, color: '#333333' },
  pin: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FF4400', borderWidth: 3, borderColor: '#FFFFFF' },
  pinFoot: { width: 4, height: 8, backgroundColor: '#FF4400' },
});
