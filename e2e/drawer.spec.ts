/*
 * Walks the side menu as a parent, a teacher and a teacher with few permissions, then adds,
 * switches and removes accounts through it. A typical step goes from home to the menu, taps a row
 * or an entry inside a fold, checks the route reached and returns home. openNamedMenu is the
 * shared way in, and its afterSignIn flag must be set after a sign-in or a switch and left out
 * otherwise, since it waits for an announcement. The account test is one long chain in which every
 * stage builds on the accounts and passwords the stage before left behind.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  closeAnnouncement,
  expect,
  openSideMenu,
  shownRoute,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

/**
 * The login id and password are typed into the forms, while the user id names the account to the
 * simulated server and in the menu's test ids.
 */
type Seeded = { userId: number; schoolId: number; loginId: string; password: string };

// the parent signs in with the child's account
const PARENT: Seeded = { userId: 30001, schoolId: 1021, loginId: '66001', password: 'phumjai2558' };
const TEACHER: Seeded = {
  userId: 5001,
  schoolId: 1021,
  loginId: 'somchai.j',
  password: 'Teach#5001',
};
// gate check-in and check-out only
const LIMITED: Seeded = {
  userId: 5003,
  schoolId: 1021,
  loginId: 'prasert.t',
  password: 'Teach#5003',
};
// the list names the school in the sign-in screen's language
const SCHOOL = /Satit Witthaya School|โรงเรียนสาธิตวิทยา/;

const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

// the app starts in Thai
test.use({ locale: 'th-TH' });

/**
 * Has to run before the account signs in, so the account test calls it for the parent ahead of
 * adding that account.
 */
async function linkLine(request: APIRequestContext, who: Seeded) {
  // with LINE linked the verification wizard is not needed
  const linked = await request.post(main('/__sim/line/connect'), {
    data: { userId: who.userId, connected: true },
  });
  expect(linked.ok()).toBe(true);
}

/** Signs in on the sign-in screen, as a new user does, so the account has its row. */
async function signInOnScreen(page: Page, request: APIRequestContext, who: Seeded) {
  await linkLine(request, who);
  await page.goto('');
  // Storage belongs to an origin, so the app's page must be open before this can be written, and
  // the reload makes the app start again with the value in place. It marks the first run as
  // passed, so the start leads to the sign-in screen.
  await page.evaluate(() => localStorage.setItem('@Velkin:isfirst', JSON.stringify(true)));
  await reloadApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-school').click();
  await page.getByTestId('school-search-list').getByText(SCHOOL).click();
  await page.getByTestId('login-user').fill(who.loginId);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-button').click();
  await shownRoute(page, 'UserInfo');
}

/**
 * The side menu from the home screen, with the account's name in its head; after a sign-in or a
 * switch the announcement goes first. Each starts a new run, whose home offers the announcement
 * once it has settled: the menu waits for it, or the home's last steps would close the menu.
 */
async function openNamedMenu(page: Page, { afterSignIn = false } = {}) {
  if (afterSignIn) await closeNewRunAnnouncement(page);
  await openSideMenu(page);
  // Retries while the name is still empty, so callers can go on to compare it or tap in a menu
  // that knows its account.
  await expect(page.getByTestId('drawer-first-name')).not.toHaveText('');
}

/** The announcement a sign-in or a switch brings, once it has come. */
async function closeNewRunAnnouncement(page: Page) {
  // This wait fails the test if no announcement comes, so the function belongs only after a
  // sign-in or a switch. Closing without waiting could run before the popup is there.
  await expect(page.getByTestId('announcement-popup')).toBeVisible();
  await closeAnnouncement(page);
}

/** Back to the home screen, whatever the entry opened. */
async function backHome(page: Page) {
  // If the route global is missing, the optional call does nothing, and the route check below is
  // what fails.
  await page.evaluate(() => globalThis.__TESSARO_ROUTES__?.navigate('UserInfo'));
  await shownRoute(page, 'UserInfo');
}

/**
 * Test ids carry the label's key rather than its translated text, so these lookups work in
 * whatever language the app shows. Rows are the menu's top level; fold entries appear once their
 * row is tapped.
 */
const row = (page: Page, label: string) => page.getByTestId(`drawer-row-${label}`);
const foldEntry = (page: Page, label: string) => page.getByTestId(`drawer-entry-${label}`);

test.describe('side menu', () => {
  test('a parent reaches every entry of the student menu', async ({ page, request }) => {
    // Fifteen entries, nearly all with their own menu opening and trip home, need more time than a
    // usual test.
    test.setTimeout(150_000);
    await signedIn(page, PARENT, request);
    await openNamedMenu(page, { afterSignIn: true });
    await expect(page.getByTestId('drawer-first-name')).toHaveText('ภูมิใจ');
    await page.screenshot({ path: 'e2e/screens/drawer-student.png' });

    // Each item holds the row's label, the route expected and, for a row that folds out, the entry
    // to tap inside it. Leave is listed twice because its fold leads to two routes.
    const entries: [string, string, string?][] = [
      ['DRAWER_userinfo', 'UserInfo'],
      ['DRAWER_STUDENT_TIMETABLE', 'Timetable'],
      ['DRAWER_onlineclassroom', 'OnlineStudent'],
      ['DRAWER_acadresult', 'Academic'],
      ['DRAWER_leave', 'FulldayLeave', 'DRAWER_fullday'],
      ['DRAWER_leave', 'HalfdayLeave', 'DRAWER_halfday'],
      ['DRAWER_pickup', 'Pickup'],
      ['DRAWER_schcalendar', 'SchoolCalendar'],
      ['SDQ_HOMEVISIT', 'VisitHomeDetailStudent'],
      ['DRAWER_topup', 'Topup'],
      ['DRAWER_shop', 'Shop'],
      ['DRAWER_tuition', 'Tuition'],
      ['DRAWER_report', 'Report'],
      ['DRAWER_message', 'Message'],
      ['DRAWER_setting', 'Setting'],
    ];
    // The menu opened above for the name check serves the first entry. From the second entry on
    // the flag is false, so the menu is opened again after the return home.
    let menuOpen = true;
    for (const [label, route, entry] of entries) {
      if (!menuOpen) await openNamedMenu(page);
      menuOpen = false;
      await row(page, label).click();
      // With a third element the row only unfolds, and the entry inside does the navigating;
      // without one the row navigates itself.
      if (entry) {
        await expect(foldEntry(page, entry)).toBeVisible();
        await page.screenshot({ path: 'e2e/screens/drawer-student-leave.png' });
        await foldEntry(page, entry).click();
      }
      const params = await shownRoute(page, route);
      // These entries are expected to open their screens without parameters. The second argument
      // puts the route into the failure message, which tells the entries of the loop apart.
      expect(params, route).toEqual({});
      await backHome(page);
    }

    await openNamedMenu(page);
    await page.getByTestId('drawer-feedback').click();
    await shownRoute(page, 'Feedback');
    await backHome(page);

    await openNamedMenu(page);
    await page.getByTestId('drawer-view-profile').click();
    const profile = await shownRoute(page, 'ProfileStudent');
    // A partial match: the user's id shows whose profile was opened, and the other fields of the
    // user info are left open.
    expect(profile).toMatchObject({ parent: 'App', userInfo: { ID: PARENT.userId } });
  });

  test('a teacher opens the staff entries through the permission gate', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await signedIn(page, TEACHER, request);
    await openNamedMenu(page, { afterSignIn: true });
    // These taps unfold the rows for the picture only; the loop below opens the fold it needs by
    // itself.
    await row(page, 'DRAWER_checkinout').click();
    await row(page, 'DRAWER_classattend').click();
    await row(page, 'DRAWER_behaviorscore').click();
    await row(page, 'DRAWER_leave').click();
    await page.screenshot({ path: 'e2e/screens/drawer-staff-folds.png' });

    // Each item is the fold's row, the label to tap and the route expected. A null fold means that
    // the label is a top-level row.
    const gated: [string | null, string, string][] = [
      ['DRAWER_checkinout', 'DRAWER_checkin', 'AttendanceCheckIn'],
      ['DRAWER_checkinout', 'DRAWER_edit_checkin', 'AttendanceEditCheckin'],
      ['DRAWER_checkinout', 'DRAWER_checkout', 'AttendanceCheckOut'],
      ['DRAWER_classattend', 'DRAWER_take_classattend', 'ClassAttendTake'],
      ['DRAWER_classattend', 'DRAWER_edit_classattend', 'ClassAttendEdit'],
      ['DRAWER_behaviorscore', 'DRAWER_add_behavior', 'BehaviorAdd'],
      ['DRAWER_behaviorscore', 'DRAWER_reduce_behavior', 'BehaviorReduce'],
      [null, 'DRAWER_broadcast', 'Broadcast'],
    ];
    for (const [fold, label, route] of gated) {
      // Done at the start of each pass, the first included, because the folds opened for the
      // picture must be closed again before a row tap can open one.
      await backHome(page);
      // the side menu is made anew on the way back, with its folds closed
      await openNamedMenu(page);
      if (fold) {
        await row(page, fold).click();
        await foldEntry(page, label).click();
      } else {
        await row(page, label).click();
      }
      await shownRoute(page, route);
    }
  });

  test('a teacher without the permission is told to contact the school', async ({
    page,
    request,
  }) => {
    await signedIn(page, LIMITED, request);
    await openNamedMenu(page, { afterSignIn: true });
    await row(page, 'DRAWER_checkinout').click();
    // The entry is listed even without the permission; it is the tap that brings the alert instead
    // of the screen.
    await foldEntry(page, 'DRAWER_edit_checkin').click();
    const alert = page.getByTestId('drawer-alert');
    await expect(alert.getByText('กรุณาติดต่อผู้ดูแลระบบโรงเรียนของคุณ')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/drawer-no-permission.png' });
    await page.getByTestId('drawer-alert-button').click();
    await expect(alert).toHaveCount(0);
    // a granted entry of the same fold still opens; the fold stayed open with the panel
    await page.getByTestId('home-menu-button').click();
    // No tap on the row comes first, as the fold is still open from before the alert.
    await foldEntry(page, 'DRAWER_checkin').click();
    await shownRoute(page, 'AttendanceCheckIn');
  });

  test('two accounts: add, switch with unread badges, re-login after a password change, remove', async ({
    page,
    request,
  }) => {
    // The steps share one test because each needs the state before it: two accounts to switch
    // between, then a changed password, then an account to remove.
    test.setTimeout(120_000);
    await signInOnScreen(page, request, TEACHER);
    // The parent is added through the add-account form and not through signInOnScreen, so the link
    // is made here.
    await linkLine(request, PARENT);

    // add the child's account from the side menu's account list
    await openNamedMenu(page, { afterSignIn: true });
    await page.getByTestId('drawer-caret').click();
    await expect(page.getByTestId('drawer-add-account')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/drawer-account-list-one.png' });
    await page.getByTestId('drawer-add-account').click();
    expect(await shownRoute(page, 'SettingAddAccount')).toEqual({ parent: 'App' });
    await page.getByTestId('add-account-school').click();
    await page.getByTestId('school-search-list').getByText(SCHOOL).click();
    await page.getByTestId('add-account-user').fill(PARENT.loginId);
    await page.getByTestId('add-account-password').fill(PARENT.password);
    await page.screenshot({ path: 'e2e/screens/add-account.png' });
    await page.getByTestId('add-account-login').click();
    await shownRoute(page, 'UserInfo');
    // Stored values are JSON, so the raw string to compare has its quotes: "sub" and not sub.
    // Polling allows for it being written after the route is shown.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@Velkin:verifyType')))
      .toBe(JSON.stringify('sub'));

    // now on the child's account: the teacher's photo with its unread count
    await openNamedMenu(page, { afterSignIn: true });
    await expect(page.getByTestId('drawer-first-name')).toHaveText('ภูมิใจ');
    // The badge's id is that of the account not in use: the teacher's while the child's is active,
    // and the child's after the switch back.
    await expect(page.getByTestId(`drawer-badge-${TEACHER.userId}`)).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/drawer-two-accounts.png' });
    await page.getByTestId(`drawer-header-account-${TEACHER.userId}`).click();
    // Home was the current route before the tap as well. What shows the switch is the new run's
    // announcement, awaited on the next line, and then the changed name.
    await shownRoute(page, 'UserInfo');
    await openNamedMenu(page, { afterSignIn: true });
    await expect(page.getByTestId('drawer-first-name')).toHaveText('สมชาย');
    await expect(page.getByTestId(`drawer-badge-${PARENT.userId}`)).toBeVisible();
    await page.getByTestId('drawer-caret').click();
    await expect(page.getByTestId(`drawer-account-${PARENT.userId}`)).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/drawer-account-list.png' });

    // the child's password changes elsewhere: the switch asks for the new one
    const changed = await request.post(main('/__sim/accounts/password'), {
      data: { userId: PARENT.userId, password: 'new-pass#2569' },
    });
    // Had the change been refused, the kept password would still work and no dialog would come, so
    // the test stops here instead.
    expect(changed.ok()).toBe(true);
    await page.getByTestId(`drawer-account-${PARENT.userId}`).click();
    const dialog = page.getByTestId('relogin-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('relogin-user')).not.toHaveText('');
    // A wrong password first: the dialog must stay open and show its error, so the right one can
    // be entered in the same field. fill replaces the old text, so nothing needs clearing.
    await dialog.getByTestId('relogin-password').fill('not-it');
    await dialog.getByTestId('relogin-confirm').click();
    await expect(dialog.getByTestId('relogin-error')).toHaveText('รหัสผ่านไม่ถูกต้อง');
    await page.screenshot({ path: 'e2e/screens/drawer-relogin.png' });
    await dialog.getByTestId('relogin-password').fill('new-pass#2569');
    await dialog.getByTestId('relogin-confirm').click();
    await shownRoute(page, 'UserInfo');
    await openNamedMenu(page, { afterSignIn: true });
    await expect(page.getByTestId('drawer-first-name')).toHaveText('ภูมิใจ');

    // back to the teacher, with the kept password, and remove the child's account
    await page.getByTestId(`drawer-header-account-${TEACHER.userId}`).click();
    await shownRoute(page, 'UserInfo');
    // Closed without opening the menu, since the next screen is reached by route.
    await closeNewRunAnnouncement(page);
    const userInfo = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@Velkin:userInfo') ?? 'null'),
    );
    // Makes sure the teacher's account is the active one before going on, because the screen
    // offers no removal for the account in use.
    expect(userInfo.ID).toBe(TEACHER.userId);
    // The stored user is handed over as an argument, since the callback runs in the page and can't
    // reach the test's variables.
    await page.evaluate(
      (info) => globalThis.__TESSARO_ROUTES__?.navigate('SettingManageAccount', { userInfo: info }),
      userInfo,
    );
    await expect(page.getByTestId(`manage-account-${PARENT.userId}`)).toBeVisible();
    // Checked after the parent's row is visible, so the missing button can't be explained by a
    // list that isn't drawn yet.
    await expect(page.getByTestId(`manage-account-remove-${TEACHER.userId}`)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/manage-accounts.png' });
    await page.getByTestId(`manage-account-remove-${PARENT.userId}`).click();
    await page.getByTestId('manage-account-confirm-confirm').click();
    // The removal takes effect only after the confirmation, so the row is expected to go from here
    // on.
    await expect(page.getByTestId(`manage-account-${PARENT.userId}`)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/manage-accounts-removed.png' });
  });
});
