// Shared test set-up: the platform modules that need a device get their in-memory forms.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
import 'react-native-gesture-handler/jestSetup';

// The safe-area provider waits for native insets that never come under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native web view has no Jest form: a plain view that keeps its props for inspection.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The native map has no Jest form: plain views that keep their props for inspection.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const part = (name: string) => {
    const Part = (props: Record<string, unknown>) => createElement(View, props);
    Part.displayName = name;
    return Part;
  };
  const MapView = part('MapView');
  return { __esModule: true, default: MapView, MapView, Marker: part('Marker'), UrlTile: part('UrlTile') };
});
