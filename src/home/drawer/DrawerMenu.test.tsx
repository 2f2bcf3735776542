/*
 * Mounts the side menu in a real drawer navigator against a simulated server and checks what a
 * press leads to. A test signs accounts in, opens the menu, presses nodes found by test id, then
 * reads the recorded navigation, the shown text and the stored account. Server faults are set
 * after the sign-in, so that they hit the request under test and not the preparation. The locale,
 * the drawer hook, the request timeout and the account rows are shared module state, so the setup
 * and teardown put the first three back between tests.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from '../../base/text';

import {
  account,
  addedAccountSession,
  signedInSession,
  signInAndKeep,
} from '../../../jest/appSession';
import { freshDevice, navigatedTo, recordNavigation } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { AccountDatabase, AddProfiles } from '../../core/db';
import { setOnDrawerChanged } from '../../core/drawer';
import { StorageManager } from '../../core/storage';
import { overrideSettings } from '../../config/settings';
import { setLocale, t } from '../../base/i18n';
import { DrawerMenu } from './DrawerMenu';
import { serverFailure } from '../../../jest/failureTexts';

/**
 * The simulator behind the tests: `sim` supplies the accounts, and `fault` makes a chosen path
 * answer differently.
 */
const harness = withUiSimulator();

/**
 * User ids select role and permissions. They are numbers here, while the account table holds them
 * as strings, hence the `String(MAIN)` in the row lookups.
 */
const STUDENT = 30001;
const CLOSED_LEAVE = 30006; // the school has closed leave letters for this student
const TEACHER = 5001; // every menu permission
/**
 * The staff menu still shows the gated rows to this account; the refusal comes after the press.
 */
const NO_PERMISSION = 5002;
/**
 * The first account of the pair in `twoAccounts`, and the one the switching tests go to.
 */
const MAIN = 5003;
/**
 * Signed in second by `twoAccounts`, so it is the current account when the menu opens.
 */
const ADDED = 30004;

/**
 * Replaced before each test, so call counts start at zero. Read it inside a test; a copy taken
 * while the tests are being collected would be undefined.
 */
let navigation: ReturnType<typeof recordNavigation>;

// The menu reads its user from storage, so the device is reset before a test signs anyone in.
beforeEach(async () => {
  await freshDevice();
  // Several expected texts are English literals, and `t()` in the expectations must use the same
  // language as the menu.
  setLocale('en');
  // Drops a hook that an earlier test may have left, which would otherwise be called by presses in
  // this one.
  setOnDrawerChanged(null);
  navigation = recordNavigation();
});
// Undoes what outlives a test. Without the last line, the 300 ms timeout of the leave tests would
// also apply to the slower sign-ins of later ones.
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
  overrideSettings({ REQUEST_TIMEOUT_MS: 30000 });
});

/**
 * Created once at module level: a navigator made inside a render would be a new component type
 * each time and lose its state.
 */
const Drawer = createDrawerNavigator();

/**
 * A navigator needs at least one screen; this one has nothing that could be mistaken for a menu
 * text.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * Mounts the menu already open and resolves when the user's name is drawn, so callers can press
 * rows straight after it. The account must be signed in before. It does not unmount an earlier
 * tree; a test that opens the menu twice calls `screen.unmount()` in between.
 */
async function openMenu() {
  render(
    <NavigationContainer>
      <Drawer.Navigator
        defaultStatus="open"
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="UserInfo" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // `/\S/` needs one visible character, so an empty name keeps the wait going until the user has
  // been loaded.
  await waitFor(() => expect(screen.getByTestId('drawer-first-name')).toHaveTextContent(/\S/));
}

/**
 * Returns the whole session, because some tests compare the menu with its `userInfo`.
 */
async function session(userId: number) {
  return signedInSession(harness.sim, account(harness.sim, userId));
}

/**
 * Lists rows and the entries of open folds together in the order drawn, without their prefix:
 * `drawer-row-DRAWER_leave` becomes `DRAWER_leave`, and `drawer-entry-DRAWER_halfday` becomes
 * `DRAWER_halfday`. It throws if the menu has no rows.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^drawer-(row|entry)-/)
    .map((node) => String(node.props.testID).replace(/^drawer-(row|entry)-/, ''));

/**
 * Limits the search to the alert, so the same words elsewhere in the menu do not count. It throws
 * while no alert is up, which is why it is called inside `waitFor`, where the throw means another
 * try.
 */
const alertText = () => within(screen.getByTestId('drawer-alert'));

describe('side menu by role', () => {
  // The lists are the complete menus with the folds closed: 15 rows for the student and 17 for the
  // staff member. `DRAWER_leave` stands there without its entries, such as `DRAWER_halfday`.
  it.each([
    [
      'student',
      STUDENT,
      [
        'DRAWER_userinfo',
        'DRAWER_STUDENT_TIMETABLE',
        'DRAWER_onlineclassroom',
        'DRAWER_acadresult',
        'DRAWER_leave',
        'DRAWER_pickup',
        'DRAWER_schcalendar',
        'SDQ_HOMEVISIT',
        'DRAWER_topup',
        'DRAWER_shop',
        'DRAWER_tuition',
        'DRAWER_report',
        'DRAWER_message',
        'DRAWER_setting',
        'DRAWER_logout',
      ],
    ],
    [
      'staff',
      TEACHER,
      [
        'DRAWER_userinfo',
        'DRAWER_checkinout',
        'DRAWER_classattend',
        'DRAWER_behaviorscore',
        'DRAWER_onlineclassroom',
        'DRAWER_broadcast',
        'DRAWER_leave',
        'DRAWER_topup',
        'DRAWER_shop',
        'DRAWER_timetable',
        'DRAWER_schcalendar',
        'SDQ_HOMEVISIT',
        'DRAWER_report',
        'DRAWER_leaverequest',
        'DRAWER_message',
        'DRAWER_setting',
        'DRAWER_logout',
      ],
    ],
  ])('shows the %s menu in its order', async (_role, userId, rows) => {
    await session(userId);
    await openMenu();
    // `toEqual` compares position by position, so a missing, extra or moved row fails.
    expect(rowIds()).toEqual(rows);
  });

  // The same label can lead to different routes by role: `DRAWER_onlineclassroom` opens
  // `OnlineStudent` for the student and `OnlineTeacher` for the teacher.
  it.each([
    ['Timetable', 'DRAWER_STUDENT_TIMETABLE', STUDENT],
    ['OnlineStudent', 'DRAWER_onlineclassroom', STUDENT],
    ['VisitHomeDetailStudent', 'SDQ_HOMEVISIT', STUDENT],
    ['Setting', 'DRAWER_setting', STUDENT],
    ['OnlineTeacher', 'DRAWER_onlineclassroom', TEACHER],
    ['VisitHome', 'SDQ_HOMEVISIT', TEACHER],
    ['ReportForTeacher', 'DRAWER_report', TEACHER],
  ])('opens %s without parameters, calling the hook first', async (route, row, userId) => {
    await session(userId);
    await openMenu();
    const calls: string[] = [];
    // Notes how many navigations had happened when the hook ran: `reset:0` if it came first,
    // `reset:1` if the route had already been opened.
    const reset = jest.fn(() => calls.push(`reset:${navigation.mock.calls.length}`));
    setOnDrawerChanged(reset);
    fireEvent.press(screen.getByTestId(`drawer-row-${row}`));
    expect(reset).toHaveBeenCalledTimes(1);
    // the reset ran before the navigation
    expect(calls).toEqual(['reset:0']);
    // `navigatedTo` gives a bare name for a route without parameters and a `[route, params]` pair
    // otherwise, so this also proves that none were passed. No wait is needed, as these rows
    // navigate during the press.
    expect(navigatedTo(navigation)).toEqual([route]);
  });

  it('names the user in English only when the English first name is there', async () => {
    const { userInfo } = await session(STUDENT);
    await openMenu();
    expect(screen.getByTestId('drawer-first-name')).toHaveTextContent(String(userInfo.NameEn));
    // Empties the English first name alone and keeps the rest of the record, so the header has
    // `sName` and `sLastname` to fall back on.
    await StorageManager.setUserInfo({ ...userInfo, NameEn: '' });
    // The stored record changed outside React, so the menu is mounted afresh to read it.
    screen.unmount();
    await openMenu();
    expect(screen.getByTestId('drawer-first-name')).toHaveTextContent(String(userInfo.sName));
    expect(screen.getByTestId('drawer-last-name')).toHaveTextContent(String(userInfo.sLastname));
  });

  it('opens the profile of the role with the stored record', async () => {
    const { userInfo } = await session(TEACHER);
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-view-profile'));
    // Compares the passed record by `ID` alone; its other fields may differ without failing the
    // test.
    expect(navigatedTo(navigation)).toEqual([
      ['ProfileTeacher', { parent: 'App', userInfo: expect.objectContaining({ ID: userInfo.ID }) }],
    ]);
  });
});

describe('folds', () => {
  it('opens and closes a fold without navigating or calling the hook', async () => {
    await session(TEACHER);
    await openMenu();
    const reset = jest.fn();
    // Set after the menu is open, so a call could come from the two fold presses alone.
    setOnDrawerChanged(reset);
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_checkinout'));
    expect(rowIds()).toContain('DRAWER_edit_checkin');
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_checkinout'));
    // Closing removes the entries from the tree instead of hiding them, which is why the id is
    // gone from the list.
    expect(rowIds()).not.toContain('DRAWER_edit_checkin');
    expect(reset).not.toHaveBeenCalled();
    expect(navigation).not.toHaveBeenCalled();
  });
});

describe('leave permission check', () => {
  it('opens the leave form when the server answers SUCCESS', async () => {
    await session(STUDENT);
    await openMenu();
    // The fold must be opened first, since its entries do not exist while it is closed.
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_leave'));
    fireEvent.press(screen.getByTestId('drawer-entry-DRAWER_halfday'));
    // The route opens after the server's answer, so unlike the plain rows this needs a wait.
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['HalfdayLeave']));
  });

  // A null fault means that the account itself brings about the answer. The message is a function
  // because this table is built while tests are collected, before `beforeEach` has chosen English;
  // calling `t()` here directly would fix the text too early.
  it.each<[string, number, Record<string, unknown> | null, () => string]>([
    ['the server text', CLOSED_LEAVE, null, () => 'ไม่สามารถยื่นใบลาได้ กรุณาติดต่อครูประจำชั้น'],
    ['"success" in other letters as text', STUDENT, { body: 'success' }, () => 'success'],
    // each failure as what it is, never the offline notice for a server that answered
    [
      'a server error as one, with its words',
      STUDENT,
      { status: 500, body: 'boom' },
      () => serverFailure('boom'),
    ],
    ['a lost connection as offline', STUDENT, { drop: true }, () => t('ALERT_OFFLINE')],
    ['no answer in time as a time-out', STUDENT, { delayMs: 800 }, () => t('ALERT_TIMEOUT')],
    // a Wi-Fi sign-in page in the server's place is no notice of the school
    [
      'a page of HTML as unreadable',
      STUDENT,
      { body: '<html><body><h1>Sign in to Wi-Fi</h1></body></html>' },
      () => t('ALERT_BAD_DATA'),
    ],
    ['a record as unreadable', STUDENT, { body: { Message: 'x' } }, () => t('ALERT_BAD_DATA')],
  ])('shows %s and opens nothing', async (_case, userId, fault, message) => {
    await session(userId);
    // Makes the time-out case quick: the answer delayed by 800 ms comes after the 300 ms limit,
    // whereas the usual 30000 ms would let it through. Lowered after the sign-in, which keeps the
    // normal limit.
    overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
    // Set once the session exists and bound to one path, so other requests are answered as usual.
    if (fault) harness.fault({ method: 'GET', path: '/api/DetailWarning', ...fault });
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_leave'));
    fireEvent.press(screen.getByTestId('drawer-entry-DRAWER_fullday'));
    await waitFor(() => expect(alertText().getByText(message())).toBeTruthy());
    // Searches the whole screen, not the alert alone, for words from the HTML page.
    expect(screen.queryByText(/Sign in to Wi-Fi/)).toBeNull();
    expect(navigation).not.toHaveBeenCalled();
  });
});

describe('menu permission gate from the staff menu', () => {
  it('opens a granted screen once the server has answered', async () => {
    await session(TEACHER);
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_broadcast'));
    // Nothing opens during the press itself; the route follows the permission answer.
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Broadcast']));
  });

  it('tells a teacher without the permission to contact the school', async () => {
    await session(NO_PERMISSION);
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_behaviorscore'));
    // An entry inside a fold goes through the same gate as a row that opens directly.
    fireEvent.press(screen.getByTestId('drawer-entry-DRAWER_add_behavior'));
    await waitFor(() =>
      expect(alertText().getByText('Please contact your school administrator')).toBeTruthy(),
    );
    expect(navigation).not.toHaveBeenCalled();
  });
});

describe('the session check behind a gated entry', () => {
  // Builds a refusal that travels in the body's `resCode`, with no HTTP status set. The code is
  // part of the text, so for 401 the dialog must read "Session check answers 401.", which ties
  // what is shown to this very answer.
  const answer = (resCode: number) => ({
    path: '/api/user/Authentication/v2',
    body: { resCode, resDesc: `Session check answers ${resCode}.`, permission: [] },
  });

  it.each([301, 401, 402])(
    'a %s asks, then logs out on Login and the session is gone',
    async (code) => {
      await session(TEACHER);
      await openMenu();
      // Put in place after the menu has opened, so that the press is what meets it.
      harness.fault(answer(code));
      fireEvent.press(screen.getByTestId('drawer-row-DRAWER_broadcast'));
      await waitFor(() => expect(screen.getByText(`Session check answers ${code}.`)).toBeTruthy());
      // The dialog alone must not navigate; logging out waits for the confirmation.
      expect(navigation).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('drawer-auth-dialog-confirm'));
      await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Login']));
      // Reaching `Login` is not enough: a user left in storage would still count as signed in.
      expect(await StorageManager.getUser()).toBeNull();
    },
  );

  // 300 shows the same dialog as the codes above, but confirming it leads to `UpdatePassword` and
  // not to `Login`.
  it('a 300 sends the user to change the password', async () => {
    await session(TEACHER);
    await openMenu();
    harness.fault(answer(300));
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_broadcast'));
    await waitFor(() => expect(screen.getByText('Session check answers 300.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('drawer-auth-dialog-confirm'));
    await waitFor(() =>
      expect(navigatedTo(navigation)).toEqual([['UpdatePassword', { parent: 'App' }]]),
    );
  });

  it('tells of the connection when the check gets no answer, and opens nothing', async () => {
    await session(TEACHER);
    await openMenu();
    // Here a 503 is told as being offline, unlike the leave check, which shows a 500 as a server
    // error with its words.
    harness.fault({ path: '/api/user/Authentication/v2', status: 503, body: {} });
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_broadcast'));
    await waitFor(() =>
      expect(
        alertText().getByText(
          'Application is offline, please check internet connection and launch app again',
        ),
      ).toBeTruthy(),
    );
    expect(navigation).not.toHaveBeenCalled();
  });

  it('a logout that fails keeps the menu and says so', async () => {
    await session(TEACHER);
    await openMenu();
    harness.fault(answer(401));
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_broadcast'));
    await waitFor(() => expect(screen.getByText('Session check answers 401.')).toBeTruthy());
    // Takes the device record away to make the logout fail. This comes after the dialog is up, so
    // the session check still ran with the record in place.
    await StorageManager.setDeviceInfo(null);
    fireEvent.press(screen.getByTestId('drawer-auth-dialog-confirm'));
    await waitFor(() =>
      expect(alertText().getByText('An error occured, please try again')).toBeTruthy(),
    );
    // A failed logout must not reach `Login`, or the user would see a sign-in screen while still
    // holding a session.
    expect(navigation).not.toHaveBeenCalled();
  });
});

describe('accounts of the device', () => {
  // Leaves two accounts on the device with ADDED as the current one, so MAIN is the account on
  // offer.
  async function twoAccounts() {
    return addedAccountSession(
      harness.sim,
      account(harness.sim, MAIN),
      account(harness.sim, ADDED),
    );
  }

  it('offers two of three other accounts in the header, and all of them in the list', async () => {
    await twoAccounts();
    for (const other of [30005, 30006]) await signInAndKeep(account(harness.sim, other), MAIN);
    // Signing ADDED in last makes it current again. The others are then MAIN, 30005 and 30006:
    // three in the list, of which the header takes two.
    await signInAndKeep(account(harness.sim, ADDED), MAIN);
    await AccountDatabase.getAllUserInfo();
    await openMenu();
    expect(screen.queryAllByTestId(/^drawer-header-account-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('drawer-caret'));
    // The pattern must end in digits, so it counts account rows and no other ids that begin alike.
    expect(screen.queryAllByTestId(/^drawer-account-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId(`drawer-account-${ADDED}`)).toBeNull();
  });

  it('shows the other account with its unread badge and hides a zero count', async () => {
    await twoAccounts();
    // Writes straight to the shared in-memory rows. The two counts differ so that the badge shows
    // whose it is: 3 belongs to MAIN, while 5 would be the current account's.
    AddProfiles.find((row) => row.userid === String(MAIN))!.unreadcnt = 3;
    AddProfiles.find((row) => row.userid === String(ADDED))!.unreadcnt = 5;
    await openMenu();
    // the current account is not offered
    expect(screen.queryByTestId(`drawer-header-account-${ADDED}`)).toBeNull();
    expect(screen.getByTestId(`drawer-badge-${MAIN}`)).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('drawer-caret'));
    expect(screen.getByTestId(`drawer-account-${MAIN}`)).toBeTruthy();
    expect(screen.getByTestId('drawer-add-account')).toBeTruthy();
    screen.unmount();
    // Changed between two mounts, as writing to a plain array does not make React draw again.
    AddProfiles.find((row) => row.userid === String(MAIN))!.unreadcnt = 0;
    await openMenu();
    expect(screen.queryByTestId(`drawer-badge-${MAIN}`)).toBeNull();
  });

  it('switches with the kept password and restarts at the start-up screen', async () => {
    await twoAccounts();
    await openMenu();
    fireEvent.press(screen.getByTestId(`drawer-header-account-${MAIN}`));
    // No dialog is answered on the way here, so the password kept on the device was enough.
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['AuthLoading']));
    // User and user information are stored separately; both must move to MAIN, or the app would
    // mix two accounts.
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);
    expect((await StorageManager.getUserInfo())?.ID).toBe(MAIN);
  });

  it('an empty password is a wrong one, and Cancel leaves the current account as it was', async () => {
    await twoAccounts();
    // Changes the password on the simulator alone, so the one kept on the device no longer fits.
    // It must follow `twoAccounts`, which signs in with the old one.
    harness.sim.state.data.accounts.find((a) => a.userId === MAIN)!.password = 'new#pass';
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-caret'));
    fireEvent.press(screen.getByTestId(`drawer-account-${MAIN}`));
    const dialog = await screen.findByTestId('relogin-dialog');
    // Confirmed without typing: the empty text is answered like a wrong password and the dialog
    // stays open.
    fireEvent.press(within(dialog).getByTestId('relogin-confirm'));
    await waitFor(() =>
      expect(within(dialog).getByTestId('relogin-error')).toHaveTextContent('Wrong Password'),
    );
    fireEvent.press(within(dialog).getByTestId('relogin-cancel'));
    await waitFor(() => expect(screen.queryByTestId('relogin-dialog')).toBeNull());
    expect((await StorageManager.getUser())?.ID).toBe(ADDED);
    // The refused attempt must not overwrite the kept password with the empty text.
    expect((await AccountDatabase.getOneUserInfo(MAIN))?.userpassword).not.toBe('');
    expect(navigation).not.toHaveBeenCalled();
  });

  it('asks for the changed password and keeps it once it signs in', async () => {
    await twoAccounts();
    harness.sim.state.data.accounts.find((a) => a.userId === MAIN)!.password = 'new#pass';
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-caret'));
    fireEvent.press(screen.getByTestId(`drawer-account-${MAIN}`));
    const dialog = await screen.findByTestId('relogin-dialog');
    // The table row supplies the name, so the dialog is checked against the account that was
    // pressed, not the current one.
    const main = AddProfiles.find((row) => row.userid === String(MAIN))!;
    expect(within(dialog).getByTestId('relogin-user')).toHaveTextContent(
      `${main.name} ${main.lastname}`,
    );

    fireEvent.changeText(within(dialog).getByTestId('relogin-password'), 'wrong');
    fireEvent.press(within(dialog).getByTestId('relogin-confirm'));
    await waitFor(() =>
      expect(within(dialog).getByTestId('relogin-error')).toHaveTextContent('Wrong Password'),
    );
    // A refused password leaves the session with ADDED while the dialog waits for another try.
    expect((await StorageManager.getUser())?.ID).toBe(ADDED);
    // typing clears the error
    fireEvent.changeText(within(dialog).getByTestId('relogin-password'), 'new#pass');
    expect(within(dialog).getByTestId('relogin-error')).toHaveTextContent('');

    fireEvent.press(within(dialog).getByTestId('relogin-confirm'));
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['AuthLoading']));
    // The new password replaces the kept one, so the next switch can go without the dialog.
    expect((await AccountDatabase.getOneUserInfo(MAIN))?.userpassword).toBe('new#pass');
    expect((await StorageManager.getUser())?.ID).toBe(MAIN);
  });

  it.each([
    [
      'user information that is not there',
      { path: '/api/user', status: 200, body: [] },
      'Incorrect Username/Password\nPlease contact your school administrator',
    ],
    [
      'a server error',
      { status: 500, body: {} },
      'Application is offline, please check internet connection and launch app again',
    ],
  ])('reports a switch that fails on %s', async (_case, answer, text) => {
    await twoAccounts();
    // The spread comes last, so a case can replace the path. The first case moves the fault to
    // `/api/user`, where the sign-in succeeds and the information is an empty list; the second
    // stays on `/api/login`.
    harness.fault({ method: 'GET', path: '/api/login', ...answer });
    await openMenu();
    fireEvent.press(screen.getByTestId(`drawer-header-account-${MAIN}`));
    await waitFor(() => expect(alertText().getByText(text)).toBeTruthy());
    // The password dialog belongs to a refused password; other failures are told in the alert.
    expect(screen.queryByTestId('relogin-dialog')).toBeNull();
    expect(navigation).not.toHaveBeenCalled();
  });

  it('opens the add-account screen from the list', async () => {
    await twoAccounts();
    await openMenu();
    // The caret swaps the menu rows for the account list, which holds the add button.
    fireEvent.press(screen.getByTestId('drawer-caret'));
    fireEvent.press(screen.getByTestId('drawer-add-account'));
    expect(navigatedTo(navigation)).toEqual([['SettingAddAccount', { parent: 'App' }]]);
  });
});

describe('logout', () => {
  it('asks first, ends the session on Login and leaves the account table alone', async () => {
    await session(TEACHER);
    await openMenu();
    const reset = jest.fn();
    setOnDrawerChanged(reset);
    fireEvent.press(screen.getByTestId('drawer-row-DRAWER_logout'));
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    // The confirmation starts asynchronous work; the async `act` lets the updates that follow
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-logout-dialog-confirm'));
    });
    await waitFor(() => expect(navigatedTo(navigation)).toEqual(['Login']));
    // Logout has its own callback and does not pass through the opening of a menu action, so the
    // hook stays silent although a navigation follows.
    expect(reset).not.toHaveBeenCalled();
    expect(await StorageManager.getUser()).toBeNull();
    // Ending the session removes the current user but not the row in the account table.
    expect(await AccountDatabase.checkExist(TEACHER)).toBe(true);
  });
});
