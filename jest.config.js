/** Jest over the app's sources; tests live in tests/, never in app/. */

// The app counts days in Swedish time, and so do its tests, in whatever zone they run. Set here,
// before any test runs, the zone reaches every worker.
process.env.TZ = 'Europe/Stockholm';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/tests/stod/nodFetchMiljo.js',
  setupFiles: ['<rootDir>/tests/stod/atersallFetch.js'],
  setupFilesAfterEnv: ['<rootDir>/tests/stod/efterMiljo.tsx'],
  roots: ['<rootDir>/tests'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testTimeout: 60000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};
