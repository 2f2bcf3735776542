// Core code runs in plain Node here: AsyncStorage's own in-memory Jest build stands in for the device store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app adds the area screens' texts with the first area file; tests mount area screens
// directly, so they have every text from the start.
jest
  .requireActual<typeof import('../src/base/i18n')>('../src/base/i18n')
  .addAreaTexts(jest.requireActual('../src/base/i18n/areaTexts'));
