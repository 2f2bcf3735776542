/*
 * Tests the profile tab mounted on its own, with its props given by hand and plain mocks for
 * navigation and refresh. The first group feeds invented records and reads what is drawn. The
 * second signs an account in against the simulator, taps through the attendance menu and checks
 * where the answer to the permission request leads: a route, an alert, a dialog or nothing.
 * Storage, language and mocks are reset before each test, while a fault is set inside the test
 * that needs it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { account, signedInSession } from '../../jest/appSession';
import { freshDevice, renderScreen } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import type { UserInfoRecord } from '../core/storage';
import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { UserInfoTab } from './UserInfoTab';

const harness = withUiSimulator();

// 5001 holds every menu, 5002 none, 5003 gate check-in and check-out only
const ALL_MENUS = 5001;
const NO_MENUS = 5002;
const CHECK_IN_OUT = 5003;

/**
 * Kept at module level so that openTab can hand them to the tab and the tests can read them;
 * without the reset before each test their call counts would add up.
 */
const navigate = jest.fn();
const onRefresh = jest.fn();

beforeEach(async () => {
  await freshDevice();
  setLocale('th');
  navigate.mockReset();
  onRefresh.mockReset();
});
afterEach(() => jest.restoreAllMocks());

async function openTab(userInfo: Partial<UserInfoRecord>, bannerImages: string[] = []) {
  // renderScreen is given a component rather than an element, so this wrapper closes over the
  // props.
  function Tab() {
    return (
      <UserInfoTab
        navigate={navigate}
        isSelected
        onRefresh={onRefresh}
        bannerImages={bannerImages}
        userInfo={userInfo}
      />
    );
  }
  await renderScreen('UserInfo', Tab);
}

/**
 * Shows the very record the sign-in returned, so the tab and the session belong to the same
 * account.
 */
async function staffSession(userId: number) {
  const { userInfo } = await signedInSession(harness.sim, account(harness.sim, userId));
  await openTab(userInfo);
  return userInfo;
}

/** Opens the attendance menu and picks a row by its text. */
async function choose(row: string) {
  fireEvent.press(screen.getByTestId('home-quick-attendance'));
  fireEvent.press(within(screen.getByTestId('home-attendance-menu')).getByText(row));
  // Returns once the request is recorded, not once its answer is handled, so callers still have to
  // wait for the route, alert or dialog.
  await waitFor(() => expect(harness.requests('/api/user/Authentication/v2')).not.toHaveLength(0));
}

const alertText = () => screen.queryByTestId('home-tab-alert');

describe('profile tab: what it shows', () => {
  // A numeric text is grouped like a number ('2500.75' gives '2,500.75'), and a missing balance
  // gives an empty text, not 0.
  it.each([
    [1000000, '1,000,000'],
    [12.5, '12.5'],
    ['2500.75', '2,500.75'],
    [undefined, ''],
  ])('writes the balance %p as %p', async (nMoney, shown) => {
    await openTab({ ID: 1, SchoolID: 1, StudentId: '1', nMoney });
    // Reads the children prop itself, so the balance has to be one single string; text built from
    // two pieces would arrive as an array and fail.
    expect(screen.getByTestId('home-balance').props.children).toBe(shown);
  });

  it('shows a student without a score with 0, the class line and the student buttons', async () => {
    await openTab({ ID: 1, SchoolID: 1, StudentId: '66001', StudentClass: 'ป.5/1', sName: 'ภูมิใจ' });
    expect(screen.getByTestId('home-score')).toHaveTextContent('0');
    expect(screen.getByText('ชั้น:  ป.5/1')).toBeTruthy();
    expect(screen.getByTestId('home-quick-online')).toBeTruthy();
    expect(screen.queryByTestId('home-quick-attendance')).toBeNull();
  });

  // Both null and an empty text count as having no student number, which swaps the score for the
  // job line and brings the attendance button.
  it.each([[null], ['']])('treats a StudentId of %p as staff', async (StudentId) => {
    await openTab({ ID: 1, SchoolID: 1, StudentId, job_name: 'ครู', department: 'วิชาการ' });
    expect(screen.queryByTestId('home-score')).toBeNull();
    expect(screen.getByText(' ครู')).toBeTruthy();
    expect(screen.getByTestId('home-quick-attendance')).toBeTruthy();
  });

  // English needs a filled NameEn. With '' the whole Thai name is shown, and the filled LastNameEN
  // is not mixed into it.
  it.each([
    ['en' as const, 'Phumjai', 'Phumjai Rakrian'],
    ['en' as const, '', 'ภูมิใจ รักเรียน'],
    ['th' as const, 'Phumjai', 'ภูมิใจ รักเรียน'],
  ])('with the language %s and NameEn %p shows %p', async (locale, NameEn, shown) => {
    setLocale(locale);
    await openTab({
      ID: 1,
      SchoolID: 1,
      sName: 'ภูมิใจ',
      sLastname: 'รักเรียน',
      NameEn,
      LastNameEN: 'Rakrian',
    });
    expect(screen.getByTestId('home-user-name')).toHaveTextContent(shown);
  });

  it('calls the home screen refresh on a pull', async () => {
    await openTab({});
    // Calls the handler held by the refresh control directly instead of imitating a drag.
    screen.getByTestId('home-profile-tab').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('profile tab: the attendance menu behind the permission gate', () => {
  // A null route marks a refusal and picks the alert branch below. Account 5003 may open check-out
  // but not class attendance, so the gate decides by row and not by account alone.
  it.each([
    ['every menu: check-in opens', ALL_MENUS, 'เช็คชื่อเข้าโรงเรียน', 'AttendanceCheckIn'],
    ['every menu: class attendance opens', ALL_MENUS, 'เช็คชื่อเข้าเรียน', 'ClassAttendTake'],
    [
      'check-in and check-out only: check-out opens',
      CHECK_IN_OUT,
      'เช็คชื่อออกจากโรงเรียน',
      'AttendanceCheckOut',
    ],
    ['check-in and check-out only: class attendance refused', CHECK_IN_OUT, 'เช็คชื่อเข้าเรียน', null],
    ['an empty permission list refuses', NO_MENUS, 'เช็คชื่อเข้าโรงเรียน', null],
  ])('%s', async (_case, userId, row, route) => {
    await staffSession(userId);
    await choose(row);
    if (route) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, {}));
      expect(alertText()).toBeNull();
    } else {
      const alert = await screen.findByTestId('home-tab-alert');
      expect(within(alert).getByText('กรุณาติดต่อผู้ดูแลระบบโรงเรียนของคุณ')).toBeTruthy();
      // Checked only after the alert is up, when the decision has been made; any earlier, a
      // missing call would prove nothing.
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('home-tab-alert-button'));
      expect(alertText()).toBeNull();
    }
  });

  it('opens nothing on a tap beside the menu', async () => {
    await staffSession(ALL_MENUS);
    fireEvent.press(screen.getByTestId('home-quick-attendance'));
    // Presses the element that holds the rows, not a row, so not even the permission request may
    // go out.
    fireEvent.press(screen.getByTestId('home-attendance-menu'));
    expect(harness.requests('/api/user/Authentication/v2')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a password change demand; Confirm opens UpdatePassword with parent App', async () => {
    // Set on the simulator's account before anything is requested, so that the later permission
    // request can be answered with the demand.
    harness.sim.state.data.accounts.find((a) => a.userId === ALL_MENUS)!.forceResetPassword = true;
    await staffSession(ALL_MENUS);
    await choose('เช็คชื่อเข้าโรงเรียน');
    const dialog = await screen.findByTestId('home-tab-auth-dialog');
    expect(within(dialog).getByText('Password must be changed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-auth-dialog-confirm'));
    expect(navigate).toHaveBeenCalledWith('UpdatePassword', { parent: 'App' });
    // The demand replaces the chosen route: check-in must not open as well, although this account
    // holds that menu.
    expect(navigate).not.toHaveBeenCalledWith('AttendanceCheckIn', expect.anything());
  });

  // The code may come as text or as a number, and both kinds have to end the session.
  it.each([['301'], [401], ['402']])(
    'ends the session on the code %p and opens Auth',
    async (code) => {
      await staffSession(ALL_MENUS);
      // Set after the sign-in, so a complete session exists for the answer to end.
      harness.fault({
        path: '/api/user/Authentication/v2',
        body: { resCode: code, resDesc: 'Session ended.', permission: [] },
      });
      await choose('เช็คชื่อเข้าโรงเรียน');
      await screen.findByTestId('home-tab-auth-dialog');
      fireEvent.press(screen.getByTestId('home-tab-auth-dialog-confirm'));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
      // By the time Auth has opened, exactly one push removal has been sent, the stored user is
      // gone and the verify flag is off.
      expect(harness.requests('/Notification/Remove')).toHaveLength(1);
      expect(await StorageManager.getUser()).toBeNull();
      expect(await StorageManager.getVerifyFlag()).toBe(false);
    },
  );

  it('shows the error and keeps the session when the logout cannot run', async () => {
    // Signs in and mounts in separate steps instead of through staffSession, because the device
    // record has to be cleared between the two.
    const { userInfo } = await signedInSession(harness.sim, account(harness.sim, ALL_MENUS));
    // without a device record the logout cannot unregister anything
    await StorageManager.setDeviceInfo(null as never);
    await openTab(userInfo);
    harness.fault({
      path: '/api/user/Authentication/v2',
      body: { resCode: 401, resDesc: 'Session ended.', permission: [] },
    });
    await choose('เช็คชื่อเข้าโรงเรียน');
    await screen.findByTestId('home-tab-auth-dialog');
    fireEvent.press(screen.getByTestId('home-tab-auth-dialog-confirm'));
    const alert = await screen.findByTestId('home-tab-alert');
    expect(within(alert).getByText('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toBeTruthy();
    // A logout that fails midway must not look finished: Auth stays closed and the stored user is
    // kept.
    expect(navigate).not.toHaveBeenCalled();
    expect(await StorageManager.getUser()).not.toBeNull();
  });

  it('stays silent when the session check fails', async () => {
    await staffSession(ALL_MENUS);
    harness.fault({ path: '/api/user/Authentication/v2', status: 503, body: { Message: 'down' } });
    await choose('เช็คชื่อเข้าโรงเรียน');
    // Something that must not appear cannot be waited for. Letting the failed request settle first
    // keeps the checks below from passing just because they ran too early.
    await harness.settled();
    expect(alertText()).toBeNull();
    expect(screen.queryByTestId('home-tab-auth-dialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
