/*
 * Walks leave letters from both sides, the sender filling in forms and the teacher approving, then
 * visits the timetable, calendar and grade report. A letter passes from a full-day or half-day
 * form to the shared details page, then to a summary where it is submitted. Small helpers do the
 * repeated picking and wait for the screen to settle, so steps can follow one another directly.
 * Failures are produced by planting one-time faults in the simulated server, and letters from
 * another device are posted straight to its API.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { onePixelPng as png } from './files';
import {
  accounts,
  closeAnnouncement,
  expect,
  expectRoute,
  openSideMenu,
  schoolDay,
  screenshot,
  shownRoute,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { appUrl, e2eUrls } from './ports';

/** A screenshot once the dialogs' fades have ended, so it shows what the user then sees. */
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/leave-${name}.png`);
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

/**
 * Takes an offset and gives a date as year-month-day text, the form used in the calendar cells'
 * test IDs; parentSends rearranges it for the server.
 */
const dayText = schoolDay;

/** Signed in, in the app's language chosen as a user would have chosen it. */
async function signIn(
  page: Page,
  account: (typeof accounts)[keyof typeof accounts],
  language: 'th' | 'en' = 'th',
) {
  // The language can be written only once the app's page is open, because localStorage belongs to
  // its origin. It is stored as JSON, so en is saved with its quotes, and the reload lets the app
  // start with it. The announcement is closed last, since the reload can bring it up again.
  await signedIn(page, account);
  await page.evaluate(
    (lang) => localStorage.setItem('@Velkin:language', JSON.stringify(lang)),
    language,
  );
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
  await closeAnnouncement(page);
}

/**
 * Returns once the form's route is current, so callers can use its fields at once. Reaching the
 * form is part of the expectation: where the entry may be refused, as in the server-error test,
 * another opener is used.
 */
async function openLeaveForm(page: Page, entry: 'DRAWER_fullday' | 'DRAWER_halfday') {
  await openSideMenu(page);
  await page.getByTestId('drawer-row-DRAWER_leave').click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await expectRoute(page, entry === 'DRAWER_fullday' ? 'FulldayLeave' : 'HalfdayLeave');
}

/** Picks a day in a form's date picker, turning to the next month when the day lies there. */
async function pickDay(page: Page, picker: string, day: string) {
  // The field that opens a picker has the picker's name without its ending: fullday-start-picker
  // is opened by fullday-start.
  await page.getByTestId(picker.replace(/-picker$/, '')).click();
  const cell = page.getByTestId(`${picker}-calendar.day_${day}`);
  // isVisible answers at once without waiting, and a failed look counts as not visible. The
  // calendar is turned forward at most one month, so the day must lie in the month it opens on or
  // in the next.
  if (!(await cell.isVisible().catch(() => false))) {
    await page.getByTestId(`${picker}-calendar.header.rightArrow`).click();
  }
  await cell.click();
  await page.getByTestId(`${picker}-select`).click();
  // Waiting for the picker to go keeps the caller's next click from landing on a dialog that is
  // still closing.
  await expect(page.getByTestId(`${picker}-select`)).toBeHidden();
}

/**
 * The exact match stops a row whose text merely contains the wanted words from being picked. The
 * click waits for the row to appear, which covers lists that load after the picker opens.
 */
async function pickRow(page: Page, card: string, picker: string, text: string) {
  await page.getByTestId(card).click();
  await page.getByTestId(`${picker}-list`).getByText(text, { exact: true }).click();
}

/**
 * The text is checked before the button is pressed, so an unexpected notice fails here with its
 * own words instead of being dismissed. A string needs to be only part of the notice; a pattern
 * can be stricter.
 */
async function closeNotice(page: Page, id: string, text: string | RegExp) {
  await expect(page.getByTestId(id)).toContainText(text);
  await page.getByTestId(`${id}-button`).click();
}

/** The address pickers, one level after the other (each list comes from the server). */
async function fillAddress(page: Page) {
  // The three levels share one picker, so the card clicked first decides which list it shows. The
  // order runs from the widest area to the narrowest.
  await pickRow(page, 'leave-province', 'leave-address-picker', 'กรุงเทพมหานคร');
  await pickRow(page, 'leave-amphur', 'leave-address-picker', 'บางรัก');
  await pickRow(page, 'leave-district', 'leave-address-picker', 'สีลม');
}

test.describe('leave letters', () => {
  test.use({ locale: 'th-TH' });

  test('a parent sends two letters, the second remembering the address for the next', async ({
    page,
  }) => {
    // Two whole letters and the start of a third run in one test, which needs more than the
    // runner's default time limit.
    test.setTimeout(180_000);
    await signIn(page, accounts.student);
    await openLeaveForm(page, 'DRAWER_fullday');

    // Next without a reason
    await page.getByTestId('fullday-next').click();
    await closeNotice(page, 'fullday-notice', 'กรุณากรอกรายละเอียดให้ครบถ้วน');
    await pickRow(page, 'fullday-reason', 'fullday-reason-picker', 'ลาป่วย');
    // an end before the start is refused
    await pickDay(page, 'fullday-start-picker', dayText(2));
    // Start is offset 2 and end is offset 1, so the range runs backwards and Next must stay on the
    // form. Below, moving the end alone to offset 3 makes it valid, which also shows that the
    // start survived the refusal.
    await pickDay(page, 'fullday-end-picker', dayText(1));
    await shot(page, 'form-th');
    await page.getByTestId('fullday-next').click();
    await closeNotice(page, 'fullday-notice', 'กรุณาแก้ไขวันที่เริ่มต้นและวันที่สิ้นสุดให้ถูกต้อง');
    await pickDay(page, 'fullday-end-picker', dayText(3));
    await page.getByTestId('fullday-next').click();

    await expectRoute(page, 'LeaveInput');
    await page.getByTestId('leave-description').fill('มีไข้สูง ไปพบแพทย์');
    // The wait is set up before the click and awaited after it. Awaiting it first would hang,
    // since the click is what opens the chooser; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-image').click();
    await (await chooser).setFiles([png('note1.png'), png('note2.png')]);
    // Images are numbered from 0, so the one with index 1 is visible only if the second file was
    // attached too.
    await expect(page.getByTestId('attached-image-1')).toBeVisible();
    await page.getByTestId('leave-house').fill('12/3');
    await fillAddress(page);
    await page.getByTestId('leave-phone').fill('0812345678');
    await shot(page, 'details-th');
    await page.getByTestId('leave-input-next').click();

    await expectRoute(page, 'LeaveHistory');
    const summary = page.getByTestId('leave-summary');
    // The summary joins the address from the narrowest part to the widest, the reverse of the
    // picking order: house, district, amphur, province.
    await expect(summary).toContainText('12/3.สีลม.บางรัก.กรุงเทพมหานคร');
    await expect(summary).toContainText('ป.5/1');
    await shot(page, 'summary-th');
    // back: the address typed is still there (Remember off)
    await page.getByTestId('leave-history-header-back').click();
    await expectRoute(page, 'LeaveInput');
    await expect(page.getByTestId('leave-house')).toHaveValue('12/3');
    await expect(page.getByTestId('leave-province-value')).toHaveValue('กรุงเทพมหานคร');
    await page.getByTestId('leave-input-next').click();
    await expectRoute(page, 'LeaveHistory');
    await page.getByTestId('leave-submit').click();
    await closeNotice(page, 'leave-result', 'เรียบร้อย');
    await expectRoute(page, 'UserInfo');

    // the second letter: a new form, the address typed again and remembered
    await openLeaveForm(page, 'DRAWER_fullday');
    // The prompt text in place of a reason shows that the form does not carry over the choice made
    // for the first letter.
    await expect(page.getByTestId('fullday-reason-value')).toHaveText('กรุณาเลือกเหตุผลการลา');
    await pickRow(page, 'fullday-reason', 'fullday-reason-picker', 'ลากิจ');
    await pickDay(page, 'fullday-start-picker', dayText(5));
    // Start and end on the same day make a valid one-day letter; only an end before the start is
    // refused.
    await pickDay(page, 'fullday-end-picker', dayText(5));
    await page.getByTestId('fullday-next').click();
    await expectRoute(page, 'LeaveInput');
    // The first letter was sent with Remember off, so its address kept through the step back but
    // must not reach a new letter.
    await expect(page.getByTestId('leave-house')).toHaveValue('');
    await page.getByTestId('leave-description').fill('ไปงานบวชญาติ');
    await page.getByTestId('leave-house').fill('99/1');
    await fillAddress(page);
    await page.getByTestId('leave-remember').click();
    await page.getByTestId('leave-input-next').click();
    await expectRoute(page, 'LeaveHistory');
    await page.getByTestId('leave-submit').click();
    await closeNotice(page, 'leave-result', 'เรียบร้อย');
    await expectRoute(page, 'UserInfo');

    // a new letter starts with the remembered address
    await openLeaveForm(page, 'DRAWER_halfday');
    await pickRow(page, 'halfday-reason', 'halfday-reason-picker', 'ลาป่วย');
    await pickDay(page, 'halfday-start-picker', dayText(6));
    await pickRow(page, 'halfday-half', 'halfday-half-picker', 'ช่วงบ่าย');
    await page.getByTestId('halfday-next').click();
    await expectRoute(page, 'LeaveInput');
    // The remembered address came from a full-day letter and appears here in a half-day one, so it
    // belongs to the shared details page and not to one form. House, district and the tick are
    // checked because typed text, picked values and the setting itself must come back.
    await expect(page.getByTestId('leave-house')).toHaveValue('99/1');
    await expect(page.getByTestId('leave-district-value')).toHaveValue('สีลม');
    await expect(page.getByTestId('leave-remember').getByTestId('checkbox-ticked')).toBeVisible();
    await shot(page, 'details-remembered-th');
  });
});

/** A letter of the parent sent straight to the server, as another phone would. */
async function parentSends(request: APIRequestContext, description: string, offset: number) {
  // Signs in through the API for a token of its own, so a letter can be sent without the browser
  // page, even while the teacher is using it.
  const who = accounts.student;
  const login = await request.get(main('/api/login'), {
    params: {
      schoolid: who.schoolId,
      user: who.loginId,
      pass: who.password,
      imei: 'other-phone',
      ipaddress: '127.0.0.1',
    },
  });
  const user = (await login.json()) as { token: string };
  // Rearranges year-month-day into the month/day/year used in the posted letter: 2025-06-03
  // becomes 06/03/2025.
  const day = (() => {
    const [y, m, d] = dayText(offset).split('-');
    return `${m}/${d}/${y}`;
  })();
  // The token goes in a header whose name contains the school and user IDs, so both must belong to
  // the account that logged in. Start and end are the same day, and the unused address fields are
  // sent as empty strings.
  const sent = await request.post(main('/api/studentLeave'), {
    headers: { [`KorvaneKey-${who.schoolId}-${who.userId}`]: user.token },
    data: {
      UserId: who.userId,
      LeaveType: 0,
      DayStart: day,
      DayEnd: day,
      Description: description,
      HomeNumber: '',
      Road: '',
      Tumbon: '',
      Aumpher: '',
      Province: '',
      Phone: '',
      SubmitDate: day,
      Season: -1,
      fileUploads: [],
    },
  });
  const answer = (await sent.json()) as { letterStatus: string; letterId: number };
  // Checked before the ID is handed back, because callers build row test IDs from it and compare
  // it with route parameters.
  expect(answer.letterStatus).toBe('Success');
  return answer.letterId;
}

test.describe('leave letters when the server fails', () => {
  test.use({ locale: 'en-US' });

  test('the check before a leave form tells a server error and a Wi-Fi sign-in page as what they are', async ({
    page,
    request,
  }) => {
    await signIn(page, accounts.student, 'en');
    const openFullDay = async () => {
      await openSideMenu(page);
      const row = page.getByTestId('drawer-row-DRAWER_leave');
      // The row toggles, and an earlier round may have left it open. Clicking it regardless would
      // then fold it and hide the entry, so its expanded state is read first.
      if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
      await page.getByTestId('drawer-entry-DRAWER_fullday').click();
    };
    // Each case pairs a planted answer with the words the user should read. Both patterns are
    // anchored at the start, so the app's own explanation must come first; for the plain error,
    // the server's body follows it.
    const answers = [
      {
        fault: { status: 500, body: 'boom' },
        told: /^The server ran into an error and could not finish\. Please try again\.\s+boom/,
      },
      {
        fault: { body: '<html><body><h1>Sign in to the school Wi-Fi</h1></body></html>' },
        told: /^The answer from the server could not be read\. Please try again\./,
      },
    ];
    for (const { fault, told } of answers) {
      // The fault is used up by one matching request, so every round plants its own and the
      // opening after the loop gets a normal answer.
      const set = await request.post(main('/__sim/faults'), {
        data: { method: 'GET', path: '/api/DetailWarning', times: 1, ...fault },
      });
      expect(set.ok()).toBe(true);
      await openFullDay();
      // Filtering by the expected words means that a notice with a different message is not found,
      // and the visibility check fails.
      const notice = page.getByTestId('drawer-alert').filter({ hasText: told });
      await expect(notice).toBeVisible();
      await expect(notice).not.toContainText('offline');
      await expect(notice).not.toContainText('<html>');
      // The case without a status falls back to a word, giving check-failed-500-en and
      // check-failed-page-en.
      await shot(page, `check-failed-${fault.status ?? 'page'}-en`);
      await notice.getByTestId('drawer-alert-button').click();
      // Dismissing the notice leaves the user on the home screen: a failed check must not let the
      // form open.
      await expectRoute(page, 'UserInfo');
    }
    // with the server back, the form opens
    await openFullDay();
    await expectRoute(page, 'FulldayLeave');
  });

  test('a letter sent under a server error says it may have gone and where to look, and goes once', async ({
    page,
    request,
  }) => {
    await signIn(page, accounts.student, 'en');
    await openLeaveForm(page, 'DRAWER_halfday');
    await pickRow(page, 'halfday-reason', 'halfday-reason-picker', 'Sick leave');
    await pickDay(page, 'halfday-start-picker', dayText(1));
    await pickRow(page, 'halfday-half', 'halfday-half-picker', 'Morning');
    await page.getByTestId('halfday-next').click();
    await expectRoute(page, 'LeaveInput');
    await page.getByTestId('leave-description').fill('Fever');
    await page.getByTestId('leave-input-next').click();
    await expectRoute(page, 'LeaveHistory');
    // Planted only now, after the form is filled in, and limited to one POST to this path, so the
    // first submit fails and the second can go through.
    const fault = await request.post(main('/__sim/faults'), {
      data: { method: 'POST', path: '/api/studentLeave', status: 500, body: 'boom', times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await page.getByTestId('leave-submit').click();
    // the app's own words first, where to look, then the server's
    await expect(page.getByTestId('leave-result')).toContainText(
      new RegExp(
        '^The server ran into an error, so it may or may not have been saved\\. ' +
          'You can look for it among your leave letters \\(Report, Leave\\)\\. ' +
          'Submit looks there before it sends the letter again\\.\\s+boom',
      ),
    );
    await shot(page, 'send-failed-en');
    await page.getByTestId('leave-result-button').click();
    // The summary stays open after the failure, so the same letter can be submitted again without
    // being retyped.
    await expectRoute(page, 'LeaveHistory');
    // not among the letters: it goes now
    await page.getByTestId('leave-submit').click();
    await closeNotice(page, 'leave-result', 'Completed');
    await expectRoute(page, 'UserInfo');
  });
});

test.describe('approving leave letters', () => {
  test.use({ locale: 'en-US' });

  test('the class teacher approves a letter of today and opens another from its notification', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    // Sent before the teacher signs in, so the letter is already waiting when the approval list is
    // first opened.
    const first = await parentSends(request, 'Fever', 1);
    await signIn(page, accounts.teacher, 'en');
    await openSideMenu(page);
    await page.getByTestId('drawer-row-DRAWER_leaverequest').click();
    await expectRoute(page, 'LeaveRequest');
    await expect(page.getByTestId('leave-heading-98')).toHaveText('Today');
    await expect(page.getByTestId(`leave-row-${first}`)).toContainText('Pending');
    await shot(page, 'approval-list-en');
    await page.getByTestId(`leave-row-${first}`).click();

    await expectRoute(page, 'LeaveRequestDetail');
    await expect(page.getByTestId('leave-detail-status')).toHaveText(/Pending/);
    await expect(page.getByTestId('leave-detail-waiting')).toHaveText('Waiting for 1 Approval');
    await shot(page, 'detail-pending-en');
    await page.getByTestId('leave-detail-approve').click();
    await expect(page.getByTestId('leave-detail-status')).toHaveText(/Approved/);
    // Once approved, the letter offers no approve button, so it cannot be approved twice from this
    // page.
    await expect(page.getByTestId('leave-detail-approve')).toHaveCount(0);
    await shot(page, 'detail-approved-en');

    // a second letter comes as a push; its notification opens it
    const second = await parentSends(request, 'Dentist', 2);
    // The second letter is sent while the first one's detail is still open, so the tap has to
    // replace the content of a route that is already showing. The longer timeout allows for the
    // delay of a push.
    const shown = page.getByTestId('push-notification');
    await expect(shown).toBeVisible({ timeout: 30_000 });
    await shown.click();
    // the first letter's detail is still the shown route until the tap lands: wait for the second
    await expect
      .poll(async () => (await shownRoute(page, 'LeaveRequestDetail')).letterId)
      .toBe(second);
    // The poll above compares just the letter ID, so the parameters are read once more to check
    // where Back will lead and how the page was opened.
    const params = await shownRoute(page, 'LeaveRequestDetail');
    // it returns where the first letter returned: the approval list the teacher came from
    expect(params).toMatchObject({ letterId: second, from: 'LeaveRequest', type: 'notification' });
    await expect(page.getByTestId('leave-detail-card')).toContainText('Dentist');
    await expect(page.getByTestId('leave-detail-approve')).toBeVisible();
  });

  test('a teacher sends a half-day letter and meets the leave limit', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, accounts.teacher, 'en');
    await openLeaveForm(page, 'DRAWER_halfday');
    await pickRow(
      page,
      'halfday-reason',
      'halfday-reason-picker',
      'Study/Training/Observation leave',
    );
    await pickDay(page, 'halfday-start-picker', dayText(1));
    await pickRow(page, 'halfday-half', 'halfday-half-picker', 'Morning');
    await shot(page, 'halfday-form-en');
    await page.getByTestId('halfday-next').click();
    await expectRoute(page, 'LeaveInput');
    await page.getByTestId('leave-description').fill('Seminar at the district office');
    await page.getByTestId('leave-input-next').click();
    await expectRoute(page, 'LeaveHistory');
    await expect(page.getByTestId('leave-summary')).toContainText('Half Day Morning');
    await shot(page, 'halfday-summary-en');
    await page.getByTestId('leave-submit').click();
    // The text is checked here without closeNotice, because the picture has to be taken before the
    // button dismisses the message.
    await expect(page.getByTestId('leave-result')).toContainText(
      'You have reached the leave request limit.',
    );
    await shot(page, 'limit-en');
    await page.getByTestId('leave-result-button').click();
    // Reaching the limit keeps the teacher on the summary, whereas a letter that is accepted leads
    // back to the home screen.
    await expectRoute(page, 'LeaveHistory');
  });
});

for (const locale of ['en-US', 'th-TH'] as const) {
  // The first two letters of the locale are the app's language code: en-US gives en. Browser
  // locale and app language are thus set as a pair, and the code also separates the picture names.
  const lang = locale.slice(0, 2) as 'en' | 'th';
  test.describe(`school schedule (${lang})`, () => {
    test.use({ locale });

    test('timetable from the menu and its link, the calendar, the grade report', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await signIn(page, accounts.student, lang);
      await openSideMenu(page);
      await page.getByTestId('drawer-row-DRAWER_STUDENT_TIMETABLE').click();
      await expectRoute(page, 'Timetable');
      // The term shows the Buddhist year in both languages. The grade report's year picker below
      // differs: in English it lists 2025, which is 2568 less 543.
      await expect(page.getByTestId('timetable-term-value')).toHaveText('2/2568');
      // One day with lessons and one without are opened in turn, so both the period list and the
      // empty state are drawn.
      await page.getByTestId('week-day-1').click();
      await expect(page.getByTestId('timetable-period').first()).toBeVisible();
      await shot(page, `timetable-${lang}`);
      await page.getByTestId('week-day-0').click();
      await expect(page.getByTestId('timetable-empty')).toBeVisible();
      await page.getByTestId('timetable-header-back').click();
      await expectRoute(page, 'UserInfo');

      // the app's own address of the timetable
      await page.goto(`${appUrl}timetable`);
      await expectRoute(page, 'Timetable');
      await page.getByTestId('week-day-2').click();
      await expect(page.getByTestId('timetable-period').first()).toBeVisible();
      // The app was loaded directly at this address, with no earlier screen to return to, yet Back
      // must still lead home.
      await page.getByTestId('timetable-header-back').click();
      await expectRoute(page, 'UserInfo');
      // the address started the app anew: its announcement comes again
      await closeAnnouncement(page);

      await openSideMenu(page);
      await page.getByTestId('drawer-row-DRAWER_schcalendar').click();
      await expectRoute(page, 'SchoolCalendar');
      await expect(page.getByTestId('calendar-event')).toHaveCount(2);
      await shot(page, `calendar-${lang}`);
      await page.getByTestId('calendar-event').first().click();
      await expect(page.getByTestId('school-calendar-dialog')).toBeVisible();
      await shot(page, `calendar-event-${lang}`);
      // The event's dialog has to be closed before the month can be turned, as it lies over the
      // calendar.
      await page.getByTestId('school-calendar-dialog-button').click();
      await page.getByTestId('school-calendar-month.header.rightArrow').click();
      await expect(page.getByTestId('calendar-event')).toHaveCount(2);
      await shot(page, `calendar-next-month-${lang}`);
      await page.getByTestId('school-calendar-header-back').click();
      await expectRoute(page, 'UserInfo');

      await openSideMenu(page);
      await page.getByTestId('drawer-row-DRAWER_acadresult').click();
      await expectRoute(page, 'Academic');
      await page.getByTestId('academic-year').click();
      // The year's label depends on the language, and the exact match keeps a longer label
      // containing the same digits from being chosen.
      await page
        .getByTestId('academic-year-picker-list')
        .getByText(lang === 'en' ? '2025' : '2568', { exact: true })
        .click();
      await page.getByTestId('academic-type').click();
      await page
        .getByTestId('academic-type-picker-list')
        .getByText(lang === 'en' ? 'Final 2' : 'ปลายภาค 2', { exact: true })
        .click();
      await shot(page, `academic-${lang}`);
      await page.getByTestId('academic-next').click();
      await expectRoute(page, 'AcademicOutput');
      await expect(page.getByTestId('academic-course').first()).toBeVisible();
      await shot(page, `academic-output-${lang}`);
      // Help is opened from the results page, so its Back button must return there and not to the
      // search form or the home screen.
      await page.getByTestId('academic-output-header-help').click();
      await expectRoute(page, 'AcademicHelp');
      await shot(page, `academic-help-${lang}`);
      await page.getByTestId('academic-help-header-back').click();
      await expectRoute(page, 'AcademicOutput');
    });
  });
}
