/*
 * Drives the app's report screens in a real browser, as a parent, a teacher and an executive
 * would, and saves screenshots on the way. Each test signs in, reaches a report hub, then goes
 * down screen by screen, waiting for the expected route before it touches the next one. The
 * helpers at the top carry the shared steps: sign-in with a language, the side menu, the range
 * calendar and lookups limited to one screen. Tests that name a term or rely on the hour set the
 * school clock before signing in. The parent and teacher tests run in Thai and in English, the
 * others in English alone.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  expect,
  expectRoute,
  openRoute,
  openSideMenu,
  schoolClock,
  schoolDay,
  screenshot,
  type SeedAccount,
  shownRoute,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

/**
 * Joined as plain text, so the path has to bring its own leading slash.
 */
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

/** A screenshot once the side menu is closed and no loading veil is up. */
async function shot(page: Page, name: string, locale: string) {
  // The check is on the viewport, not on presence, because a closed menu may stay in the page
  // outside the visible area.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  // Only visible overlays count, so one that stays mounted but hidden does not hold the screenshot
  // back.
  await expect(page.getByTestId(/loading-overlay/).filter({ visible: true })).toHaveCount(0);
  // The first two letters of the locale end the file name, so th-TH and en-US write separate
  // pictures and 'en' gives the same ending as 'en-US'.
  await screenshot(page, `e2e/screens/reports-${name}-${locale.slice(0, 2)}.png`);
}

/** Signed in, with the app's language chosen as a user would have chosen it. */
async function signedInWith(page: Page, account: SeedAccount, locale: string) {
  // Sign-in comes first because local storage belongs to an origin: the page must already be on
  // the app's own before the language can be written there.
  await signedIn(page, account);
  // Everything that does not start with 'en' becomes Thai: 'en-US' and 'en' give 'en', 'th-TH'
  // gives 'th'.
  const language = locale.startsWith('en') ? 'en' : 'th';
  // The callback runs in the browser and cannot see this function's variables, so the language is
  // handed over as an argument. It is stored as JSON, that is, en with its double quotes.
  await page.evaluate(
    (lang) => localStorage.setItem('@Velkin:language', JSON.stringify(lang)),
    language,
  );
  // The value was written without the running app being told, so the app is started again to pick
  // it up. Landing on UserInfo also shows that the sign-in outlived the reload.
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
}

/** A test id inside one screen: the side menu keeps the screens it opened mounted. */
const inScreen = (page: Page, screen: string, id: string | RegExp) =>
  page.getByTestId(screen).getByTestId(id);

/**
 * Limited to one screen because other mounted screens can hold a back button with the same test
 * id, and Playwright refuses a click that matches several elements.
 */
const backFrom = (page: Page, screen: string) => inScreen(page, screen, 'nav-header-back').click();

/** From the home screen through the side menu to the report hub. */
async function openReportsFromMenu(page: Page) {
  // Does not wait for a route, because the hub differs by account: callers expect Report for the
  // student and ReportForTeacher for the teacher and the executive.
  await openSideMenu(page);
  await page.getByTestId('drawer-row-DRAWER_report').click();
}

/** Opens a range picker, goes back `monthsBack` months, picks the day and selects it. */
async function pickRangeDay(page: Page, picker: string, monthsBack: number, day: string) {
  // A locator is looked up anew at each use, so the same constant serves to see the calendar open
  // here and to see it gone at the end.
  const calendar = page.getByTestId(`${picker}-calendar`);
  await expect(calendar).toBeVisible();
  // The number of steps back and the day must agree: the day's test id carries its full date, so
  // it can be clicked only while its month is shown. Zero steps stay on the month the calendar
  // opens with.
  for (let n = 0; n < monthsBack; n += 1) {
    await page.getByTestId(`${picker}-calendar.header.leftArrow`).click();
  }
  await page.getByTestId(`${picker}-calendar.day_${day}`).click();
  await page.getByTestId(`${picker}-select`).click();
  // Waiting until the calendar has left the page keeps the caller's next click from landing on a
  // picker that is still closing.
  await expect(calendar).toHaveCount(0);
}

/** The first day of the month `back` months before this one, as the calendars key it. */
/** The first day of the month `back` months before the school's this one, as the calendars key it. */
const firstOfMonth = (back: number) => {
  // The month is 1 to 12 here, while Date.UTC counts from 0, hence the minus 1 below. For
  // 2025-01-15 and back = 1 the month index is -1, which Date.UTC turns into December 2024, giving
  // 2024-12-01.
  const [year, month] = schoolDay().split('-').map(Number);
  const first = new Date(Date.UTC(year!, month! - 1 - back, 1));
  // Built and printed in UTC, so the time zone of the machine running the tests cannot move the
  // first of the month to the day before.
  return first.toISOString().slice(0, 10);
};

// a Monday morning of the seeded school's term 2/2568 (year 2025), so year and term are preset
const SCHOOL_MORNING = '2025-12-15T10:00:00+07:00';
// a Wednesday noon
const SCHOOL_NOON = '2027-01-06T12:00:00+07:00';

// Registers the whole group once per locale, so checks inside rely on test ids, digits or patterns
// that fit both languages rather than on the wording of one.
for (const locale of ['th-TH', 'en-US']) {
  test.describe(`reports in ${locale}`, () => {
    test.use({ locale });

    test('a parent: own attendance and a leave letter', async ({ page }) => {
      // This walk through two reports with several screenshots gets two minutes of its own instead
      // of the configured limit.
      test.setTimeout(120_000);
      await signedInWith(page, accounts.student, locale);
      await openReportsFromMenu(page);
      await expectRoute(page, 'Report');
      await expect(page.getByTestId('report-tile-behavior')).toBeVisible();
      await shot(page, 'parent-hub', locale);

      // attendance: the calendar, then a range
      await page.getByTestId('report-tile-attendance').click();
      await expectRoute(page, 'ReportPersonalAttendance');
      await expect(inScreen(page, 'report-personal-attendance', 'date-banner')).toBeVisible();
      await shot(page, 'personal-calendar', locale);
      await page.getByTestId('personal-tabs-1').click();
      await page.getByTestId('personal-range-start').click();
      // One step back matches firstOfMonth(1): with a school day in December 2025 the calendar
      // moves to November and day_2025-11-01 is clicked.
      await pickRangeDay(page, 'personal-range-start-picker', 1, firstOfMonth(1));
      await expect(page.getByTestId('personal-range-entry').first()).toBeVisible();
      await shot(page, 'personal-list', locale);
      await backFrom(page, 'report-personal-attendance');
      await expectRoute(page, 'Report');

      // leave: a letter of last month, its cancel and the notice
      await page.getByTestId('report-tile-leave').click();
      await expectRoute(page, 'ReportTeacherPersonalLeave');
      await page.getByTestId('leave-range-start').click();
      // The range has to start in last month before the letter is looked for, since the letter
      // opened next belongs to that month.
      await pickRangeDay(page, 'leave-range-start-picker', 1, firstOfMonth(1));
      await page.getByTestId('leave-letter-9101').click();
      await expectRoute(page, 'LeaveRequestDetail');
      await page.getByTestId('leave-detail-header-more').click();
      await page.getByTestId('leave-detail-header-more-option-0').click();
      await expect(page.getByTestId('leave-detail-notice')).toBeVisible();
      await shot(page, 'leave-cancel-notice', locale);
    });

    test('a parent: the discipline score of the term', async ({ page, request }) => {
      // Set before the sign-in, so that the app already loads on that morning and the preset term
      // can be checked by its name.
      await schoolClock(page, request, SCHOOL_MORNING);
      await signedInWith(page, accounts.student, locale);
      await openReportsFromMenu(page);
      await expectRoute(page, 'Report');
      await page.getByTestId('report-tile-behavior').click();
      await expectRoute(page, 'ReportStudentBehaviorScoreList');
      await expect(page.getByTestId('own-behavior-term')).toContainText('2/2568');
      await page.getByTestId('own-behavior-search').click();
      await page.getByTestId('own-behavior-entry-0').click();
      await expectRoute(page, 'ReportStudentBehaviorScoreDetail');
      // Stricter than a visibility check: Playwright calls an element visible even when it lies
      // outside the viewport, as a screen still sliding in may do.
      await expect(page.getByTestId('report-own-behavior-detail')).toBeInViewport();
      await shot(page, 'own-behavior-detail', locale);

      // another term picked, then the screen left: each return presets the current term
      await backFrom(page, 'report-own-behavior-detail');
      await expectRoute(page, 'ReportStudentBehaviorScoreList');
      await page.getByTestId('own-behavior-term').click();
      // Without the exact option the text would match as a part of longer labels too.
      await page.getByTestId('semester-picker').getByText('1/2568', { exact: true }).click();
      // Shows that the pick took hold. Without this step the last check of the test would also
      // pass if the term had never changed from 2/2568.
      await expect(page.getByTestId('own-behavior-term')).toContainText('1/2568');
      await backFrom(page, 'report-own-behavior');
      await expectRoute(page, 'Report');
      await page.getByTestId('report-tile-behavior').click();
      await expectRoute(page, 'ReportStudentBehaviorScoreList');
      await expect(page.getByTestId('own-behavior-term')).toContainText('2/2568');
    });

    test('a teacher: check-in by class and by subject, down to a student; discipline', async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      await schoolClock(page, request, SCHOOL_MORNING);
      // Sent to the simulator before the app signs in, so the day lists opened later are read with
      // these extras in place.
      await request.post(main('/__sim/reports/day-list-extras'), { data: { roomId: 151 } });
      await signedInWith(page, accounts.teacher, locale);
      await openReportsFromMenu(page);
      await expectRoute(page, 'ReportForTeacher');
      await expect(page.getByTestId('report-tile-student_attendance')).toBeInViewport();
      await shot(page, 'teacher-hub', locale);
      await page.getByTestId('report-tile-student_attendance').click();
      await expectRoute(page, 'ReportAttendance');
      await expect(page.getByTestId('term-class-selector-term')).toContainText('2/2568');

      // Used by both tabs of the selector. The level is taken by its position and the room by the
      // digits 5/1, so the same steps work in Thai and in English. The level goes first, then the
      // room within it.
      const chooseClass = async () => {
        await page.getByTestId('term-class-selector-level').click();
        await page.getByTestId('level-picker-list').getByRole('button').first().click();
        await page.getByTestId('term-class-selector-room').click();
        await page.getByTestId('room-picker-list').getByText(/5\/1/).click();
      };
      await chooseClass();
      // The picker must be gone before the picture is taken, since the shared screenshot helper
      // waits only for the menu and the loading overlay.
      await expect(page.getByTestId('room-picker-list')).toHaveCount(0);
      await shot(page, 'selector', locale);
      await page.getByTestId('term-class-selector-next').click();
      await expectRoute(page, 'ReportAttendanceCalendar');
      await expect(page.getByTestId('class-card')).toBeVisible();
      // The Friday before the Monday the clock stands on, so it lies in the month the calendar
      // shows and needs no step back.
      await page.getByTestId('report-calendar.day_2025-12-12').click();
      await expect(inScreen(page, 'report-attendance-calendar', 'date-banner')).toContainText('12');
      await shot(page, 'class-calendar', locale);
      await page.getByTestId('class-card').click();
      await expectRoute(page, 'ReportAttendanceStatusList');
      const list = 'report-attendance-status-list';
      // Lookups go through the list's own screen because the calendar it was opened from stays
      // mounted and can share test ids such as the tiles.
      await inScreen(page, list, 'tile-UNDEFINED').click();
      await expect(inScreen(page, list, 'student-row-66094')).toBeVisible();
      await shot(page, 'status-list', locale);
      // The filter is lifted before the next student is opened, so finding that row does not
      // depend on the student's status.
      await inScreen(page, list, 'tile-ALL').click();
      await inScreen(page, list, 'student-row-66001').click();
      await expectRoute(page, 'ReportAttendanceStudentStatusHistory');
      await expect(inScreen(page, 'report-student-history', 'tile-ALL')).toBeVisible();
      await shot(page, 'student-history', locale);
      // Goes back one screen at a time, from history to list to calendar to selector, and waits
      // for each route, so a back button that skips a level fails at the step where it happens.
      await backFrom(page, 'report-student-history');
      await expectRoute(page, 'ReportAttendanceStatusList');
      await backFrom(page, list);
      await expectRoute(page, 'ReportAttendanceCalendar');
      await backFrom(page, 'report-attendance-calendar');
      await expectRoute(page, 'ReportAttendance');

      // the subject tab
      await page.getByTestId('report-attendance-tabs-1').click();
      await expect(page.getByTestId('term-class-selector-term')).toContainText('2/2568');
      await chooseClass();
      // The subject comes after term, level and room, and is taken by position, because its name
      // would differ between the two languages.
      await page.getByTestId('term-class-selector-subject').click();
      await page.getByTestId('subject-picker-list').getByRole('button').first().click();
      await page.getByTestId('term-class-selector-next').click();
      await expectRoute(page, 'ReportAttendanceSubjectCalendar');
      await expect(page.getByTestId('period-card-0')).toBeVisible();
      await shot(page, 'subject-calendar', locale);
      await page.getByTestId('period-card-0').click();
      await expectRoute(page, 'ReportAttendanceSubjectStatusList');
      await expect(
        inScreen(page, 'report-attendance-subject-status-list', 'tile-ALL'),
      ).toBeVisible();
      await shot(page, 'subject-status-list', locale);

      // discipline: list, search, detail
      await openRoute(page, 'ReportForTeacher');
      await page.getByTestId('report-tile-student_behavior').click();
      await expectRoute(page, 'ReportBehavior');
      // The attendance selector uses the same test ids and may still be mounted, so each card is
      // looked up inside the behavior screen. This is also why chooseClass, which searches the
      // whole page, is not used here.
      const behavior = (id: string) => inScreen(page, 'report-behavior', id);
      await expect(behavior('term-class-selector-term')).toContainText('2/2568');
      await behavior('term-class-selector-level').click();
      await page.getByTestId('level-picker-list').getByRole('button').first().click();
      await behavior('term-class-selector-room').click();
      await page.getByTestId('room-picker-list').getByText(/5\/1/).click();
      await behavior('term-class-selector-next').click();
      await expectRoute(page, 'ReportBehaviorStudentList');
      // The pattern holds the English and the Thai placeholder, so one line finds the search box
      // in both languages.
      await page.getByPlaceholder(/Name\/Student ID|ชื่อ/).fill('66001');
      await expect(page.getByTestId('behavior-student-66001')).toBeVisible();
      await page.getByTestId('behavior-student-66001').click();
      await expectRoute(page, 'ReportBehaviorScoreDetail');
      await page
        .getByTestId(/behavior-entry-/)
        .first()
        .click();
      await expect(page.getByTestId('report-behavior-detail')).toBeInViewport();
      await shot(page, 'behavior-detail', locale);
    });
  });
}

test.describe('the check-in report selector on a return', () => {
  // Fixed to English because the checks below compare whole phrases on the cards and in the alert.
  test.use({ locale: 'en-US' });

  test('a subject picked under another term is cleared when the current term comes back', async ({
    page,
    request,
  }) => {
    // term 1/2568 runs; the subjects are planned in term 2/2568
    await schoolClock(page, request, '2025-09-01T10:00:00+07:00');
    await signedInWith(page, accounts.teacher, 'en-US');
    await openRoute(page, 'ReportAttendance', { parent: 'ReportForTeacher' });
    // Finds one card of the selector by its short name, for example card('term') for
    // term-class-selector-term.
    const card = (name: string) => page.getByTestId(`term-class-selector-${name}`);
    await page.getByTestId('report-attendance-tabs-1').click();
    await expect(card('term')).toContainText('1/2568');
    await card('term').click();
    // Leaves the current term on purpose: with 1/2568 running, the choices that follow are made
    // under 2/2568, where Mathematics can be found.
    await page.getByTestId('semester-picker-list').getByText('2/2568', { exact: true }).click();
    await card('level').click();
    await page.getByTestId('level-picker-list').getByText('Primary 5', { exact: true }).click();
    await card('room').click();
    await page.getByTestId('room-picker-list').getByText('P.5/1', { exact: true }).click();
    await card('subject').click();
    await page.getByTestId('subject-picker-list').getByText('Mathematics').click();
    // Confirms that a subject was really chosen, so the empty card seen after the return is a
    // reset and not a pick that never happened.
    await expect(card('subject')).toContainText('Mathematics');
    await card('next').click();
    await expectRoute(page, 'ReportAttendanceSubjectCalendar');

    await backFrom(page, 'report-attendance-subject-calendar');
    await expectRoute(page, 'ReportAttendance');
    await expect(card('term')).toContainText('1/2568');
    // no subject of term 2 stays beside term 1
    await expect(card('subject')).toContainText('Please Select Subject');
    await expect(card('level')).toContainText('Please Select Class Level');
    await shot(page, 'selector-return', 'en-US');
    // With the class gone, going on must stop at the alert. The alert is awaited first, because
    // the route check alone could pass at once, before a wrong navigation had begun.
    await card('next').click();
    await expect(page.getByTestId('term-class-selector-alert')).toContainText(
      'Please select Class Level',
    );
    await expectRoute(page, 'ReportAttendance');
  });
});

test.describe('executive reports and the gate', () => {
  test.use({ locale: 'en-US' });

  // The executive tiles sit on the second tab of the teacher hub, as tab numbers start at 0.
  // Expects to begin where the side menu can be opened.
  const executiveTab = async (page: Page) => {
    await openReportsFromMenu(page);
    await expectRoute(page, 'ReportForTeacher');
    await page.getByTestId('report-tabs-1').click();
  };

  test('menus 26 and 33 only: broadcast opens, uncheck name is refused', async ({
    page,
    request,
  }) => {
    // the broadcasts of the last hours fall on today
    await schoolClock(page, request, SCHOOL_NOON);
    await signedInWith(page, accounts.teacher, 'en');
    await executiveTab(page);
    // The same tab holds a refused tile and an allowed one, so the test shows that the gate
    // decides per report and not for the tab as a whole.
    await page.getByTestId('report-tile-excute_uncheckName').click();
    await expect(page.getByTestId('report-alert')).toContainText(
      'Please contact your school administrator',
    );
    await shot(page, 'gate-refused', 'en');
    // The alert is closed first, since it would otherwise lie over the tile to be clicked next.
    await page.getByTestId('report-alert-button').click();
    await page.getByTestId('report-tile-excute_broadcast').click();
    await expectRoute(page, 'ReportExcuteBroadcast');
    await expect(page.getByTestId('section-97')).toBeVisible();
  });

  test('every menu: the unchecked rooms open; 300 and 401 answers', async ({ page, request }) => {
    test.setTimeout(120_000);
    await signedInWith(page, accounts.executive, 'en');
    await executiveTab(page);
    await page.getByTestId('report-tile-excute_uncheckName').click();
    await expectRoute(page, 'ReportUncheckName');
    await expect(inScreen(page, 'report-uncheck-name', 'date-banner')).toBeVisible();
    // the title is whole, not "Uncheckname Rep…"
    const title = inScreen(page, 'report-uncheck-name', 'nav-header-title');
    // Text wider than its box is cut. Both widths are whole numbers, so one pixel is granted for
    // rounding: 181 in a box of 180 passes, 182 counts as cut.
    expect(
      await title.evaluate((el) => el.scrollWidth > el.clientWidth + 1),
      'the title is cut',
    ).toBe(false);
    await shot(page, 'uncheck-name', 'en');

    await openRoute(page, 'ReportForTeacher');
    // Changes the account on the simulator while the app stays signed in, so it is the next report
    // opened that meets the new answer.
    await request.post(main('/__sim/accounts/force-password'), {
      data: { userId: accounts.executive.userId },
    });
    await page.getByTestId('report-tile-excute_broadcast').click();
    await expect(page.getByTestId('report-auth-dialog')).toBeVisible();
    await shot(page, 'auth-300', 'en');
    await page.getByTestId('report-auth-dialog-confirm').click();
    // Gives back the route's parameters, so the test can also see that the password screen knows
    // the hub it was opened from. Other parameters may be present.
    const params = await shownRoute(page, 'UpdatePassword');
    expect(params).toMatchObject({ parent: 'ReportForTeacher' });

    // The first condition is taken away before the second is set, so the next dialog can come only
    // from the 401 answer.
    await request.post(main('/__sim/accounts/force-password'), {
      data: { userId: accounts.executive.userId, force: false },
    });
    await request.post(main('/__sim/accounts/auth-code'), {
      data: { userId: accounts.executive.userId, resCode: 401 },
    });
    await openRoute(page, 'ReportForTeacher');
    await page.getByTestId('report-tabs-1').click();
    await page.getByTestId('report-tile-excute_broadcast').click();
    await page.getByTestId('report-auth-dialog-confirm').click();
    await expectRoute(page, 'Login');
    // A reload with a stored session leads back into the app, as the sign-in helper shows. Staying
    // on the login screen therefore proves that the session was ended, not just hidden.
    await reloadApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('personal broadcast: recipients to the second page, an attachment opens', async ({
    page,
  }) => {
    await signedInWith(page, accounts.teacher, 'en');
    await openReportsFromMenu(page);
    await page.getByTestId('report-tabs-2').click();
    await page.getByTestId('report-tile-person_broadcast').click();
    await expectRoute(page, 'ReportBroadcast');
    await page.getByTestId('sent-row-6001').click();
    await expectRoute(page, 'ReportBroadcastDetail');
    await expect(page.getByTestId('broadcast-files')).toBeVisible();
    await shot(page, 'broadcast-detail', 'en');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('broadcast-files').getByRole('button').first().click();
    expect((await download).suggestedFilename()).toMatch(/^broadcast_\d+\.pdf$/);

    await page.getByTestId('report-broadcast-detail-tabs-1').click();
    const list = page.getByTestId('report-broadcast-detail-recipients');
    await expect(list.getByTestId('recipient-10')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // before scrolling.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    // This recipient belongs to the second page, so seeing it shows that scrolling to the end
    // loaded more rows.
    await expect(list.getByTestId('recipient-11')).toBeVisible();
    await shot(page, 'broadcast-recipients', 'en');
  });
});
