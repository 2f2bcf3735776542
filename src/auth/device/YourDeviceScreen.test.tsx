/*
 * Drives the trusted devices page against the simulator, with one account that has two devices: an
 * old phone and the device the tests run on. The cases follow the removal path from list to
 * confirmation to done page and reload, and the sign-out when this device is no longer trusted.
 * Request counts show when the list was loaded, and the navigation record shows where the screen
 * led.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  freshDevice,
  mainServerOutage,
  navigatedTo,
  recordNavigation,
  renderScreen,
  watchHardwareBack,
} from '../../../jest/mountApp';
import { account, signedInSession } from '../../../jest/appSession';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { deviceOf } from '../../../simulator/routes/auth';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import { StorageManager } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { YourDeviceScreen } from './YourDeviceScreen';

const harness = withUiSimulator();

const TEACHER = 5001;

let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

// No one is signed in here; each test calls sessionWithTwoDevices itself, so it can change the
// server's data before the screen opens.
beforeEach(async () => {
  await freshDevice();
  navigation = recordNavigation();
  back = watchHardwareBack();
});
afterEach(async () => {
  // Ends the outage after each test, whether or not the test started one.
  await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, false);
  jest.restoreAllMocks();
});

/** The teacher signed in here, with an older phone trusted beside this device. */
async function sessionWithTwoDevices() {
  const session = await signedInSession(harness.sim, account(harness.sim, TEACHER));
  await AccountDatabase.getAllUserInfo();
  // Object.assign writes into the object deviceOf returns, so the simulator's own data changes and
  // the next list request shows it.
  const other = deviceOf(harness.sim.state.data, account(harness.sim, TEACHER), 'old-phone');
  Object.assign(other, {
    trusted: true,
    model: 'Galaxy A54',
    system: 'android',
    location: 'Chiang Mai, Thailand',
    pushToken: 'old-phone-token',
  });
  const here = deviceOf(
    harness.sim.state.data,
    account(harness.sim, TEACHER),
    await deviceInfo.getUniqueId(),
  );
  // Gives this device a model of its own, so a test can tell by text which entry is left after a
  // removal.
  Object.assign(here, { model: 'web', system: 'web' });
  return session;
}

/**
 * Returns only once the loading overlay is gone, so the load has ended, by success or by failure,
 * before a test looks at the page.
 */
async function open(params: object = { parent: 'SecuritySetting' }) {
  const view = await renderScreen('YourDevice', YourDeviceScreen, params);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * The anchors keep out test ids nested in an entry: your-device-item-0 matches,
 * your-device-item-0-remove does not.
 */
const entries = () => screen.queryAllByTestId(/^your-device-item-\d+$/);
/**
 * Looks an entry up by model and not by index, so the tests don't depend on the server's order. It
 * throws at once if the model is missing, which gives a clearer failure than a later null.
 */
const entryOf = (model: string) => {
  const found = entries().find((e) => within(e).queryByText(model));
  if (!found) throw new Error(`no entry ${model}`);
  return found;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('trusted devices', () => {
  it('lists every trusted device with its details', async () => {
    await sessionWithTwoDevices();
    await open();
    expect(entries()).toHaveLength(2);
    const old = within(entryOf('Galaxy A54'));
    expect(old.getByText('สถานที่: Chiang Mai, Thailand')).toBeTruthy();
    expect(old.getByText(/^เข้าสู่ระบบครั้งแรก: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(old.getByText(/^ใช้งานล่าสุด: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(old.getByText('อุปกรณ์: android')).toBeTruthy();
    expect(harness.requests('/api/Device/Verifier/List')[0]!.body).toEqual({
      Token: 'earlier-token',
      UserID: TEACHER,
      SchoolID: 1021,
      Imei: await deviceInfo.getUniqueId(),
    });
  });

  it('removes another device: the done page, then Close reloads the list without it', async () => {
    const { user } = await sessionWithTwoDevices();
    await open();
    // Searched within the entry, because each entry has a button whose id ends in -remove.
    fireEvent.press(within(entryOf('Galaxy A54')).getByTestId(/-remove$/));
    expect(screen.getByText(/Once you remove this device|เมื่อคุณลบอุปกรณ์นี้/)).toBeTruthy();
    press('your-device-confirm-button');
    await waitFor(() => expect(screen.queryByTestId('your-device-done')).not.toBeNull());
    // The token and Imei are those of the removed phone and not of the device in use.
    expect(harness.requests('/api/Device/Verifier/Remove')[0]!.body).toEqual({
      Token: 'old-phone-token',
      UserID: TEACHER,
      SchoolID: 1021,
      Imei: 'old-phone',
    });

    press('your-device-close');
    // The first list request came from the opening, the second from Close.
    await waitFor(() => expect(harness.requests('/api/Device/Verifier/List')).toHaveLength(2));
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(within(entries()[0]!).getByText('web')).toBeTruthy();
    expect(navigatedTo(navigation)).toEqual([]);
    // Removing another device must leave the account signed in here, so its row still exists.
    expect(await AccountDatabase.checkExist(user.ID)).toBe(true);
  });

  // The removal itself doesn't sign out. Close reloads, the reload's trust check fails, and that
  // starts the sign-out.
  it('removes this device: Close finds it untrusted and signs the account out of the device', async () => {
    const { user } = await sessionWithTwoDevices();
    await open();
    const here = entries().find((e) => !within(e).queryByText('Galaxy A54'))!;
    fireEvent.press(within(here).getByTestId(/-remove$/));
    press('your-device-confirm-button');
    await waitFor(() => expect(screen.queryByTestId('your-device-done')).not.toBeNull());

    press('your-device-close');
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    // The screen doesn't await the removal of the row, so the row may still exist when Auth is
    // reached; hence the polling.
    await waitFor(async () => expect(await AccountDatabase.checkExist(user.ID)).toBe(false));
    expect(AppGlobals.AddProfiles).toHaveLength(0);
    expect(await StorageManager.getUser()).toBeNull();
  });

  it('signs out at once when it opens on a device the server no longer trusts', async () => {
    const { user } = await sessionWithTwoDevices();
    // Set before the screen opens, so the first trust check already fails.
    deviceOf(
      harness.sim.state.data,
      account(harness.sim, TEACHER),
      await deviceInfo.getUniqueId(),
    ).trusted = false;
    await open();
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    await waitFor(async () => expect(await AccountDatabase.checkExist(user.ID)).toBe(false));
    expect(harness.requests('/Notification/Remove')).toHaveLength(1);
  });

  // Two kinds of failure: a reply that arrives with StatusCode 404 in its body, and an HTTP 503.
  // They take different branches in the screen but must both leave the confirm page up.
  it.each([
    ['refused', { body: { StatusCode: 404, Status: 'No such device.' } }],
    ['failed', { status: 503, body: { Message: 'unavailable' } }],
  ])('keeps the confirm page when the removal is %s; Cancel shows the same list', async (_c, f) => {
    await sessionWithTwoDevices();
    await open();
    harness.fault({ path: '/api/Device/Verifier/Remove', ...f });
    fireEvent.press(within(entryOf('Galaxy A54')).getByTestId(/-remove$/));
    press('your-device-confirm-button');
    await waitFor(() => expect(harness.requests('/api/Device/Verifier/Remove')).toHaveLength(1));
    // The request being recorded doesn't mean its answer was handled. This lets pending updates
    // run, so the confirm page is checked after the failure and not before it.
    await act(async () => {});
    expect(screen.getByTestId('your-device-confirm')).toBeTruthy();

    press('your-device-cancel');
    expect(entries()).toHaveLength(2);
    // Still the request from the opening: Cancel goes back to the loaded list without asking
    // again.
    expect(harness.requests('/api/Device/Verifier/List')).toHaveLength(1);
  });

  it('keeps the screen without a message when the list cannot be loaded', async () => {
    await sessionWithTwoDevices();
    await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, true);
    // Resolves in an outage too, since the overlay goes away when the load fails.
    await open();
    expect(entries()).toHaveLength(0);
    expect(screen.getByTestId('your-device-header')).toBeTruthy();
    expect(navigatedTo(navigation)).toEqual([]);
  });

  // The second row passes an empty object and not undefined, so open's default params don't apply
  // and the screen falls back to Report.
  it.each([
    ['SecuritySetting', { parent: 'SecuritySetting' }],
    ['Report', {}],
  ])('goes back to %s from the header', async (target, params) => {
    await sessionWithTwoDevices();
    await open(params);
    press('your-device-header-back');
    expect(navigatedTo(navigation)).toEqual([target]);
  });

  it('keeps the confirm page across a hardware back and a later opening, without reloading', async () => {
    await sessionWithTwoDevices();
    const { ref } = await open();
    fireEvent.press(within(entryOf('Galaxy A54')).getByTestId(/-remove$/));

    await back.press();
    expect(navigatedTo(navigation)).toEqual(['SecuritySetting']);
    // the binding is given up with Back, and taken again at the next opening
    await act(async () => ref.navigate('Elsewhere'));
    // Coming back gives the screen focus again without a new mount, which is what binds hardware
    // back a second time.
    await act(async () => ref.goBack());
    await back.press();
    // The second entry proves that the later press was handled as well.
    expect(navigatedTo(navigation)).toEqual(['SecuritySetting', 'SecuritySetting']);

    expect(screen.getByTestId('your-device-confirm')).toBeTruthy();
    // One list request and one trust check over both openings: regaining focus loads nothing.
    expect(harness.requests('/api/Device/Verifier/List')).toHaveLength(1);
    expect(harness.requests('/api/device/verifier/check')).toHaveLength(1);
    // the same entry is still the one to remove
    press('your-device-confirm-button');
    // Nothing may have been recorded on the first tries, hence the optional chaining; waitFor
    // repeats until the body matches.
    await waitFor(() =>
      expect(harness.requests('/api/Device/Verifier/Remove')[0]?.body).toMatchObject({
        Imei: 'old-phone',
      }),
    );
  });
});
