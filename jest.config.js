/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Several worktrees share this machine.
  maxWorkers: 3,
  roots: ['<rootDir>/src', '<rootDir>/server'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@quidone/.*|@rozhkov/.*|react-native-.*|date-fns|react-redux|redux))',
  ],
};
