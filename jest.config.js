/** @type {import('jest').Config} */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Each test starts with its mocks' calls cleared (implementations stay).
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|redux|@noble/hashes))',
  ],
};

// A test of a phone form that differs by platform is named *.phone.test.ts(x): it runs once as iOS and
// once as Android. Every other test runs once, under the default (iOS) preset.
const PHONE = '\\.phone\\.test\\.tsx?$';

module.exports = {
  roots: ['<rootDir>/src', '<rootDir>/server'],
  // A worker's heap fills with the module graphs of the files it has run, nearly all garbage (past
  // 1 GB with three workers); tearing that down on a busy machine can outlast the 500 ms Jest allows
  // a worker to exit. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/server'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, PHONE],
    },
    ...['ios', 'android'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.phone.test.ts?(x)'],
    })),
  ],
};
