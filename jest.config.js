module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A loaded machine can take seconds for a first screen's imports: a test fails on what it
  // asserts, not on the machine's speed.
  testTimeout: 30_000,
  // The dive profile page's plain scripts (www/) are tested beside the app.
  roots: ['<rootDir>/src', '<rootDir>/www'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['**/*.test.ts', '**/*.test.tsx', '<rootDir>/www/**/*.test.js'],
  modulePathIgnorePatterns: ['<rootDir>/www/resources/libs/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|i18next|react-i18next|@react-native-async-storage/.*))',
  ],
};
