import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from './AppNavigator';
import { StorageManager } from '../core/storage';
import { makeStore } from '../core/store';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../platform/push', () => ({
  push: jest.requireActual('../platform/push/simulatorPush').simulatorPush,
}));
jest.mock('../core/startup/bootstrap', () => ({ _bootstrapAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  (NetInfo as jest.Mocked<typeof NetInfo>).fetch.mockResolvedValue({
    isConnected: true,
    isInternetReachable: true,
  } as NetInfoState);
});
afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // Lets the pending promises finish, among them the storage read that dispatches the flag.
  await act(async () => {});
  return store;
}

describe('development banner at start', () => {
  it.each<[string, object | null, boolean]>([
    ['the stored development mark', { dev: true }, true],
    ['a stored record without the mark', { dev: false }, false],
    ['no stored record', null, false],
  ])('with %s: banner shown %s', async (_name, urls, shown) => {
    // With null nothing is written, which is the case of an app without a record.
    if (urls) await StorageManager.setUrlsInfo(urls as never);
    const store = await startApp();
    expect(store.getState().devReducer.dev).toBe(shown);
    expect(screen.queryByText('Development Mode') !== null).toBe(shown);
  });
});
