jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// expo-secure-store is an inert mock under jest-expo (every read gives undefined): give the ui
// tests the in-memory store, which behaves like the phone's.
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual<typeof import('../src/platform/secureStore/memory')>(
    '../src/platform/secureStore/memory',
  ).memorySecureStore,
}));
// Screen tests run on the real account table (better-sqlite3 behind expo-sqlite's interface)
// and the device layer's own build, not jest-expo's inert stubs.
jest.mock('../src/platform/sqlite', () =>
  jest.requireActual('../src/platform/sqlite/betterSqlite'),
);
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/index.ts'));
// The app adds the area screens' texts with the first area file; tests mount area screens
// directly, so they have every text from the start.
jest
  .requireActual<typeof import('../src/base/i18n')>('../src/base/i18n')
  .addAreaTexts(jest.requireActual('../src/base/i18n/areaTexts'));
// Screens read the safe-area insets: the library's own mock gives them without a native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Two libraries' notices on loading, about features this app does not use (the interaction
// manager inside the drawer, remote push in Expo Go): every screen test would print them.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^expo-notifications: Android Push notifications/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))
  ) {
    return;
  }
  warn(...args);
};
