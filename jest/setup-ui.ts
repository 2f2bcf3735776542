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
  .requireActual<typeof import('../src/ui/i18n')>('../src/ui/i18n')
  .addAreaTexts(jest.requireActual('../src/ui/i18n/areaTexts'));
