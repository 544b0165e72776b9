import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { routeSpec } from '../../navigation/routeTable';
import { TitledHeader } from './TitledHeader';

interface RouteFrameProps {
  name: string;
  pageColor?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * What a route draws without its screen's code. A titled route has its header from the stack
 * already; a route whose screen draws its own header gets a back arrow here, so the page can
 * always be left.
 */
export function RouteFrame({ name, pageColor = '#FFFFFF', testID, children }: RouteFrameProps) {
  const navigation = useContext(NavigationContext);
  const ownHeader = routeSpec(name)?.header.kind === 'own';
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]} testID={testID}>
      {ownHeader && navigation && <TitledHeader title="" onBack={() => navigation.goBack()} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The page of a screen whose file is on its way. */
export function ScreenLoading({ name, pageColor }: { name: string; pageColor?: string }) {
  return (
    <RouteFrame name={name} pageColor={pageColor} testID={`screenLoading-${name}`}>
      <ActivityIndicator size="large" color="#999999" testID="screenLoadingIndicator" />
    </RouteFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
