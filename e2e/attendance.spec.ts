/*
 * Drives the attendance, behaviour-score and pick-up screens in a browser against the simulator,
 * as a teacher or as a student. Small helpers open a side-menu entry, choose a level and room, and
 * answer message dialogs; the tests chain them and check the route reached after the main steps.
 * Steps within a test depend on each other, because later ones read what earlier ones saved: a
 * room is refused the second time only because the first visit submitted it. Where a failure, a
 * slow answer or another teacher's record is needed, the test asks the simulator for it through
 * its `__sim` addresses. Dialog texts are matched in the screen's language, so the language must
 * be settled before the first of them is expected.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  closeAnnouncement,
  expect,
  expectRoute,
  openRoute,
  openSideMenu,
  schoolClock,
  screenshot,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

/**
 * Puts the file's prefix on the picture's name: `qr-scanner-th` becomes
 * `e2e/screens/attendance-qr-scanner-th.png`. The names used here end in the language on screen.
 */
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/attendance-${name}.png`);

// Granted to the whole file before any page opens, so that no permission prompt stands in the way:
// the QR screens use the camera and the pick-up screen the position. The test of a missing
// position takes the grants back itself.
test.use({ permissions: ['camera', 'geolocation'] });

/**
 * Opens one entry of a side-menu group and waits for its screen, from wherever the test stands:
 * without the home button in view it goes to `UserInfo` first. `group` and `entry` complete test
 * ids, so `DRAWER_checkinout` and `DRAWER_checkin` tap `drawer-row-DRAWER_checkinout` and then
 * `drawer-entry-DRAWER_checkin`.
 */
async function menuEntry(page: Page, group: string, entry: string, route: string) {
  // the side menu opens from the home screen's button
  if (!(await page.getByTestId('home-menu-button').isVisible())) await openRoute(page, 'UserInfo');
  await openSideMenu(page);
  const row = page.getByTestId(`drawer-row-${group}`);
  // a group stays open from an earlier visit
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await expectRoute(page, route);
}

/** The screen shown now: the side menu keeps earlier screens mounted beside it. */
const shown = (page: Page, route: string) => page.getByTestId(route);

/**
 * Taps a card on the given screen and then a line of the picker it opens. The picker is looked up
 * on the page, not inside the screen; any card but `level-card` is taken to open the room picker.
 * The match is exact, so `P.5/1` would not also hit a `P.5/10`.
 */
async function pick(page: Page, route: string, card: string, text: string) {
  await shown(page, route).getByTestId(card).click();
  const picker = page.getByTestId(card === 'level-card' ? 'level-picker' : 'room-picker');
  await picker.getByText(text, { exact: true }).click();
}

/**
 * Chooses the level first, since the rooms offered depend on it, then the room. The defaults are
 * the English names: on a Thai screen the caller must pass the Thai ones or no line of the picker
 * matches.
 */
async function chooseRoom(page: Page, route: string, level = 'Primary 5', room = 'P.5/1') {
  await expect(shown(page, route).getByTestId('level-card')).toBeVisible();
  // The card and the picker line are retried as one block, so when the picker did not open or
  // lacks the line, the next try starts again from the card.
  await expect(async () => {
    await pick(page, route, 'level-card', level);
  }).toPass();
  await expect(async () => {
    await pick(page, route, 'room-card', room);
  }).toPass();
  // Waits until the card itself shows the room, so a caller that taps next straight away does so
  // with the choice made.
  await expect(shown(page, route).getByTestId('room-card-value')).toHaveText(room);
}

// the screen left behind may still be fading its own dialog out: take the one with the text
const dialog = (page: Page, text: string | RegExp) =>
  page.getByTestId('message-dialog').filter({ hasText: text });

/**
 * Doubles as a check of the outcome, since it fails unless a dialog with this text appears. It
 * does not wait for the dialog to vanish after the tap.
 */
async function closeDialog(page: Page, text: string | RegExp) {
  await expect(dialog(page, text)).toBeVisible();
  await dialog(page, text).getByTestId('message-dialog-button').click();
}

/**
 * Stores the language as JSON, so the value keeps its quotes (`"en"`). This only writes the
 * setting; the callers reload the app afterwards so that it starts with the new value.
 */
async function english(page: Page) {
  await page.evaluate(() => localStorage.setItem('@Velkin:language', JSON.stringify('en')));
}

// Visits the same room three times: the first visit saves the attendance, the second is refused
// because of it, and the third opens it for correction.
test('a teacher takes a room at the gate, is then refused, and corrects it', async ({ page }) => {
  await signedIn(page, accounts.teacher);
  await english(page);
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_checkin', 'AttendanceCheckIn');
  await chooseRoom(page, 'AttendanceCheckIn');
  await shot(page, 'checkin-choice-en');
  await shown(page, 'AttendanceCheckIn').getByTestId('next-button').click();
  await expectRoute(page, 'AttendanceCheckInList');
  const list = shown(page, 'AttendanceCheckInList');

  // Everyone gets tile 0 first and then student 30003 alone gets tile 1, which reads LATE. In the
  // reverse order, select-all would overwrite the single mark.
  await list.getByTestId('select-all').click();
  await page.getByTestId('status-picker').getByTestId('status-tile-0').click();
  await list.getByTestId('student-row-30003').click();
  await shot(page, 'checkin-picker-en');
  await page.getByTestId('status-tile-1').click();
  await expect(list.getByTestId('student-row-30003')).toContainText('LATE');
  // The search must leave one row; it is emptied again below so that the full list is back before
  // going on.
  await list.getByTestId('search-field').fill('phum');
  await expect(list.getByTestId(/^student-row-/)).toHaveCount(1);
  await shot(page, 'checkin-list-en');
  await list.getByTestId('search-field').fill('');
  await list.getByTestId('next-button').click();

  await expectRoute(page, 'AttendanceCheckInSummary');
  const summary = shown(page, 'AttendanceCheckInSummary');
  // The room has two students, one left on tile 0 and one moved to tile 1, so both groups show 1
  // of 2. The group numbers are the tile numbers.
  await expect(summary.getByTestId('group-0-count')).toHaveText('1/2');
  await expect(summary.getByTestId('group-1-count')).toHaveText('1/2');
  await summary.getByTestId('group-1').click();
  await shot(page, 'checkin-summary-en');
  await summary.getByTestId('submit-button').click();
  await expect(dialog(page, 'Completed')).toBeVisible();
  await shot(page, 'checkin-completed-en');
  await dialog(page, 'Completed').getByTestId('message-dialog-button').click();
  await expectRoute(page, 'UserInfo');

  // Same room again, now with saved attendance: next brings the refusal instead of the student
  // list.
  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_checkin', 'AttendanceCheckIn');
  await chooseRoom(page, 'AttendanceCheckIn');
  await shown(page, 'AttendanceCheckIn').getByTestId('next-button').click();
  await closeDialog(page, 'This room has already been taken attendance');

  // Correction uses the same list screen as taking, so the route alone does not tell them apart;
  // the title does. LATE on student 30003 proves that the status submitted above was stored and
  // loaded back.
  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_edit_checkin', 'AttendanceEditCheckin');
  await chooseRoom(page, 'AttendanceEditCheckin');
  await shown(page, 'AttendanceEditCheckin').getByTestId('next-button').click();
  await expectRoute(page, 'AttendanceCheckInList');
  await expect(shown(page, 'AttendanceCheckInList')).toContainText('Edit Check In Attendance');
  await expect(shown(page, 'AttendanceCheckInList').getByTestId('student-row-30003')).toContainText(
    'LATE',
  );
});

test("the gate's student list failing on a Thai screen is told in Thai first, then the retry lists it", async ({
  page,
  request,
}) => {
  // No language is set here and the app comes up in Thai, hence the Thai level and room names
  // below.
  await signedIn(page, accounts.teacher);
  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_checkin', 'AttendanceCheckIn');
  await chooseRoom(page, 'AttendanceCheckIn', 'ประถมศึกษาปีที่ 5', 'ป.5/1');
  // Planted after the room is chosen and before next is tapped, so it meets the student-list
  // request. `times: 1` spends it on one request, which lets the second tap on next succeed.
  const fault = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { path: '/api/School/getstudent/1021/151', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await shown(page, 'AttendanceCheckIn').getByTestId('next-button').click();
  // the app's own sentence, then the server's English words
  const told = dialog(page, 'เซิร์ฟเวอร์เกิดข้อผิดพลาด');
  // The pattern is anchored at the start, so it fails if the server's English text comes before
  // the Thai sentence or replaces it.
  await expect(told).toContainText(
    /^เซิร์ฟเวอร์เกิดข้อผิดพลาด ทำรายการไม่สำเร็จ กรุณาลองอีกครั้ง\s+Simulated failure \(500\)\./,
  );
  await shot(page, 'checkin-list-failed-th');
  await told.getByTestId('message-dialog-button').click();
  // The choice survives the failure, so the retry needs just the next button and no new pick.
  await expect(shown(page, 'AttendanceCheckIn').getByTestId('room-card-value')).toHaveText('ป.5/1');
  await shown(page, 'AttendanceCheckIn').getByTestId('next-button').click();
  await expectRoute(page, 'AttendanceCheckInList');
});

test('a tap on the room panel is answered: before a level, and while its rooms load', async ({
  page,
  request,
}) => {
  await signedIn(page, accounts.teacher, { language: 'en' });
  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_edit_checkin', 'AttendanceEditCheckin');
  const choice = shown(page, 'AttendanceEditCheckin');
  // With no level chosen the tap must be answered by a dialog. The two-second limit ends a try
  // whose tap came too early, and the block taps again.
  await expect(async () => {
    await choice.getByTestId('room-card').click();
    await expect(dialog(page, 'No classroom')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await dialog(page, 'No classroom').getByTestId('message-dialog-button').click();

  // Set before the level is picked, because picking it is what requests the rooms. Their answer
  // then comes 1.5 seconds late, leaving time to tap the room card while they load.
  await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { path: '/api/sublevel2', delayMs: 1500, times: 1 },
  });
  await expect(async () => {
    await pick(page, 'AttendanceEditCheckin', 'level-card', 'Primary 5');
  }).toPass();
  // one tap while the rooms are on their way
  await choice.getByTestId('room-card').click();
  // This waits for the picker opened by that single tap. `chooseRoom` would not do here: its retry
  // would tap again and hide a tap that got lost.
  await page.getByTestId('room-picker').getByText('P.5/1', { exact: true }).click();
  await expect(choice.getByTestId('room-card-value')).toHaveText('P.5/1');
});

// Checks in student 66001 by code and 66003 by number, then checks the same two out, so the
// check-out half relies on the check-ins saved before it.
test('check-in by QR code and by number, and check-out on both tabs', async ({ page }) => {
  await signedIn(page, accounts.teacher);
  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_checkin', 'AttendanceCheckIn');
  const choice = shown(page, 'AttendanceCheckIn');
  await choice.getByTestId('nav-header-more').click();
  await page.getByTestId('nav-header-more-option-0').click();
  await expectRoute(page, 'AttendanceCheckQRCode');
  const qr = shown(page, 'AttendanceCheckQRCode');
  await expect(qr.getByTestId('qr-scanner')).toBeVisible();
  await expect(qr.getByTestId('loading-overlay')).toBeHidden();
  await shot(page, 'qr-scanner-th');

  // Hands a code to the page's scanner hook as if the camera had read it. Where the hook is not
  // there yet, the optional call does nothing, so callers wrap it in a retry.
  const read = (code: string) =>
    page.evaluate((value) => globalThis.__TESSARO_SCANNER__?.read(value), code);
  // reads under the opening veil are dropped: the card stays before the camera until one lands
  await expect(async () => {
    await read('66001');
    // Half a second per try: a dropped read shows nothing, and a longer wait would only delay the
    // next one.
    await expect(page.getByTestId('student-confirm')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('student-confirm-name')).toHaveText('ภูมิใจ รักเรียน');
  await expect(page.getByTestId('student-confirm-room')).toHaveText('ป.5/1');
  await shot(page, 'qr-confirm-th');
  await page.getByTestId('student-confirm-ok').click();
  await closeDialog(page, 'บันทึกสำเร็จ');

  // An unknown code must bring the not-found dialog instead of the student card; the read is
  // repeated for the same reason as above.
  await expect(async () => {
    await read('no-such-card');
    await expect(dialog(page, 'ไม่พบผู้ใช้')).toBeVisible({ timeout: 500 });
  }).toPass();
  await shot(page, 'qr-not-found-th');
  await dialog(page, 'ไม่พบผู้ใช้').getByTestId('message-dialog-button').click();

  // Opened by route with status 1, the number the gate's list uses for late; that is why the
  // confirmation below must speak of a late check-in.
  await openRoute(page, 'AttendanceCheckStudentID', { status: 1 });
  const keypad = shown(page, 'AttendanceCheckStudentID');
  // The keys are awaited one by one so that the digits arrive in order, and the field is then read
  // back as 66003 before it is sent.
  for (const key of ['6', '6', '0', '0', '3']) await keypad.getByTestId(`key-${key}`).click();
  await expect(keypad.getByTestId('keypad-field')).toHaveValue('66003');
  await shot(page, 'keypad-th');
  await keypad.getByTestId('next-button').click();
  await expect(page.getByTestId('student-confirm')).toContainText('เช็กชื่อมาสาย');
  await page.getByTestId('student-confirm-ok').click();
  await closeDialog(page, 'บันทึกสำเร็จ');

  await menuEntry(page, 'DRAWER_checkinout', 'DRAWER_checkout', 'AttendanceCheckOut');
  const out = shown(page, 'AttendanceCheckOut');
  // The check-out screen starts with its scanner under a loading veil too, so it is given time to
  // clear before the first read.
  await expect(out.getByTestId('loading-overlay')).toBeHidden();
  await expect(async () => {
    await read('66001');
    await expect(page.getByTestId('student-confirm')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByTestId('student-confirm-ok').click();
  await closeDialog(page, 'บันทึกสำเร็จ');
  // Switches this screen from its scanner to its keypad by the tab's text. The keys are looked up
  // inside `out`, because the check-in keypad may still be mounted with the same ids.
  await out.getByText('รหัสนักเรียน', { exact: true }).click();
  for (const key of ['6', '6', '0', '0', '3']) await out.getByTestId(`key-${key}`).click();
  await shot(page, 'checkout-keypad-th');
  await out.getByTestId('next-button').click();
  await page.getByTestId('student-confirm-ok').click();
  await closeDialog(page, 'บันทึกสำเร็จ');
});

test('class attendance: a period taken with a copy, then refused; edit shows another teacher', async ({
  page,
  request,
}) => {
  // a Wednesday morning of the school: the room has periods today and had some yesterday
  await schoolClock(page, request, '2027-01-06T10:00:00+07:00');
  // Signing in comes after the clock is set, so the app starts with 6 January 2027 as today and
  // the timetable used below is that day's.
  await signedIn(page, accounts.teacher);
  await english(page);
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
  await menuEntry(page, 'DRAWER_classattend', 'DRAWER_take_classattend', 'ClassAttendTake');
  const take = shown(page, 'ClassAttendTake');
  await chooseRoom(page, 'ClassAttendTake');
  // The card is tapped again until the picker opens, as a tap soon after choosing the room may
  // come before its periods have loaded.
  await expect(async () => {
    await take.getByTestId('period-card').click();
    await expect(page.getByTestId('period-picker')).toBeVisible({ timeout: 500 });
  }).toPass();
  await shot(page, 'class-periods-en');
  // Digits up to the end of the id: this takes the rows themselves and leaves out parts inside
  // them, such as those whose id ends in `-time`.
  const firstPeriod = page
    .getByTestId('period-picker')
    .getByTestId(/^period-row-\d+$/)
    .first();
  // the period's times stand at the right of its row
  const row = (await firstPeriod.boundingBox())!;
  const times = (await firstPeriod.getByTestId(/-time$/).boundingBox())!;
  // The times must begin past the row's middle and end within 24 pixels of its right edge. For a
  // row at x 16 with width 358, that means starting after 195 and ending after 350.
  expect(times.x).toBeGreaterThan(row.x + row.width / 2);
  expect(times.x + times.width).toBeGreaterThan(row.x + row.width - 24);
  await firstPeriod.click();
  await take.getByTestId('next-button').click();
  await expectRoute(page, 'ClassAttendStudentList');
  const list = shown(page, 'ClassAttendStudentList');
  // There is nothing to copy here, so the button answers No Data. The dialog has to be closed
  // before the list below it can be marked by hand.
  await list.getByTestId('nav-header-copy').click();
  await closeDialog(page, 'No Data');
  await list.getByTestId('select-all').click();
  await page.getByTestId('status-tile-0').click();
  // Student 30001 moves to tile 4 after select-all has put everyone on tile 0, so the summary has
  // a group 4 to open.
  await list.getByTestId('student-row-30001').click();
  await page.getByTestId('status-tile-4').click();
  await shot(page, 'class-list-en');
  await list.getByTestId('next-button').click();
  await expectRoute(page, 'ClassAttendSummary');
  await shown(page, 'ClassAttendSummary').getByTestId('group-4').click();
  await shot(page, 'class-summary-en');
  await shown(page, 'ClassAttendSummary').getByTestId('submit-button').click();
  await closeDialog(page, 'Completed');
  // Unlike the gate flow, which ends on the home screen, this returns to the choice with the room
  // and period still set. Tapping next asks for the same period again and is refused.
  await expectRoute(page, 'ClassAttendTake');
  await take.getByTestId('next-button').click();
  await closeDialog(page, 'This course has already been taken attendance');

  // another teacher recorded the room's first period of the last school day
  const day = '2027-01-05';
  // The simulator records the period under teacher 5004 and answers with its schedule id. The test
  // needs that id to find the row in the picker, since the period is not otherwise known here.
  const recorded = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/attendance/recorded`, {
    data: { classRoomId: 151, day, teacherId: 5004 },
  });
  const { scheduleId } = (await recorded.json()) as { scheduleId: number };
  await menuEntry(page, 'DRAWER_classattend', 'DRAWER_edit_classattend', 'ClassAttendEdit');
  const edit = shown(page, 'ClassAttendEdit');
  await edit.getByTestId('nav-header-calendar').click();
  const cell = page.getByTestId(`calendar-picker-calendar.day_${day}`);
  // Looks without waiting, and steps back one month when the day is not on the page shown. A
  // single step reaches the previous month only, so a `day` further back would not be found.
  if (!(await cell.isVisible().catch(() => false))) {
    await page.getByTestId('calendar-picker-calendar.header.leftArrow').click();
  }
  await cell.click();
  await page.getByTestId('calendar-picker-select').click();
  // The room and period come after the day, so that the periods offered are those of 5 January and
  // include the recorded one.
  await chooseRoom(page, 'ClassAttendEdit');
  await expect(async () => {
    await edit.getByTestId('period-card').click();
    await expect(page.getByTestId(`period-row-${scheduleId}`)).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByTestId(`period-row-${scheduleId}`).click();
  await shot(page, 'class-edit-en');
  await edit.getByTestId('next-button').click();
  await expectRoute(page, 'ClassAttendStudentList');
  // The list still opens for another teacher's record, but with this notice.
  await expect(dialog(page, "You don't have permission to edit")).toBeVisible();
  await shot(page, 'class-other-teacher-en');
  await dialog(page, "You don't have permission to edit")
    .getByTestId('message-dialog-button')
    .click();
  // With the next button gone there is no way on to the summary, so the other teacher's record can
  // be looked at but not submitted.
  await expect(shown(page, 'ClassAttendStudentList').getByTestId('next-button')).toHaveCount(0);
});

test('behaviour points for two students, and a deduction by QR code', async ({ page }) => {
  await signedIn(page, accounts.teacher);
  await english(page);
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
  await menuEntry(page, 'DRAWER_behaviorscore', 'DRAWER_add_behavior', 'BehaviorAdd');
  await chooseRoom(page, 'BehaviorAdd');
  await shown(page, 'BehaviorAdd').getByTestId('next-button').click();
  await expectRoute(page, 'BehaviorUserList');
  const list = shown(page, 'BehaviorUserList');
  // The tap goes to the mark inside the row, not to the row as a whole.
  await list.getByTestId('behavior-row-30001').getByTestId('row-mark').click();
  await list.getByTestId('behavior-row-30003').getByTestId('row-mark').click();
  await shot(page, 'behavior-list-en');
  await list.getByTestId('next-button').click();
  await expectRoute(page, 'BehaviorEdit');
  const edit = shown(page, 'BehaviorEdit');
  await edit.getByTestId('behavior-mark-601').click();
  await edit.getByTestId('behavior-mark-603').click();
  await shot(page, 'behavior-catalogue-en');
  await edit.getByTestId('next-button').click();
  await expectRoute(page, 'BehaviorSubmit');
  const submit = shown(page, 'BehaviorSubmit');
  // The +8 follows from the behaviours 601 and 603 ticked on the screen before; ticking others
  // calls for another expected total.
  await expect(submit.getByTestId('signed-total')).toHaveText('+8');
  await shot(page, 'behavior-submit-en');
  await submit.getByTestId('submit-button').click();
  await closeDialog(page, 'Completed');
  await expectRoute(page, 'UserInfo');

  await menuEntry(page, 'DRAWER_behaviorscore', 'DRAWER_add_behavior', 'BehaviorAdd');
  await chooseRoom(page, 'BehaviorAdd');
  await shown(page, 'BehaviorAdd').getByTestId('next-button').click();
  await expectRoute(page, 'BehaviorUserList');
  // One record of today for each of the two behaviours just submitted. The count also assumes that
  // the student had none earlier in the day.
  await expect(
    shown(page, 'BehaviorUserList').getByTestId('behavior-row-30001').getByTestId('today-record'),
  ).toHaveCount(2);
  await shot(page, 'behavior-today-en');

  await menuEntry(page, 'DRAWER_behaviorscore', 'DRAWER_reduce_behavior', 'BehaviorReduce');
  // No room is chosen on this path: the scanner, reached from the header's menu, names the student
  // instead.
  await shown(page, 'BehaviorReduce').getByTestId('nav-header-more').click();
  await page.getByTestId('nav-header-more-option-0').click();
  await expectRoute(page, 'BehaviorQRCode');
  // reads under the opening veil are dropped: the card is held before the camera until one lands
  await expect(async () => {
    await page.evaluate(() => globalThis.__TESSARO_SCANNER__?.read('66001'));
    await expect(page.getByTestId('student-confirm')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The wording shows that the scan kept the deduction mode. The test stops at the catalogue of
  // deductions without submitting, so no points are taken off.
  await expect(page.getByTestId('student-confirm')).toContainText('Reduce Discipline Score');
  await page.getByTestId('student-confirm-ok').click();
  await expectRoute(page, 'BehaviorEdit');
  await expect(shown(page, 'BehaviorEdit').getByTestId('behavior-651')).toBeVisible();
});

test('a pick-up refresh that finds no position keeps the last distance and says why', async ({
  page,
  context,
}) => {
  // About 0.022 degrees of latitude, or some 2.5 km, north of the point the next test uses as
  // inside the radius; this fits the `2.xx Km` expected below.
  await context.setGeolocation({ latitude: 13.75, longitude: 100.5241 });
  await signedIn(page, accounts.student, { language: 'en' });
  await closeAnnouncement(page);
  await openRoute(page, 'Pickup');
  await dialog(page, 'come closer').getByTestId('message-dialog-button').click();
  const distance = page.getByTestId('pickup-distance');
  await expect(distance).toHaveText(/^2\.\d\d Km$/);
  // Read before the permission goes, so the text after the failed refresh can be compared with it
  // exactly.
  const last = (await distance.textContent())!;
  // Takes back the file's grants for this context, so the refresh that follows gets no position.
  await context.clearPermissions();
  await page.getByTestId('pickup-refresh').click();
  await expect(page.getByTestId('pickup-no-position')).toHaveText(
    'Your position could not be found. Allow location access, then tap refresh.',
  );
  await expect(distance).toHaveText(last);
  await shot(page, 'pickup-no-position-en');
});

test('a parent asks for pick-up inside the radius, and sees the temperature log', async ({
  page,
  context,
}) => {
  // Set before sign-in, so the pick-up screen finds the parent inside the radius on its first look
  // and offers the confirm button.
  await context.setGeolocation({ latitude: 13.7279, longitude: 100.5241 });
  await signedIn(page, accounts.student);
  await openSideMenu(page);
  await page.getByTestId('drawer-row-DRAWER_pickup').click();
  await expectRoute(page, 'Pickup');
  await expect(page.getByTestId('pickup-confirm')).toBeVisible();
  await shot(page, 'pickup-inside-th');
  await page.getByTestId('pickup-confirm').click();
  await closeDialog(page, 'สำเร็จ');
  // The same button a second time: the request saved a moment ago makes the answer that pick-up
  // was already asked for today.
  await page.getByTestId('pickup-confirm').click();
  await closeDialog(page, 'วันนี้คุณแจ้งรับแล้ว');

  // The position changes while the screen is open, so the test leaves it and comes back through
  // the menu to have the distance judged afresh.
  await context.setGeolocation({ latitude: 13.75, longitude: 100.5241 });
  await page.getByTestId('nav-header-back').click();
  await openSideMenu(page);
  await page.getByTestId('drawer-row-DRAWER_pickup').click();
  await expectRoute(page, 'Pickup');
  await expect(dialog(page, 'กรุณาเข้าใกล้')).toBeVisible();
  await shot(page, 'pickup-outside-th');
  await dialog(page, 'กรุณาเข้าใกล้').getByTestId('message-dialog-button').click();

  // The temperature screen is opened by route here, so the user record it takes as a param is read
  // from the app's own storage. This works only while someone is signed in.
  const userInfo = await page.evaluate(() => JSON.parse(localStorage.getItem('@Velkin:userInfo')!));
  await openRoute(page, 'CheckTemperature', { userInfo });
  await expect(page.getByTestId('CheckTemperature')).toBeVisible();
  await shot(page, 'temperature-th');
  await page.getByTestId('nav-header-calendar').click();
  await shot(page, 'temperature-calendar-th');
});
