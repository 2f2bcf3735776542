/*
 * Reads the money and attendance reports as an executive and as a student account, in English and
 * Thai, and photographs the screens. Most tests sign in, set the language by restarting the app,
 * and reach a report through the side menu and a tile. The purchase tests first ask the API for a
 * day that has purchases, since the seed's days move with the current date. The last group
 * measures on a narrow screen whether titles and labels fit.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  accounts,
  closeAnnouncement,
  expect,
  expectRoute,
  openRoute,
  openSideMenu,
  schoolDay,
  screenshot,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/wallet-${name}.png`);

/**
 * The language is stored as JSON, quotes included, and the app is restarted to take it up. The
 * page has to be signed in already, because the wait is for `UserInfo`, which is also where the
 * helpers below can start from.
 */
async function language(page: Page, lang: 'th' | 'en') {
  await page.evaluate((l) => localStorage.setItem('@Velkin:language', JSON.stringify(l)), lang);
  // the next start of the app, at its own address (a reload would reopen the screen shown)
  await reloadApp(page, '');
  await expectRoute(page, 'UserInfo');
}

/**
 * The menu row is the same for both kinds of account, but the hub behind it differs: the
 * executive's tests expect `ReportForTeacher`, the student's expects `Report`.
 */
async function reportHub(page: Page, route: 'ReportForTeacher' | 'Report') {
  await openSideMenu(page);
  await page.getByTestId('drawer-row-DRAWER_report').click();
  await expectRoute(page, route);
}

/**
 * Expects the teacher hub to be showing. The tile is looked for only after the second tab is
 * chosen, so this has to be done again on each return to the hub.
 */
async function executiveTile(page: Page, tile: string, route: string) {
  await page.getByTestId('report-for-teacher').getByTestId('report-tabs-1').click();
  await page.getByTestId(`report-tile-${tile}`).click();
  await expectRoute(page, route);
}

/** A day with the student's purchases, as the server marks it: this month's, else the month before. */
async function purchaseDay(page: Page, request: APIRequestContext) {
  // The token comes from the app's own storage, so `signedIn` must have run on this page first.
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('@Velkin:user')))!);
  const marks = async (month: string) => {
    const [year, mm, dd] = month.split('-');
    // The API takes the month's first day with the month in front: `2030-05-01` is sent as
    // `05/01/2030`.
    const days = await request.get(`${e2eUrls.BASE_SERVER_URL}/api/Reports/buyproducts`, {
      params: { userid: accounts.student.userId, day: `${mm}/${dd}/${year}` },
      headers: { [`KorvaneKey-1021-${accounts.student.userId}`]: String(user.token) },
    });
    // The reply is an object keyed by entry, so only its values matter, and an empty object gives
    // the empty list that leads to the month before.
    return Object.values((await days.json()) as Record<string, { daybuy: string }>);
  };
  let marked = await marks(`${schoolDay().slice(0, 7)}-01`);
  if (marked.length === 0) {
    // as many days back as today's date is the last day of the month before
    const lastMonth = schoolDay(-Number(schoolDay().slice(8))).slice(0, 7);
    marked = await marks(`${lastMonth}-01`);
  }
  expect(marked.length, 'a purchase day in the seed').toBeGreaterThan(0);
  // Only the first ten characters are kept, so the day has the form that `schoolDay` returns and
  // that the calendar's test ids contain.
  return marked[0]!.daybuy.slice(0, 10);
}

/** The purchase calendar turned to the day's month, and the day picked when it is not today. */
async function pickPurchaseDay(page: Page, day: string) {
  const orders = page.getByTestId('report-order');
  if (day.slice(0, 7) !== schoolDay().slice(0, 7)) {
    // One step to the left is enough, because `purchaseDay` looks no further back than the month
    // before.
    await orders.getByTestId('report-order-calendar.header.leftArrow').click();
  }
  if (day !== schoolDay()) await orders.getByTestId(`report-order-calendar.day_${day}`).click();
}

test('an executive reads the day, its levels and a room, in both languages', async ({ page }) => {
  await signedIn(page, accounts.executive);
  await language(page, 'en');
  await reportHub(page, 'ReportForTeacher');
  await executiveTile(page, 'excute_attendance', 'ReportExecutiveAttendance');
  // A locator is looked up anew at each use, so this one still works after the restart in Thai
  // further down.
  const dashboard = page.getByTestId('exec-attendance');
  await expect(dashboard.getByTestId('exec-attendance-bars')).toBeVisible();
  await expect(dashboard.getByTestId('exec-attendance-row-0-value')).toContainText('people');
  await shot(page, 'dashboard-bars-en');
  await dashboard.getByTestId('exec-attendance-pie-kind').click();
  await expect(dashboard.getByTestId('exec-attendance-donut')).toBeVisible();
  await shot(page, 'dashboard-donut-en');
  await dashboard.getByTestId('exec-attendance-tabs-1').click();
  await expect(dashboard.getByText('Holiday')).toBeVisible();
  await shot(page, 'dashboard-staff-en');
  // The chart and the tab are both put back to the first view, so that the calendar and the level
  // list are tried from there and not from the staff's donut.
  await dashboard.getByTestId('exec-attendance-bar-kind').click();
  await dashboard.getByTestId('exec-attendance-tabs-0').click();

  // another day from the header's calendar
  await dashboard.getByTestId('nav-header-calendar').click();
  const monthText = schoolDay().slice(0, 7);
  await page.getByTestId(`exec-attendance-calendar-calendar.day_${monthText}-02`).click();
  await page.getByText('Select', { exact: true }).click();
  // The day number and a space are enough to show the change, without spelling out the month as
  // the header writes it.
  await expect(dashboard.getByTestId('exec-attendance-day')).toContainText('02 ');
  await shot(page, 'dashboard-another-day-en');

  await dashboard.getByTestId('exec-attendance-more').click();
  await expectRoute(page, 'ReportExecutiveClassList');
  const cards = page.getByTestId('exec-class-list');
  await cards.getByTestId('exec-class-list-card-0-header').click();
  await expect(cards.getByTestId('exec-class-list-card-0-bars')).toBeVisible();
  await shot(page, 'level-card-en');
  await cards.getByTestId('exec-class-list-card-0-more').click();
  await expectRoute(page, 'ReportExecAttendanceClassDetail');
  const people = page.getByTestId('exec-class-detail');
  await people.getByTestId('exec-class-detail-room-0').click();
  await expect(people.getByTestId('exec-class-detail-person-0')).toBeVisible();
  await people.getByTestId('exec-class-detail-tile-1').click();
  await shot(page, 'people-en');
  // The way back takes two steps, one per page. Each back button is sought inside its own page,
  // since the pages below stay in the document.
  await people.getByTestId('nav-header-back').click();
  await expectRoute(page, 'ReportExecutiveClassList');
  await cards.getByTestId('nav-header-back').click();
  await expectRoute(page, 'ReportExecutiveAttendance');

  await language(page, 'th');
  await reportHub(page, 'ReportForTeacher');
  await executiveTile(page, 'excute_attendance', 'ReportExecutiveAttendance');
  // The row's unit changes with the language, from `people` to `คน`, which shows that the restart
  // took effect on this page.
  await expect(dashboard.getByTestId('exec-attendance-row-0-value')).toContainText('คน');
  await shot(page, 'dashboard-th');
});

test('top-ups and sales by period, the shops, and the tuition donut', async ({ page }) => {
  await signedIn(page, accounts.executive);
  await language(page, 'en');
  await reportHub(page, 'ReportForTeacher');
  await executiveTile(page, 'excute_topup', 'ReportExecutiveTopup');
  const topup = page.getByTestId('exec-topup');
  // The total must end in two decimals: `1,250.00` passes, `1250` does not.
  await expect(topup.getByTestId('exec-topup-total')).toHaveText(/\d\.\d\d$/);
  await topup.getByTestId('exec-topup-period').click();
  // The periods are chosen by position, and the heading checked next confirms which one was hit:
  // item 3 is the year here, item 2 the month on the sales page below.
  await topup.getByTestId('exec-topup-period-item-3').click();
  await expect(topup.getByText('Total Topup This Year')).toBeVisible();
  await shot(page, 'topup-year-en');
  await topup.getByTestId('nav-header-back').click();
  await expectRoute(page, 'ReportForTeacher');

  await executiveTile(page, 'excute_sales', 'ReportPurchase');
  const sales = page.getByTestId('exec-sales');
  await sales.getByTestId('exec-sales-period').click();
  await sales.getByTestId('exec-sales-period-item-2').click();
  await expect(sales.getByText('Total Sales This Month')).toBeVisible();
  await shot(page, 'sales-month-en');
  await sales.getByTestId('exec-sales-more').click();
  await expectRoute(page, 'ReportExecutivePurchaseList');
  await expect(page.getByTestId('exec-shops-heading')).toHaveText('Monthly Report');
  await shot(page, 'shops-en');
  await page.getByTestId('exec-shops').getByTestId('nav-header-back').click();
  await expectRoute(page, 'ReportPurchase');
  await sales.getByTestId('nav-header-back').click();
  await expectRoute(page, 'ReportForTeacher');

  await executiveTile(page, 'excute_tuition', 'ReportTeacherExcutableTuition');
  const chooser = page.getByTestId('tuition-chooser');
  // A year that is already filled in is left alone. The comparison is with the English
  // placeholder, so it depends on the language set at the start of the test.
  if (
    (await chooser.getByTestId('tuition-year-value').textContent()) === 'Please select School Year'
  ) {
    await chooser.getByTestId('tuition-year').click();
    await page.getByTestId('school-year-picker-list').getByRole('button').first().click();
  }
  if (
    (await chooser.getByTestId('tuition-term-value').textContent()) === 'Please select semester'
  ) {
    // Opening the list and picking from it are repeated as one step. A list with no button to
    // press gives up after a second, and the chooser is pressed again instead of waiting on the
    // same list.
    await expect(async () => {
      await chooser.getByTestId('tuition-term').click();
      await page
        .getByTestId('semester-picker-list')
        .getByRole('button')
        .first()
        .click({ timeout: 1000 });
    }).toPass();
  }
  await chooser.getByTestId('tuition-next').click();
  await expectRoute(page, 'ReportTeacherExcutableTuitionDetail');
  await expect(page.getByTestId('tuition-donut')).toBeVisible();
  await expect(page.getByTestId('tuition-total')).toHaveText(/\d/);
  await shot(page, 'tuition-donut-en');
});

test('a parent reads the own top-ups and purchases', async ({ page, request }) => {
  await signedIn(page, accounts.student);
  await language(page, 'en');
  await reportHub(page, 'Report');
  await page.getByTestId('report-hub').getByTestId('report-tile-topup').click();
  await expectRoute(page, 'ReportTopup');
  const topups = page.getByTestId('report-topup');
  await expect(topups.getByTestId('report-topup-footer')).toHaveText(/\d/);
  await shot(page, 'own-topups-calendar-en');
  await topups.getByTestId('report-topup-tabs-1').click();
  await topups.getByTestId('report-topup-start').click();
  // The first of the current month lies on the page the picker opens with, so no month has to be
  // turned.
  const first = `${schoolDay().slice(0, 7)}-01`;
  await page.getByTestId(`report-topup-start-picker-calendar.day_${first}`).click();
  await page.getByText('Select', { exact: true }).click();
  await shot(page, 'own-topups-list-en');
  await topups.getByTestId('nav-header-back').click();
  await expectRoute(page, 'Report');

  await page.getByTestId('report-hub').getByTestId('report-tile-purchase').click();
  await expectRoute(page, 'ReportOrderList');
  const orders = page.getByTestId('report-order');
  // The day is fetched before anything is picked, so the test knows where purchases exist whatever
  // the current date is.
  const day = await purchaseDay(page, request);
  await pickPurchaseDay(page, day);
  await shot(page, 'own-orders-marked-en');
  await expect(orders.getByTestId('order-day-0')).toBeVisible();
  // the purchase's day, a thin line, then its shop and amount
  await expect(orders.getByTestId('order-day-0-rule-0')).toBeVisible();
  await shot(page, 'own-orders-en');
  await orders.getByTestId('order-day-0').click();
  await expectRoute(page, 'ReportOrderDetail');
  await expect(page.getByTestId('order-detail-total')).toHaveText(/\d/);
  await shot(page, 'order-detail-en');
  await page.getByTestId('order-detail').getByTestId('nav-header-back').click();
  await expectRoute(page, 'ReportOrderList');
});

test('a failed load of the purchase days is told by the calendar, the day keeps its purchases', async ({
  page,
  request,
}) => {
  await signedIn(page, accounts.student, { language: 'en' });
  // This has to come before the fault is planted: `purchaseDay` calls the same path and would
  // itself receive the 500.
  const day = await purchaseDay(page, request);
  await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { path: '/api/Reports/buyproducts', status: 500 },
  });
  // Opened only now, so that the calendar's own load of the marked days meets the fault.
  await openRoute(page, 'ReportOrderList');
  await pickPurchaseDay(page, day);
  const orders = page.getByTestId('report-order');
  await expect(orders.getByTestId('order-day-0')).toBeVisible();
  await expect(orders.getByTestId('report-order-marks-problem')).toBeVisible();
  // The text is compared whole, so only a footer of exactly `0` fails, which would mean that the
  // day's sum was lost along with the marks.
  await expect(orders.getByTestId('report-order-footer')).not.toHaveText('0');
  await shot(page, 'own-orders-marks-failed-en');
  // The fault is lifted before the retry is pressed; otherwise the second load could fail like the
  // first.
  await request.delete(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`);
  await orders.getByTestId('report-order-marks-problem-retry').click();
  await expect(orders.getByTestId('report-order-marks-problem')).toHaveCount(0);
  await expect(orders.getByTestId('order-day-0')).toBeVisible();
});

test('a pushed message of kind 7 opens the dashboard on its day', async ({ page, request }) => {
  await signedIn(page, accounts.executive);
  // the banner shows beneath the school's announcement
  await closeAnnouncement(page);
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('@Velkin:user')))!);
  const list = await request.get(`${e2eUrls.BASE_SERVER_URL}/api/Message/System/view`, {
    params: { UserId: accounts.executive.userId, page: 1 },
    headers: { [`KorvaneKey-1021-${accounts.executive.userId}`]: String(user.token) },
  });
  const rows = (await list.json()) as { nMessageID: number; nType: number; dSend: string }[];
  // The first message of kind 7 is used both for the push and for the expected day, so the two
  // cannot drift apart.
  const report = rows.find((m) => m.nType === 7);
  expect(report, 'a kind 7 message of the executive').toBeDefined();
  // The push names the message, school, user and kind but carries no day. The day the dashboard
  // should show is therefore taken from the message's `dSend`.
  await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/push`, {
    data: {
      title: 'รายงานการเข้าเรียนประจำวัน',
      body: 'สรุปการเข้าเรียนของวันนี้พร้อมแล้ว',
      data: {
        push_mid: report!.nMessageID,
        push_schoolid: 1021,
        push_userid: accounts.executive.userId,
        push_mtype: 7,
      },
    },
  });
  const banner = page.getByTestId('push-notification');
  // The push arrives in its own time after the request has returned, hence the longer limit of 30
  // seconds.
  await expect(banner).toBeVisible({ timeout: 30_000 });
  await banner.click();
  await expectRoute(page, 'ReportExecutiveAttendance');
  const [y, m, d] = report!.dSend.slice(0, 10).split('-');
  const months = [
    'มกราคม',
    'กุมภาพันธ์',
    'มีนาคม',
    'เมษายน',
    'พฤษภาคม',
    'มิถุนายน',
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
  ];
  // For a `dSend` starting with `2030-05-07`, index 4 gives `พฤษภาคม` and the expected text is `07
  // พฤษภาคม 2030`. The day keeps its leading zero, and the year is used just as it was sent.
  await expect(page.getByTestId('exec-attendance-day')).toHaveText(
    `${d} ${months[Number(m) - 1]} ${y}`,
  );
  await shot(page, 'dashboard-from-push-th');
});

/** The element shows its whole text: nothing cut at its end, nothing clamped below. */
async function fitsWhole(box: Locator) {
  await expect(box).toBeVisible();
  // The content's size is compared with the visible size in both directions. The one pixel of
  // slack absorbs rounding: 121 against 120 passes, 122 counts as cut.
  const cut = await box.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );
  expect(cut, `${await box.textContent()} is cut`).toBe(false);
}

test.describe('on a 360-px phone', () => {
  // The narrow viewport holds for this group only; the tests above run at the configured size.
  test.use({ viewport: { width: 360, height: 780 } });

  test('the executive titles and status labels fit whole in both languages', async ({ page }) => {
    await signedIn(page, accounts.executive);
    // Each round may end on any page, because `language` restarts the app and waits for `UserInfo`
    // before the menu is opened again.
    for (const lang of ['en', 'th'] as const) {
      await language(page, lang);
      await reportHub(page, 'ReportForTeacher');
      await executiveTile(page, 'excute_attendance', 'ReportExecutiveAttendance');
      const dashboard = page.getByTestId('exec-attendance');
      // Waits for a row with its value, so that the measuring below does not start on a dashboard
      // still being filled.
      await expect(dashboard.getByTestId('exec-attendance-row-3-value')).toBeVisible();
      await fitsWhole(dashboard.getByTestId('nav-header-title'));
      for (const row of [0, 1, 2, 3, 4, 5, 6]) {
        const title = await dashboard
          .getByTestId(`exec-attendance-row-${row}`)
          .locator('div[dir="auto"]')
          .first()
          .boundingBox();
        const value = await dashboard.getByTestId(`exec-attendance-row-${row}-value`).boundingBox();
        // The title's right edge may touch the value's left edge but not pass it: a title at 16
        // that is 180 wide ends at 196 and clears a value at 200, but not one at 190.
        expect(title!.x + title!.width, `row ${row} runs into its value`).toBeLessThanOrEqual(
          value!.x,
        );
      }
      await shot(page, `dashboard-360-${lang}`);
      await dashboard.getByTestId('nav-header-back').click();
      await expectRoute(page, 'ReportForTeacher');
      await executiveTile(page, 'excute_tuition', 'ReportTeacherExcutableTuition');
      await fitsWhole(page.getByTestId('tuition-chooser').getByTestId('nav-header-title'));
      await shot(page, `tuition-360-${lang}`);
    }
  });
});
