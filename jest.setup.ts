// Shared test set-up: the platform modules that need a device get their in-memory forms,
// toasts are recorded rather than shown, every test starts signed out and ends with nothing
// mounted (mock calls are cleared by jest.config's clearMocks), and a test that writes to the
// console unexpectedly fails.
import { format } from 'node:util';
import { Platform } from 'react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { globals } from './src/config/globals';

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
jest.mock('@maplibre/maplibre-react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const part = (name: string) => {
    const Part = (props: Record<string, unknown>) => createElement(View, props);
    Part.displayName = name;
    return Part;
  };
  return { __esModule: true, Map: part('Map'), Camera: part('Camera'), Marker: part('Marker') };
});
// Toasts are recorded and read back through src/testing/toasts; the toast's own test unmocks it.
jest.mock('./src/platform/toast', () => ({
  ...jest.requireActual('./src/platform/toast'),
  showToast: jest.fn(),
  ToastHost: () => null,
}));

// The Android location module reaches for its native side as it loads: a do-nothing stand-in.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), watchPosition: jest.fn(() => 0), clearWatch: jest.fn() },
}));
// expo-crypto's native random source has no Jest form: Node's stands in.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  ...jest.requireActual('expo-crypto'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Jest's native mocks report react-native 1000.0.0, so the stack navigator takes its path for old versions
// and reaches for the deprecated InteractionManager. Report the installed version, as a device does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Every test starts signed out; a test that needs a user signs in itself.
beforeEach(() => {
  globals.token = null;
});

// Unmount as soon as a test is over. This hook runs before the Testing Library's own clean-up, which
// first waits a macrotask: the timers a mounted screen still has pending (the end of a navigator's
// card transition, a list's batched render) would fire in that wait and update it outside act.
afterEach(() => cleanupAsync());

// Unexpected console output fails the test that made it: warnings nobody reads hide the one that matters.
// A test that expects output mocks the console method itself, e.g.
// jest.spyOn(console, 'warn').mockImplementation(() => {}).
const unexpected: string[] = [];
const guards = {
  error: (...args: unknown[]) => record('error', args),
  warn: (...args: unknown[]) => record('warn', args),
};

function record(level: keyof typeof guards, args: unknown[]) {
  // The frames of our own code show where it came from.
  const ours = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/(src|server)\//.test(line) && !line.includes('node_modules'))
    .slice(0, 5);
  unexpected.push([`console.${level}: ${format(...args)}`, ...ours].join('\n'));
}

function installGuards() {
  Object.assign(console, guards);
}

function failOnUnexpected(when: string) {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`Unexpected console output ${when}:\n\n${messages.join('\n\n')}`);
}

installGuards();
// A console mock of one test ends with that test.
beforeEach(installGuards);
afterEach(() => failOnUnexpected('during this test'));
afterAll(() => failOnUnexpected('after the last test of this file'));
