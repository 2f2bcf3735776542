/*
 * Mounts the app at one of the report hubs against a simulated server and checks which route a
 * tile tap ends on. The staff tests start in `hubAs`, which leaves the executive tab open, and
 * press gated tiles through `tap`, which waits for the permission request. Server trouble is
 * staged with `harness.fault` after mounting and before the tap. The last block covers the hub for
 * parents and students, whose tiles have no gate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';

const harness = withUiSimulator();
/**
 * The permission check's path: `tap` counts the requests to it, and the tests put their faults on
 * it.
 */
const AUTH = '/api/user/Authentication/v2';
const TEACHER = 5001; // group 23 with menus 26 and 33 only
const EXECUTIVE = 5100; // every executive menu
const NO_MENUS = 5002;

// The tests look for English labels such as 'Executive Report', so the locale has to be set before
// each mount.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hub opens on its first tab, which has no gated tile, so the executive tab is pressed before
 * the test goes on.
 */
async function hubAs(userId: number): Promise<MountedApp> {
  const app = await mountApp({ screens, at: 'ReportForTeacher', as: { sim: harness.sim, userId } });
  await screen.findByTestId('report-for-teacher');
  fireEvent.press(screen.getByText('Executive Report'));
  return app;
}

/**
 * Fits gated tiles only: it waits until exactly one more permission request was made, and a tile
 * without a gate makes none. With one request counted before the press, it waits for two.
 */
async function tap(key: string) {
  const before = harness.requests(AUTH).length;
  await act(async () => {
    fireEvent.press(screen.getByTestId(`report-tile-${key}`));
  });
  await waitFor(() => expect(harness.requests(AUTH).length).toBe(before + 1));
}

describe('staff report hub: the menu-permission gate', () => {
  it('opens the granted executive tiles and refuses the others', async () => {
    const app = await hubAs(TEACHER);
    await tap('excute_uncheckName');
    expect(await screen.findByText('Please contact your school administrator')).toBeTruthy();
    expect(app.route()?.name).toBe('ReportForTeacher');
    // The refusal is closed before the next tile is tried, so the second tap starts from a clear
    // hub.
    fireEvent.press(screen.getByText('CLOSE'));

    await tap('excute_broadcast');
    await waitFor(() => expect(app.route()?.name).toBe('ReportExcuteBroadcast'));
    expect(app.route()?.params).toMatchObject({ parent: 'ReportForTeacher' });
  });

  it.each([
    ['no permission list at all', NO_MENUS, 'excute_attendance'],
    ['a menu missing from group 23', TEACHER, 'excute_tuition'],
  ])('refuses with %s', async (_case, userId, tile) => {
    const app = await hubAs(userId);
    await tap(tile);
    expect(await screen.findByText('Please contact your school administrator')).toBeTruthy();
    expect(app.route()?.name).toBe('ReportForTeacher');
  });

  it('refuses every executive tile when group 23 lists no menus', async () => {
    // The record is changed before mounting, so the app meets the empty group from its first
    // request on.
    const staff = harness.sim.state.data.staff.find((s) => s.id === EXECUTIVE)!;
    staff.menuPermission = [{ menuGroup_Id: 23, subMenus: [] }];
    const app = await hubAs(EXECUTIVE);
    for (const tile of ['excute_attendance', 'excute_broadcast']) {
      await tap(tile);
      expect(await screen.findByText('Please contact your school administrator')).toBeTruthy();
      // Without closing the alert, the next round could find the text of the previous refusal and
      // pass on it.
      fireEvent.press(screen.getByText('CLOSE'));
    }
    expect(app.route()?.name).toBe('ReportForTeacher');
  });

  it('passes the day of each tap to the attendance dashboard', async () => {
    const app = await hubAs(EXECUTIVE);
    await tap('excute_attendance');
    await waitFor(() => expect(app.route()?.name).toBe('ReportExecutiveAttendance'));
    expect(app.route()?.params).toMatchObject({ parent: 'ReportForTeacher' });
    // Checks the form of the date and not a certain day, so the test does not depend on the clock.
    expect(app.route()?.params?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('shows the offline notice when the check fails, and opens nothing', async () => {
    const app = await hubAs(EXECUTIVE);
    // Set after `hubAs`, so the hub itself opens normally and the fault meets the check made by
    // the tap.
    harness.fault({ path: AUTH, status: 500, body: {} });
    await tap('excute_uncheckName');
    expect(await screen.findByText(/Application is offline/)).toBeTruthy();
    expect(app.route()?.name).toBe('ReportForTeacher');
  });

  it('sends a 300 answer to the password change that returns to the hub', async () => {
    const app = await hubAs(EXECUTIVE);
    harness.fault({ path: AUTH, body: { resCode: '300', resDesc: 'Change your password' } });
    await tap('excute_broadcast');
    expect(await screen.findByText('Change your password')).toBeTruthy();
    // The answer alone must not move the app; the route changes only once the dialog is confirmed.
    expect(app.route()?.name).toBe('ReportForTeacher');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(app.route()?.name).toBe('UpdatePassword'));
    expect(app.route()?.params).toMatchObject({ parent: 'ReportForTeacher' });
  });

  // The codes come both as a number and as text, because the gate has to treat the two alike.
  it.each([
    ['402 as a number, the server confirming', 402, true],
    ['"301" as text, the server not confirming', '301', false],
    ['401, the server not confirming', 401, false],
  ])('logs out on %s: the session is gone from the device', async (_case, code, confirmed) => {
    const app = await hubAs(EXECUTIVE);
    harness.fault({ path: AUTH, body: { resCode: code, resDesc: 'Signed out by the school' } });
    // Makes the removal call fail as well: the logout must still reach `Login` and clear the
    // stored user.
    if (!confirmed) harness.fault({ path: '/Notification/Remove', status: 500, body: {} });
    await tap('excute_broadcast');
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(app.route()?.name).toBe('Login'));
    expect(await StorageManager.getUser()).toBeNull();
    expect(await StorageManager.getUserInfo()).toBeNull();
  });

  it('keeps the tab last chosen while the stay lasts', async () => {
    const app = await hubAs(TEACHER);
    fireEvent.press(screen.getByText('Personal Report'));
    fireEvent.press(screen.getByTestId('report-tile-person_leave'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportTeacherPersonalLeave'));
    expect(app.route()?.params).toMatchObject({
      parent: 'ReportForTeacher',
      type: 'reportteacher',
    });
    await app.go('ReportForTeacher');
    // This tile exists only in the personal list, so finding it proves that the tab index outlived
    // the trip to the leave screen.
    expect(screen.getByTestId('report-tile-person_broadcast')).toBeTruthy();
  });
});

describe('parents and students report hub', () => {
  it('opens the own reports with their records', async () => {
    const app = await mountApp({ screens, at: 'Report', as: { sim: harness.sim, userId: 30001 } });
    fireEvent.press(await screen.findByTestId('report-tile-leave'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportTeacherPersonalLeave'));
    expect(app.route()?.params).toMatchObject({ parent: 'Report', type: 'reportstudent' });
    await app.go('Report');
    fireEvent.press(screen.getByTestId('report-tile-behavior'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportStudentBehaviorScoreList'));
    // The behavior tile hands over the whole signed-in record, so its `ID` must be that of the
    // mounted user.
    expect(app.route()?.params).toMatchObject({ parent: 'Report', userInfo: { ID: 30001 } });
  });
});
