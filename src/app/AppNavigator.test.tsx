/*
 * Mounts the root navigator with a mocked network library and drives it by hand: tests report
 * connection states, move a fake clock and look at what is drawn over the screens. Mounting hands
 * the navigator's network listener to a shared variable, so a test must mount before it reports.
 * The offline notice and banners also need the first frame to have passed, which the mount helper
 * takes care of unless told otherwise. The remaining tests cover the watcher's settings, posted
 * notifications, the development banner and a failed permission request.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logged } from '../../jest/logSink';
import { push } from '../platform/push';
import { BANNER_SHOW_MS } from './startup/InAppNotifications';
import { AppNavigator, CONNECTIVITY } from './AppNavigator';
import { overrideSettings } from '../config/settings';
import { StorageManager } from '../core/storage';
import { makeStore, setDEV } from '../core/store';
import { permissions } from '../platform/permissions';
import { setLocale } from '../base/i18n';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// the web build's push layer, whose notifications the app draws itself
jest.mock('../platform/push', () => ({
  push: jest.requireActual('../platform/push/simulatorPush').simulatorPush,
}));
// the start-up sequence has tests of its own
jest.mock('../core/startup/bootstrap', () => ({ _bootstrapAsync: jest.fn(async () => undefined) }));

type Listener = (state: Partial<NetInfoState>) => void;

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Set when the navigator subscribes during mounting; calling it stands for the library reporting a
 * new state.
 */
let report: Listener;

beforeEach(() => {
  // The 100 ms recheck, the 5 s probes and the banner times are then stepped exactly, without real
  // waiting.
  jest.useFakeTimers();
  netInfo.addEventListener.mockImplementation((listener) => {
    report = listener as Listener;
    return jest.fn();
  });
  netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
  // Clears the calls of earlier tests, since several tests count refreshes from zero. The default
  // answer is online; a test that needs a failing recheck overrides it.
  netInfo.refresh.mockClear().mockResolvedValue({
    isConnected: true,
    isInternetReachable: true,
  } as NetInfoState);
});
afterEach(() => jest.useRealTimers());

// the notice and the banners come once the first screen has had its frame
const drawFirstFrame = async () => {
  // a frame, then the task after it
  for (let step = 0; step < 2; step++) await act(async () => jest.runOnlyPendingTimers());
};

/**
 * The verification flag is set to true first, so that finding it false afterwards proves that the
 * navigator cleared it.
 */
async function mountRoot(store = makeStore(), { firstFrame = true } = {}) {
  await StorageManager.setVerifyFlag(true);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The navigator subscribes only after its awaited storage write, so the promises must run before
  // report is usable.
  await act(async () => {});
  if (firstFrame) await drawFirstFrame();
}

const notice = () => screen.queryByTestId('offline-notice');

describe('root navigator', () => {
  it('clears the verification flag and probes the main API root with the set times', async () => {
    // Must come before mounting, because the probe address is read when the watcher is configured.
    overrideSettings({ BASE_SERVER_URL: 'http://127.0.0.1:7401' });
    await mountRoot();
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    const [config] = netInfo.configure.mock.calls[0]!;
    expect(config).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:7401/api',
      reachabilityLongTimeout: 5000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      useNativeReachability: false,
    });
    // Takes the callback out of the recorded settings to call it directly, as the mocked library
    // sends no probes.
    const test = (config as { reachabilityTest: (r: Response) => Promise<boolean> })
      .reachabilityTest;
    // any answer is the server being there; only no answer (a failed fetch) is unreachable
    for (const status of [204, 401, 503]) {
      expect(await test({ status } as Response)).toBe(true);
    }
  });

  // A false in either field means offline. An unknown reachability leaves the notice as it was,
  // hidden here, unless the connection itself is gone, as in the last row.
  it.each<[string, Partial<NetInfoState>, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
    [
      'connected, reachability not known yet',
      { isConnected: true, isInternetReachable: null },
      false,
    ],
    [
      'connected but the API root unreachable',
      { isConnected: true, isInternetReachable: false },
      true,
    ],
    ['without a connection', { isConnected: false, isInternetReachable: null }, true],
  ])('shows the offline notice %s: %s', async (_case, state, shown) => {
    await mountRoot();
    await act(async () => report(state));
    expect(notice() !== null).toBe(shown);
  });

  it('keeps a loss of connection told before the first frame, and shows it after', async () => {
    await mountRoot(makeStore(), { firstFrame: false });
    await act(async () => report({ isConnected: false, isInternetReachable: false }));
    // The state is already offline, but the overlays are not mounted yet, so there is nothing to
    // find.
    expect(notice()).toBeNull();
    await drawFirstFrame();
    expect(notice()).not.toBeNull();
  });

  it('hides the notice when the connection comes back', async () => {
    await mountRoot();
    await act(async () => report({ isConnected: true, isInternetReachable: false }));
    // Accepts either language, since this test does not set the locale.
    expect(screen.getByText(/Application is offline|แอปพลิเคชันออฟไลน์/)).toBeTruthy();
    await act(async () => report({ isConnected: true, isInternetReachable: true }));
    expect(notice()).toBeNull();
  });

  it('hides the notice on Retry and shows it again 100 ms later while still offline', async () => {
    await mountRoot();
    await act(async () => report({ isConnected: false, isInternetReachable: false }));
    // Replaces the default online answer before Retry is pressed, so that the recheck finds the
    // app still offline.
    netInfo.refresh.mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    } as NetInfoState);

    fireEvent.press(screen.getByTestId('offline-notice-button'));
    expect(notice()).toBeNull();
    // 99 ms is one short of the recheck delay: no probe has gone out and the notice is still away.
    // The next millisecond sends one probe, and its offline answer brings the notice back.
    await act(async () => jest.advanceTimersByTime(99));
    expect(netInfo.refresh).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(notice()).not.toBeNull();
  });

  it('while shown, sends a fresh probe at each check, and a probe on its way changes nothing', async () => {
    await mountRoot();
    await act(async () => report({ isConnected: true, isInternetReachable: false }));
    // The interval starts when the notice appears, so at 4,999 ms no probe has been sent and at
    // 5,000 ms the first one is.
    await act(async () => jest.advanceTimersByTime(CONNECTIVITY.betweenProbesMs - 1));
    expect(netInfo.refresh).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    // the fresh probe is on its way: the notice stays until it answers
    await act(async () => report({ isConnected: true, isInternetReachable: null }));
    // Connected with reachability null is the state of an unanswered probe; taking it for online
    // would make the notice flicker at each check.
    expect(notice()).not.toBeNull();
    await act(async () => report({ isConnected: true, isInternetReachable: true }));
    expect(notice()).toBeNull();
    // Three more intervals, 15 s, pass without another refresh, which shows that hiding the notice
    // stopped the timer.
    await act(async () => jest.advanceTimersByTime(3 * CONNECTIVITY.betweenProbesMs));
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the notice away after Retry once the connection is back', async () => {
    await mountRoot();
    await act(async () => report({ isConnected: true, isInternetReachable: false }));
    fireEvent.press(screen.getByTestId('offline-notice-button'));
    // Reaches the recheck, which gets the default online answer and so leaves the notice closed.
    await act(async () => jest.advanceTimersByTime(100));
    expect(notice()).toBeNull();
  });

  it('draws posted notifications over the app; a tap opens one and puts it away', async () => {
    const onNotification = jest.fn();
    overrideSettings({ PUSH_SIMULATOR: false });
    // Registers the handler that the tap below must reach; the test keeps the mock to inspect what
    // it receives.
    push.configure({
      onNotification,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    await mountRoot();
    await act(async () => {
      push.localNotification({
        channelId: 'MY_CHANNEL_ID',
        title: 'New message',
        message: 'Hello',
        data: { push_mid: '5', push_schoolid: '1021' },
      });
    });
    expect(screen.getByText('New message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-notification'));
    // The tap must be marked as the user's own action and carry the posted data unchanged, as the
    // handler gets its message and school ids from there.
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        userInteraction: true,
        data: { push_mid: '5', push_schoolid: '1021' },
      }),
    );
    expect(screen.queryByTestId('push-notification')).toBeNull();
  });

  it('puts a banner away by itself after a few seconds', async () => {
    overrideSettings({ PUSH_SIMULATOR: false });
    push.configure({
      onNotification: jest.fn(),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    await mountRoot();
    // Posting runs inside act so that the banner is drawn before the next check.
    const post = (title: string) =>
      act(async () => {
        push.localNotification({ channelId: 'MY_CHANNEL_ID', title, message: 'Hello', data: {} });
      });
    await post('First');
    // One millisecond before its time is up the banner must still be there; the next step takes it
    // away.
    await act(async () => jest.advanceTimersByTime(BANNER_SHOW_MS - 1));
    expect(screen.getByText('First')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('First')).toBeNull();

    // each banner keeps its own time
    await post('Second');
    // Second has had half its time when Third is posted. After the other half, Second is due and
    // Third is halfway, so a timer shared by both would fail one of the two checks.
    await act(async () => jest.advanceTimersByTime(BANNER_SHOW_MS / 2));
    await post('Third');
    await act(async () => jest.advanceTimersByTime(BANNER_SHOW_MS / 2));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('draws the notice as the warning dialog with the offline text and Retry', async () => {
    // The test compares the exact English text, so it cannot rely on the locale in force.
    setLocale('en');
    await mountRoot();
    act(() => report({ isConnected: false, isInternetReachable: null }));
    expect(
      screen.getByText(
        'Application is offline, please check internet connection and launch app again',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('offline-notice-button')).toHaveTextContent('Retry');
    expect(screen.getByTestId('dialog-image')).toBeTruthy();
    // Leaves Thai in place for the tests that follow, not the English set above.
    setLocale('th');
  });

  it('shows the development banner while the flag is set', async () => {
    // Made here and passed in, so that the test can dispatch to the same store the navigator is
    // connected to.
    const store = makeStore();
    await mountRoot(store);
    expect(screen.queryByText('Development Mode')).toBeNull();
    await act(async () => {
      store.dispatch(setDEV(true));
    });
    expect(screen.getByText('Development Mode')).toBeTruthy();
  });

  it('keeps the locale and device id in the globals, and goes on when permissions fail', async () => {
    // Rejects a single call, the one made while mounting.
    jest.spyOn(permissions, 'requestStartupPermissions').mockRejectedValueOnce(new Error('denied'));
    await mountRoot();
    expect(globalThis.deviceLocale).toMatch(/^(th|en)$/);
    expect(globalThis.deviceSerial).toEqual(expect.any(String));
    // The log gets the error's message and not the Error object, hence the plain string in values.
    expect(logged('warn')).toContainEqual({
      level: 'warn',
      label: 'permission request failed',
      values: ['denied'],
    });
  });
});
