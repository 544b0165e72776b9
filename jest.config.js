/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A worker's heap fills with the module graphs of the files it has run, nearly all garbage (past
  // 1 GB with three workers); tearing that down on a busy machine can outlast the 500 ms Jest allows
  // a worker to exit. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@quidone/.*|@rozhkov/.*|react-native-.*|date-fns|react-redux|redux|@noble/hashes))',
  ],
};
