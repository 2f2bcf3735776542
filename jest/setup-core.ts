// Core code runs in plain Node here: AsyncStorage's own in-memory Jest build stands in for the device store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
