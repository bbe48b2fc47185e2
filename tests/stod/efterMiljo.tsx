import { configure } from '@testing-library/react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The real status bar schedules work that never settles under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));
// Haptics record their calls; tests assert on them.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));
// The icon font loads asynchronously and would update outside act; an icon is its name.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  const Ikon = ({ name }: { name: string }) => <View testID={`ikon-${name}`} />;
  Ikon.font = { ionicons: 'Ionicons.ttf' };
  return { __esModule: true, default: Ikon };
});
// Jest reads the built-in data files as JSON modules: the data table gives each document itself,
// and the app's reader (an asset on the phone, a fetch on the web) hands it on.
jest.mock('../../src/lib/lasDatafil', () => ({ lasDatafil: (dokument: unknown) => Promise.resolve(dokument) }));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

configure({ asyncUtilTimeout: 20000 });
