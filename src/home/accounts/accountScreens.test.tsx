/*
 * Drives the account list and the add-account form as a user would, by pressing and typing through
 * test ids, while a simulated server answers the requests. Each test builds a signed-in session
 * first, renders one screen, and then compares what is visible with the recorded navigation, the
 * in-memory `AddProfiles`, the account table and the requests the simulator received. The fault
 * matrix at the end reuses the add-account form to check that a failed sign-in can be retried.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { account, addedAccountSession, signedInSession } from '../../../jest/appSession';
import {
  freshDevice,
  navigatedTo,
  recordNavigation,
  renderScreen,
  watchHardwareBack,
} from '../../../jest/mountApp';
import { faultMatrix } from '../../../jest/faultMatrix';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { AccountDatabase, AddProfiles } from '../../core/db';
import { StorageManager } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { SettingAddAccount } from './SettingAddAccount';
import { SettingManageAccount } from './SettingManageAccount';

const harness = withUiSimulator();

const MAIN = 5003;
const ADDED = 30004;
const TRUSTED_TEACHER = 5001; // everything verified: the device check decides

/**
 * Both are replaced before each test. The callbacks handed to `faultMatrix` at the end read them
 * when they run, so they see the current test's recorder.
 */
let navigation: ReturnType<typeof recordNavigation>;
let back: ReturnType<typeof watchHardwareBack>;

beforeEach(async () => {
  await freshDevice();
  // The expectations match English texts literally, so the locale has to be set before a screen
  // renders.
  setLocale('en');
  navigation = recordNavigation();
  back = watchHardwareBack();
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

/**
 * Leaves ADDED as the current account and MAIN as `prevUser`. It is a function so that
 * `harness.sim` is read inside a running test.
 */
const twoAccounts = () =>
  addedAccountSession(harness.sim, account(harness.sim, MAIN), account(harness.sim, ADDED));

describe('accounts on this device', () => {
  async function open() {
    const { added } = await twoAccounts();
    // the settings menu passes the stored record; a numeric id still matches the text rows
    await renderScreen('SettingManageAccount', SettingManageAccount, { userInfo: added.userInfo });
  }

  it('lists every account, offers removal for all but the current one', async () => {
    await open();
    expect(screen.getByTestId(`manage-account-${MAIN}`)).toBeTruthy();
    expect(screen.getByTestId(`manage-account-${ADDED}`)).toBeTruthy();
    expect(screen.getByTestId(`manage-account-remove-${MAIN}`)).toBeTruthy();
    // ADDED is the signed-in account, so its row is listed without a remove button.
    // `queryByTestId` gives null here where `getByTestId` would throw.
    expect(screen.queryByTestId(`manage-account-remove-${ADDED}`)).toBeNull();
    fireEvent.press(screen.getByTestId('manage-account-add'));
    expect(navigatedTo(navigation)).toEqual([
      ['SettingAddAccount', { parent: 'SettingManageAccount' }],
    ]);
  });

  it('removes an account once the server has ended its push registration, once for two taps', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`manage-account-remove-${MAIN}`));
    expect(screen.getByText('Do you want to remove this item?')).toBeTruthy();
    // Both presses share one outer `act`, so React does not flush a render between them and the
    // second tap still meets the open dialog.
    await act(async () => {
      fireEvent.press(screen.getByTestId('manage-account-confirm-confirm'));
      fireEvent.press(screen.getByTestId('manage-account-confirm-confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId(`manage-account-${MAIN}`)).toBeNull());
    expect(AddProfiles.map((row) => row.userid)).toEqual([String(ADDED)]);
    // The row leaving the screen does not prove that the table row is gone, so the table is polled
    // separately.
    await waitFor(async () => expect(await AccountDatabase.checkExist(MAIN)).toBe(false));
    const removals = harness.requests('/Notification/Remove');
    // Two taps must add up to one request.
    expect(removals).toHaveLength(1);
    expect(removals[0]?.body).toMatchObject({ UserID: String(MAIN), Token: 'earlier-token' });
    // the session is untouched, prevUser included
    expect((await StorageManager.getUser())?.ID).toBe(ADDED);
    // Removal takes MAIN out of the list and the table but does not clear `prevUser`, which still
    // names 5003.
    expect((await StorageManager.getPrevUser())?.ID).toBe(MAIN);
  });

  it('keeps the account and the confirmation when the server refuses', async () => {
    await open();
    // This refusal is carried by `StatusCode` in the body, with no HTTP status set. The next test
    // fails the request itself with HTTP status 500, and the screen reacts differently to the two.
    harness.fault({ method: 'POST', path: '/Notification/Remove', body: { StatusCode: 500 } });
    fireEvent.press(screen.getByTestId(`manage-account-remove-${MAIN}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('manage-account-confirm-confirm'));
    });
    // A refusal changes nothing on screen, so the request is what to wait for. Without this the
    // checks below could pass before anything was sent.
    await waitFor(() => expect(harness.requests('/Notification/Remove')).toHaveLength(1));
    expect(screen.getByText('Do you want to remove this item?')).toBeTruthy();
    expect(screen.getByTestId(`manage-account-${MAIN}`)).toBeTruthy();
    expect(await AccountDatabase.checkExist(MAIN)).toBe(true);
  });

  it('reports a failed request and keeps the account', async () => {
    await open();
    harness.fault({ method: 'POST', path: '/Notification/Remove', status: 500, body: {} });
    fireEvent.press(screen.getByTestId(`manage-account-remove-${MAIN}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('manage-account-confirm-confirm'));
    });
    await waitFor(() =>
      expect(
        within(screen.getByTestId('manage-account-alert')).getByText(
          /The server ran into an error, so it may or may not have been saved/,
        ),
      ).toBeTruthy(),
    );
    // A failed request closes the confirmation and shows the alert instead, whereas a refusal
    // leaves the confirmation open.
    expect(screen.queryByText('Do you want to remove this item?')).toBeNull();
    expect(AddProfiles).toHaveLength(2);
  });

  it('goes back to the settings menu with the header arrow and the hardware button', async () => {
    await open();
    back.press();
    fireEvent.press(screen.getByTestId('nav-header-back'));
    // One entry per way back, hardware button first. A route without params is recorded as a bare
    // name, one with params as a pair of name and params.
    expect(navigatedTo(navigation)).toEqual(['Setting', 'Setting']);
  });
});

describe('add account screen', () => {
  async function open(params?: object) {
    await signedInSession(harness.sim, account(harness.sim, MAIN));
    // Loads the table into `AddProfiles`, so that the list already holds the main account when the
    // screen opens.
    await AccountDatabase.getAllUserInfo();
    await renderScreen('SettingAddAccount', SettingAddAccount, params);
  }

  async function pickSchool() {
    fireEvent.press(screen.getByTestId('add-account-school'));
    fireEvent.press(await screen.findByText('Satit Witthaya School'));
  }

  // Looked up again at each call, because the alert is absent until a message is shown and
  // `getByTestId` would throw.
  const alert = () => within(screen.getByTestId('add-account-alert'));

  it('checks school, user id and password in that order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('add-account-login'));
    expect(alert().getByText('Please select school')).toBeTruthy();
    await pickSchool();
    fireEvent.press(screen.getByTestId('add-account-login'));
    expect(alert().getByText('Please enter your username.')).toBeTruthy();
    // A single space is enough to get past the username check, so the next message is about the
    // password.
    fireEvent.changeText(screen.getByTestId('add-account-user'), ' ');
    fireEvent.press(screen.getByTestId('add-account-login'));
    expect(alert().getByText('Please enter your password.')).toBeTruthy();
    // The one sign-in is the main account's from `open()`. None of the three presses above sent a
    // request.
    expect(harness.requests('/api/login')).toHaveLength(1);
  });

  it('adds the account and opens the start-up screen', async () => {
    await open({ parent: 'App' });
    const added = account(harness.sim, TRUSTED_TEACHER);
    await pickSchool();
    fireEvent.changeText(screen.getByTestId('add-account-user'), added.loginId);
    fireEvent.changeText(screen.getByTestId('add-account-password'), added.password);
    fireEvent.press(screen.getByTestId('add-account-login'));
    // Checked without waiting, so the busy state must appear in the same turn as the press.
    expect(screen.getByTestId('add-account-busy')).toBeTruthy();
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['AuthLoading']));
    expect(screen.getByTestId('add-account-login')).toBeTruthy();
    // Both sides are sorted because the order of the rows is not part of the expectation.
    expect(AddProfiles.map((row) => row.userid).sort()).toEqual(
      [String(TRUSTED_TEACHER), String(MAIN)].sort(),
    );
  });

  it('shows the failure of a wrong password and lets the user try again', async () => {
    await open();
    await pickSchool();
    fireEvent.changeText(screen.getByTestId('add-account-user'), 'somebody');
    fireEvent.changeText(screen.getByTestId('add-account-password'), 'wrong');
    fireEvent.press(screen.getByTestId('add-account-login'));
    await waitFor(() =>
      expect(
        alert().getByText('Incorrect Username/Password\nPlease contact your school administrator'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('add-account-login')).toBeTruthy();
  });

  it('puts everything back and says so when the new account cannot be read', async () => {
    await open();
    const mainInfo = await StorageManager.getUserInfo();
    const added = account(harness.sim, TRUSTED_TEACHER);
    // Set after `open()`, so requests made while preparing the session cannot use up the single
    // failure. It strikes after the real sign-in, when the new row is already in the table and has
    // to be undone.
    harness.fault({ method: 'GET', path: '/api/user', status: 500, body: {}, times: 1 });
    await pickSchool();
    fireEvent.changeText(screen.getByTestId('add-account-user'), added.loginId);
    fireEvent.changeText(screen.getByTestId('add-account-password'), added.password);
    fireEvent.press(screen.getByTestId('add-account-login'));
    // `runAddAccount` awaits the undo before it shows this message, so once the text is visible
    // the storage checks below need no polling.
    await waitFor(() =>
      expect(alert().getByText('An error occured, please try again')).toBeTruthy(),
    );
    expect(screen.getByTestId('add-account-login')).toBeTruthy();
    expect(navigation).not.toHaveBeenCalled();
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);
    expect(await StorageManager.getUserInfo()).toEqual(mainInfo);
    // The undo has to clean two places: the in-memory list here and the table in the next check.
    expect(AddProfiles.map((row) => row.userid)).toEqual([String(MAIN)]);
    expect(await AccountDatabase.checkExist(TRUSTED_TEACHER)).toBe(false);
  });

  it.each([
    ['its parent', { parent: 'SettingManageAccount' }, 'SettingManageAccount'],
    ['the settings menu without one', undefined, 'Setting'],
  ])('goes back to %s', async (_case, params, target) => {
    // With undefined params there is no parent to return to, and the settings menu is the target.
    await open(params);
    back.press();
    fireEvent.press(screen.getByTestId('nav-header-back'));
    expect(navigatedTo(navigation)).toEqual([target, target]);
  });
});

// The callbacks divide the flow: `start` fills in the form and presses login, `kept` looks at the
// form, `retry` tries again and `succeeded` waits for the start-up route.
faultMatrix(harness, [
  {
    name: 'adding an account',
    path: '/api/login',
    // the sign-in of the new account carries no token of its own to renew
    kinds: ['server', 'bad-data', 'timeout', 'offline'],
    start: async () => {
      // the main account's own sign-in goes by unfaulted and uncounted
      const faults = harness.sim.state.faults;
      // The fault list is swapped for an empty one because the main account signs in through the
      // same `/api/login` path and would otherwise take the fault. The saved list goes back once
      // that session exists.
      harness.sim.state.faults = [];
      await signedInSession(harness.sim, account(harness.sim, MAIN));
      await AccountDatabase.getAllUserInfo();
      harness.sim.state.faults = faults;
      // Emptied in place, so the array stays the same object and counting starts with the new
      // account's requests.
      harness.sim.state.requests.length = 0;
      await renderScreen('SettingAddAccount', SettingAddAccount, { parent: 'App' });
      fireEvent.press(screen.getByTestId('add-account-school'));
      fireEvent.press(await screen.findByText('Satit Witthaya School'));
      const added = account(harness.sim, TRUSTED_TEACHER);
      fireEvent.changeText(screen.getByTestId('add-account-user'), added.loginId);
      fireEvent.changeText(screen.getByTestId('add-account-password'), added.password);
      fireEvent.press(screen.getByTestId('add-account-login'));
    },
    succeeded: () => waitFor(() => expect(navigatedTo(navigation)).toEqual(['AuthLoading'])),
    // The typed login id must survive the failure, since `retry` does not fill in the form again.
    kept: () =>
      expect(screen.getByTestId('add-account-user').props.value).toBe(
        account(harness.sim, TRUSTED_TEACHER).loginId,
      ),
    retry: () => {
      // The alert is dismissed first, then login is pressed with the values still in the fields.
      fireEvent.press(screen.getByTestId('add-account-alert-button'));
      fireEvent.press(screen.getByTestId('add-account-login'));
    },
  },
]);
