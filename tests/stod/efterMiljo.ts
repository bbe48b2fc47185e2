/*
 * Prepares each test file by replacing native modules with their Jest mocks and setting up the
 * animation and gesture libraries.
 */
import { configure } from '@testing-library/react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The real status bar schedules work that never settles under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));
// Reanimated loads react-native-worklets, so that mock must be registered first.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Async queries may wait 20 seconds.
configure({ asyncUtilTimeout: 20000 });
