/*
 * Drives the device verification screen against a simulated server. A test signs an account in,
 * shapes that account's device record or plants a fault, opens the screen, and then checks what is
 * shown, where it navigated, what was sent and what is still stored. The device record is the
 * simulator's own object, so changing its fields changes the answer to the next check. The groups
 * follow the user's path: choosing a channel, waiting for the link, and cancelling.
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
import { account, addedAccountSession, signedInSession } from '../../../jest/appSession';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { deviceOf } from '../../../simulator/routes/auth';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import { StorageManager } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { setLocale, t } from '../../base/i18n';
import { VerifyDeviceScreen } from './VerifyDeviceScreen';
import { sendServerFailure } from '../../../jest/failureTexts';

// the web build's device id: one stable id for the whole file

const harness = withUiSimulator();

// 30002 has a verified e-mail only; 5001 has every channel
const STUDENT = 30002;
/**
 * Serves as the main account in the tests where STUDENT is the account being added.
 */
const TEACHER = 5001;

let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

// Storage and both recorders are renewed for each test, so the exact navigation lists expected
// below hold only that test's steps.
beforeEach(async () => {
  await freshDevice();
  setLocale('th');
  navigation = recordNavigation();
  back = watchHardwareBack();
});
// Undoes what a test may leave behind even when it stops halfway: an outage still switched on, or
// the English locale.
afterEach(async () => {
  await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, false);
  jest.restoreAllMocks();
  setLocale('th');
});

/** This device as the server sees it for the account. */
async function thisDevice(userId: number) {
  // The record is looked up by account and device id together, so trusting this device for one
  // account says nothing about another.
  const seeded = account(harness.sim, userId);
  return deviceOf(harness.sim.state.data, seeded, await deviceInfo.getUniqueId());
}

/** The account signed in on a device the server does not trust (yet). */
async function untrustedSession(userId = STUDENT) {
  // Signing in comes first and the trust is taken away afterwards; the screen would otherwise go
  // straight to App. The session is returned for tests that need the stored user's id.
  const session = await signedInSession(harness.sim, account(harness.sim, userId));
  (await thisDevice(userId)).trusted = false;
  return session;
}

/**
 * Waits until the loading overlay is gone, so that callers look at the screen after its opening
 * check has been answered.
 */
async function open(params: object = { parent: 'Login' }) {
  await renderScreen('VerifyDevice', VerifyDeviceScreen, params);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * The pattern matters: /^Email/ also matches a label followed by a masked address, while /^Email$/
 * matches only the bare label shown when the check brought no channels. No match, or more than
 * one, throws.
 */
const option = (name: RegExp) => screen.getByRole('radio', { name });
/** The alert's message, found by its text. */
const alertMessage = (text: string | RegExp) =>
  within(screen.getByTestId('verify-device-alert')).getByText(text);
const closeAlert = () => fireEvent.press(screen.getByTestId('verify-device-alert-button'));
/**
 * Uses a query, not a get, because several tests need null as the sign that the view is absent.
 */
const waitingView = () => screen.queryByTestId('verify-device-waiting');

/** The screen open, the link asked for by e-mail, and the waiting view shown. */
async function linkAskedByEmail() {
  // Afterwards the screen remembers that e-mail was chosen, so later alerts name that channel
  // alone.
  await open();
  fireEvent.press(option(/^Email/));
  fireEvent.press(screen.getByTestId('verify-device-ok'));
  await waitFor(() => expect(waitingView()).not.toBeNull());
}

describe('device verification: the channel view', () => {
  it('offers the channels the server names, greys the unusable ones and sends the link on the chosen one', async () => {
    await untrustedSession();
    await open();

    // the labels keep their padding
    const asSent = { normalizer: (text: string) => text };
    // The default matching trims and collapses spaces, which would hide a change in the padding;
    // the identity normalizer compares the text exactly.
    expect(screen.getByText('Email   ma*****@example.com', asSent)).toBeTruthy();
    expect(screen.getByText('SMS     ', asSent)).toBeTruthy();
    expect(option(/^Email/)).toBeEnabled();
    expect(option(/^SMS/)).toBeDisabled();
    expect(option(/^Line/)).toBeDisabled();
    // No channel has been chosen yet, so there is nothing to send on.
    expect(screen.getByTestId('verify-device-ok')).toBeDisabled();

    // Pressing a disabled channel must not select it; OK staying disabled shows that.
    fireEvent.press(option(/^SMS/));
    expect(screen.getByTestId('verify-device-ok')).toBeDisabled();
    fireEvent.press(option(/^Email/));
    expect(screen.getByTestId('verify-device-ok')).toBeEnabled();

    fireEvent.press(screen.getByTestId('verify-device-ok'));
    await waitFor(() => expect(waitingView()).not.toBeNull());
    expect(screen.getByText(/email\/SMS\/Line/)).toBeTruthy();

    const [sent] = harness.requests('/api/sendmessage/Verifierdevice');
    // The key is expected with exactly this spelling, and 1 is the value sent for e-mail.
    expect(sent!.query).toEqual([['chanel', '1']]);
    // toEqual compares the whole body, so an extra field with a value fails the test just as a
    // missing one does.
    expect(sent!.body).toEqual({
      Token: 'earlier-token',
      UserID: STUDENT,
      SchoolID: 1021,
      Imei: await deviceInfo.getUniqueId(),
      IPAddress: '',
      Location: 'test',
      model: 'web',
      System: 'web',
    });
    // Sending the link only records the pending channel; the device remains untrusted until the
    // link is opened.
    expect(await thisDevice(STUDENT)).toMatchObject({ trusted: false, pendingChannel: 1 });
  });

  // Uses signedInSession directly, which leaves the device trusted. The list must hold App exactly
  // once.
  it('opens App at once when the device is trusted already', async () => {
    await signedInSession(harness.sim, account(harness.sim, STUDENT));
    await open();
    expect(navigatedTo(navigation)).toEqual(['App']);
  });

  it('shows a refusal of the check and leaves only Cancel to use', async () => {
    await untrustedSession();
    // The refusal travels in the body's StatusCode, and its Status text is what the alert shows.
    harness.fault({
      path: '/api/device/verifier/check',
      body: { StatusCode: 403, Status: 'This account is locked.' },
    });
    await open();
    expect(alertMessage('This account is locked.')).toBeTruthy();
    closeAlert();
    // closing keeps the screen: no logout
    expect(navigatedTo(navigation)).toEqual([]);
    expect(screen.queryByTestId('verify-device-alert')).toBeNull();
    // Bare labels, since a refused check names no channels, and none of them may be usable.
    for (const name of [/^Email$/, /^SMS$/, /^Line$/]) expect(option(name)).toBeDisabled();
    expect(screen.getByTestId('verify-device-cancel')).toBeEnabled();
  });

  it('tells a check that cannot reach the server, and Retry asks again', async () => {
    await untrustedSession();
    // The outage starts after sign-in, which needs the server, and before the screen opens, so the
    // opening check is the request that fails.
    await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, true);
    await open();
    expect(screen.getByTestId('problem-view-text')).toHaveTextContent(t('ALERT_OFFLINE'));
    expect(screen.getByTestId('verify-device-channels')).toBeTruthy();
    expect(option(/^Email$/)).toBeDisabled();
    // The server has to be back before Retry is pressed, or the second check would fail too.
    await mainServerOutage(harness.sim.urls.BASE_SERVER_URL, false);
    fireEvent.press(screen.getByTestId('problem-view-retry'));
    await waitFor(() => expect(option(/^Email/)).toBeEnabled());
    expect(screen.queryByTestId('problem-view')).toBeNull();
  });

  // Both rows answer Send with an error at different levels. A refusal inside an ordinary response
  // still leads to the waiting view, while a failed HTTP request raises an alert and keeps the
  // channel view. The last column says whether the waiting view is expected.
  it.each([
    ['a refusal, the waiting view shows', { body: { StatusCode: 500, Status: 'Mail down' } }, true],
    ['a failure, the channel view stays', { status: 503, body: { Message: 'unavailable' } }, false],
  ])('after Send answered with %s', async (_case, fault, waiting) => {
    await untrustedSession();
    await open();
    harness.fault({ path: '/api/sendmessage/Verifierdevice', ...fault });
    fireEvent.press(option(/^Email/));
    fireEvent.press(screen.getByTestId('verify-device-ok'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(waitingView() !== null).toBe(waiting);
    // a failed request is told, and closing it keeps the screen
    expect(screen.queryByTestId('verify-device-alert') !== null).toBe(!waiting);
    // The remaining steps close the alert, which only the failed request has.
    if (waiting) return;
    expect(alertMessage(sendServerFailure('unavailable'))).toBeTruthy();
    closeAlert();
    expect(navigatedTo(navigation)).toEqual([]);
    // The chosen channel survives the failure, so the user can send again without picking it anew.
    expect(screen.getByTestId('verify-device-ok')).toBeEnabled();
  });

  it('swallows the hardware back button', async () => {
    await untrustedSession();
    await open();
    // The press must neither navigate nor take the channel view away.
    await back.press();
    expect(navigatedTo(navigation)).toEqual([]);
    expect(screen.getByTestId('verify-device-channels')).toBeTruthy();
  });
});

describe('device verification: waiting for the link', () => {
  it('opens on the waiting view when a link is pending, naming every channel', async () => {
    await untrustedSession();
    // A pending time and channel on the server's record are what make the opening check report a
    // link already on its way.
    Object.assign(await thisDevice(STUDENT), { pendingSince: Date.now(), pendingChannel: 1 });
    // Set before opening so that the alert is built in English; afterEach puts Thai back.
    setLocale('en');
    await open();

    expect(waitingView()).not.toBeNull();
    // The record says channel 1, yet the text lists all three, because the wording follows the
    // choice made on this screen and none was made. The time is matched by shape, as it differs
    // from run to run.
    expect(
      alertMessage(
        /^Sorry, your device has not yet been verified\. A device verification link is sent to the user's 2FA channel \(SMS, Email or Line\) at \(\d{1,2} [A-Z][a-z]+ \d{4} \d\d:\d\d\)\. If you do not receive the link please try again after 3 mins$/,
      ),
    ).toBeTruthy();
    // Closing this alert must not sign out; the link is still pending.
    closeAlert();
    expect(waitingView()).not.toBeNull();
    expect(navigatedTo(navigation)).toEqual([]);

    // no channel was chosen on this screen: the same wording again
    fireEvent.press(screen.getByTestId('verify-device-check-status'));
    await waitFor(() => expect(screen.queryByTestId('verify-device-alert')).not.toBeNull());
    expect(alertMessage(/\(SMS, Email or Line\)/)).toBeTruthy();
    closeAlert();
    expect(waitingView()).not.toBeNull();
    expect(navigatedTo(navigation)).toEqual([]);
  });

  it('names the chosen channel in Thai and goes to App once the link has been opened', async () => {
    await untrustedSession();
    await linkAskedByEmail();

    fireEvent.press(screen.getByTestId('verify-device-check-status'));
    await waitFor(() => expect(screen.queryByTestId('verify-device-alert')).not.toBeNull());
    // The month is matched as any run of non-space characters, since Thai month names fall outside
    // A to Z. Only "(email)" may stand in the channel's place.
    expect(
      alertMessage(
        /^ขออภัย อุปกรณ์ของคุณยังไม่ได้รับการยืนยัน .*\(email\) \(\d{1,2} \S+ \d{4} \d\d:\d\d\) หากไม่ได้รับลิงก์/,
      ),
    ).toBeTruthy();
    closeAlert();

    // Stands for the user opening the link: the next status check finds the device trusted and
    // goes to App.
    (await thisDevice(STUDENT)).trusted = true;
    fireEvent.press(screen.getByTestId('verify-device-check-status'));
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['App']));
  });

  it('tells a Check status that fails, and keeps the waiting view', async () => {
    await untrustedSession();
    await linkAskedByEmail();
    // Planted after the link was asked for, and limited to one use, so it hits the status check
    // pressed next.
    harness.fault({ path: '/api/device/verifier/check', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('verify-device-check-status'));
    await waitFor(() => expect(screen.queryByTestId('verify-device-alert')).not.toBeNull());
    // Either wording is accepted, the simulator's own failure text or the general Thai error
    // message.
    expect(alertMessage(/Simulated failure \(500\)|เกิดข้อผิดพลาด/)).toBeTruthy();
    closeAlert();
    // A failed check says nothing about the link, so the user keeps waiting and stays signed in,
    // unlike when the link is gone.
    expect(waitingView()).not.toBeNull();
    expect(navigatedTo(navigation)).toEqual([]);
  });

  it('signs out to Auth when Check status finds the link gone, keeping the account row', async () => {
    const { user } = await untrustedSession();
    await linkAskedByEmail();

    // the server dropped the link: not trusted, nothing pending (401)
    Object.assign(await thisDevice(STUDENT), { pendingSince: null, pendingChannel: null });
    fireEvent.press(screen.getByTestId('verify-device-check-status'));
    await waitFor(() => expect(screen.queryByTestId('verify-device-alert')).not.toBeNull());
    // The alert is worded as for a link still pending; the difference shows only on closing, which
    // here starts the sign-out.
    expect(alertMessage(/\(email\)/)).toBeTruthy();
    closeAlert();

    // The sign-out runs on after the press, so its end is awaited before the request and the
    // storage are examined.
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    expect(harness.requests('/Notification/Remove')[0]!.body).toMatchObject({
      UserID: STUDENT,
      Imei: await deviceInfo.getUniqueId(),
    });
    expect(await StorageManager.getUser()).toBeNull();
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    // Signing out clears the session but not the account table, so the account is still known to
    // the device.
    expect(await AccountDatabase.checkExist(user.ID)).toBe(true);
  });
});

describe('device verification: Cancel', () => {
  it('signs the main account out to Auth and leaves its row in the account table', async () => {
    // Stored as true beforehand, so that the false expected at the end is a change and not the
    // starting value.
    await StorageManager.setVerifyFlag(true);
    const { user } = await untrustedSession();
    await open();
    fireEvent.press(screen.getByTestId('verify-device-cancel'));
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    expect(await StorageManager.getUser()).toBeNull();
    expect(await StorageManager.getUserInfo()).toBeNull();
    expect(await StorageManager.getVerifyFlag()).toBe(false);
    expect(await AccountDatabase.checkExist(user.ID)).toBe(true);
  });

  it('goes to Auth even when the server does not confirm the sign-out, keeping the records', async () => {
    await untrustedSession();
    await open();
    // Here the code is the text '500'. The main account still leaves for Auth, but its stored user
    // is kept because the server did not confirm.
    harness.fault({ path: '/Notification/Remove', body: { StatusCode: '500' } });
    fireEvent.press(screen.getByTestId('verify-device-cancel'));
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
    expect(await StorageManager.getUser()).not.toBeNull();
  });

  it('shows the error when the sign-out cannot run, and tries again on each close', async () => {
    await untrustedSession();
    // no signed-in account left to sign out
    await StorageManager.removeUser();
    await open();
    fireEvent.press(screen.getByTestId('verify-device-cancel'));
    await waitFor(() => expect(alertMessage('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toBeTruthy());
    // Closing starts the sign-out again. With still no user stored it fails the same way, so the
    // alert returns and nothing navigates.
    closeAlert();
    await waitFor(() => expect(alertMessage('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toBeTruthy());
    expect(navigatedTo(navigation)).toEqual([]);
  });

  // Both rows use the same added-account session and differ only in the parent param. The second
  // shows that the session's own mark is enough, even when the parent says Login.
  it.each([
    ['parent SettingAddAccount', { parent: 'SettingAddAccount' }],
    ['parent Login with the session marked as an added one', { parent: 'Login' }],
  ])('gives the place back to the main account (%s)', async (_case, params) => {
    const { main, added } = await addedAccountSession(
      harness.sim,
      account(harness.sim, TEACHER),
      account(harness.sim, STUDENT),
    );
    // The added account is the current one, so its device record decides what the screen shows.
    (await thisDevice(STUDENT)).trusted = false;
    await open(params);
    fireEvent.press(screen.getByTestId('verify-device-cancel'));

    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['SettingAddAccount']));
    expect(await StorageManager.getUser()).toMatchObject({ ID: main.user.ID });
    expect(await StorageManager.getUserInfo()).toMatchObject({ ID: main.userInfo.ID });
    // Polled because the row may still be there when the navigation is recorded.
    await waitFor(async () => expect(await AccountDatabase.checkExist(added.user.ID)).toBe(false));
    expect(await AccountDatabase.checkExist(main.user.ID)).toBe(true);
    // Ids are turned into text on both sides, so the check does not depend on how the list stores
    // them.
    expect(AppGlobals.AddProfiles.map((p) => String(p.userid))).toEqual([String(TEACHER)]);
    // The request must name the added account; the main account's registration is not to be ended.
    expect(harness.requests('/Notification/Remove')[0]!.body).toMatchObject({
      UserID: STUDENT,
      System: 'web',
      appVersion: '1.0.0',
    });
  });

  it('changes nothing when the server refuses to end the added account there', async () => {
    const { added } = await addedAccountSession(
      harness.sim,
      account(harness.sim, TEACHER),
      account(harness.sim, STUDENT),
    );
    (await thisDevice(STUDENT)).trusted = false;
    await open({ parent: 'SettingAddAccount' });
    // Refused in the body, not as a failed request. For an added account this stops the whole
    // return, whereas the main account goes to Auth on such an answer.
    harness.fault({ path: '/Notification/Remove', body: { StatusCode: 500 } });
    fireEvent.press(screen.getByTestId('verify-device-cancel'));
    await waitFor(() => expect(harness.requests('/Notification/Remove')).toHaveLength(1));
    // Lets work queued after the response finish, so that a late navigation or alert would show up
    // before the checks that expect none.
    await act(async () => {});

    expect(navigatedTo(navigation)).toEqual([]);
    expect(screen.queryByTestId('verify-device-alert')).toBeNull();
    expect(screen.getByTestId('verify-device-channels')).toBeTruthy();
    // The added account is still the current user, so Cancel can be pressed again.
    expect(await StorageManager.getUser()).toMatchObject({ ID: added.user.ID });
    expect(await AccountDatabase.checkExist(added.user.ID)).toBe(true);
  });

  it('shows the error when the added account cannot be ended, and signs out on close', async () => {
    await addedAccountSession(
      harness.sim,
      account(harness.sim, TEACHER),
      account(harness.sim, STUDENT),
    );
    (await thisDevice(STUDENT)).trusted = false;
    await open({ parent: 'SettingAddAccount' });
    // A failed HTTP request, unlike the refusal above, raises an alert. The fault is used up by
    // the first request, so the sign-out started by closing the alert is not hit by it.
    harness.fault({ path: '/Notification/Remove', status: 503, times: 1 });
    fireEvent.press(screen.getByTestId('verify-device-cancel'));
    await waitFor(() => expect(screen.queryByTestId('verify-device-alert')).not.toBeNull());
    expect(alertMessage('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toBeTruthy();

    closeAlert();
    // This path ends at Auth, not at SettingAddAccount: closing signs out and does not retry the
    // return to the main account.
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Auth']));
  });
});
