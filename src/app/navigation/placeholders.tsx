import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';

/**
 * Routes whose screens are not built yet. Each shows a plain page naming the
 * route; a route leaves this list when its screen is registered in screens.tsx.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [];

export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#999999' },
});
