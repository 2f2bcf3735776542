// The browser's Back (and a phone browser's back gesture) on the web build: it does what the shown
// screen's own back does, never reopens a finished flow, and the address carries no records.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  accounts,
  closeAnnouncement,
  schoolDay,
  expect,
  expectRoute,
  signedIn,
  test,
} from './fixtures';
import { onePixelPng } from './files';
import { e2eUrls } from './ports';

/**
 * The /__sim paths used through this live on the API server, beside the real endpoints. The tests
 * call them with Playwright's own request client, so they work whatever screen the page shows.
 */
const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;

/**
 * Null covers both a page whose route global is not there yet and one without a current route.
 * Callers can therefore poll this after a reload, or compare the name with one they know.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name ?? null);

/**
 * Just the two fields the count below reads. The answer is cast to this shape, not checked against
 * it.
 */
type LogEntry = { method: string; path: string };
/**
 * Counts the logged requests whose path contains the given part, leaving out OPTIONS because a
 * browser's preflight would count the same call twice. Callers compare one count with a later one,
 * so the figure itself has no meaning. The match is case-sensitive.
 */
async function requestsTo(request: APIRequestContext, part: string) {
  const answer = await request.get(main('/__sim/requests'));
  return ((await answer.json()) as LogEntry[]).filter(
    (r) => r.method !== 'OPTIONS' && r.path.includes(part),
  ).length;
}

/** What an address must never hold: a record written out, or a record's fields. */
function expectCleanAddress(url: string) {
  // Decoded first because an address carries braces and Thai letters percent-encoded: %7B must
  // become { before the checks below can see it. A malformed escape makes decodeURIComponent
  // throw, which fails the test as well.
  const address = decodeURIComponent(url);
  // This is what an object turns into when it is put into a query as plain text.
  expect(address).not.toContain('[object Object]');
  // Only query keys match, since the name needs ? or & before it and = after it: ?token=abc fails,
  // while a path segment called token passes. The i flag also catches firstname or EMAIL.
  expect(address).not.toMatch(
    /[?&](userInfo|detail|FirstName|LastName|token|password|email|phone)=/i,
  );
  // Catches a record or list written as JSON, such as detail={"ID":7}, whatever its key is called.
  // A legitimate parameter must therefore stay a plain value.
  expect(address).not.toMatch(/[{}[\]]/);
}

// Each scenario below is registered twice, once per input. The describe title carries the input,
// which keeps the equal test titles apart in a report.
for (const input of ['mouse', 'touch'] as const) {
  test.describe(`browser Back with the ${input}`, () => {
    // tap() is refused in a context without touch, so hasTouch has to follow the input. The Thai
    // locale matters too: several steps find their rows by Thai text.
    test.use({ locale: 'th-TH', hasTouch: input === 'touch' });

    // The input changes only how the app's own controls are pressed. Back and Forward go through
    // the browser's history in both variants.
    const press = (target: Locator) => (input === 'touch' ? target.tap() : target.click());

    // The announcement goes first because it lies over home after a sign-in. The drawer is awaited
    // in the viewport, not just as visible, because an element parked beyond the screen's edge can
    // still count as visible and the press would come too early.
    async function fromSideMenu(page: Page, entry: string) {
      await closeAnnouncement(page);
      await press(page.getByTestId('home-menu-button'));
      await expect(page.getByTestId('drawer-menu')).toBeInViewport();
      await press(page.getByTestId(`drawer-row-${entry}`));
    }

    // Walks the whole first sign-in and confirms the route after each step, so the wizard's
    // screens have really been passed before Back is tried. The fixture for signing in would skip
    // exactly that history.
    test('after the first sign-in, Back on home never shows the finished wizard', async ({
      page,
      request,
    }) => {
      await page.goto('');
      await expect(page.getByTestId('first-run-1')).toBeVisible();
      // The stored value is JSON, hence the quotes inside the string. The app has already started
      // in its first run by now, so the reload is what makes it read the language and open the
      // login. English also matters at the end, where the wizard is looked for by the word Step.
      await page.evaluate(() => localStorage.setItem('@Velkin:language', '"en"'));
      await page.reload();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await press(page.getByTestId('login-school'));
      await page.getByTestId('school-search-field').fill('witt');
      await press(page.getByTestId('school-search-list').getByText('Satit Witthaya School'));
      await expect(page.getByTestId('school-search')).toBeHidden();
      await page.getByTestId('login-user').fill('wipawan.s');
      await page.getByTestId('login-password').fill('Teach#5002');
      await press(page.getByTestId('login-button'));
      await expectRoute(page, 'PrivacyPolicy');
      await press(page.getByTestId('privacy-accept'));
      await expectRoute(page, 'VerifyStart');
      await press(page.getByTestId('verify-start-button'));
      await expectRoute(page, 'VerifyEmailInput');
      // the e-mail's code still runs: the user skips to the phone and verifies that
      await press(page.getByTestId('verify-email-input').getByTestId('nav-header-skip'));
      await expectRoute(page, 'VerifyPhoneInput');
      await page.getByTestId('verify-phone-field').fill('0912345678');
      await press(page.getByTestId('verify-phone-button'));
      await expectRoute(page, 'VerifyPhoneCode');
      // Asked for only once the code screen is shown, when the phone's code has been issued. The
      // skipped e-mail code is still unused, so the type filter is needed as well as the used
      // flag. Of several phone codes the last in the list is taken.
      const codes = await request.get(main('/__sim/otps'), { params: { userId: 5002 } });
      const sent = ((await codes.json()) as { type: string; otp: string; used: boolean }[])
        .filter((c) => c.type === 'phone' && !c.used)
        .at(-1)!.otp;
      const phoneCode = page.getByTestId('verify-phone-code');
      const field = phoneCode.getByTestId('verify-code-field');
      // Fills and checks in one repeated step: if the field loses or changes the text while the
      // screen settles, the code is typed again, for up to five seconds. Confirming without this
      // could send an incomplete code.
      await expect(async () => {
        await field.fill(sent);
        await expect(field).toHaveValue(sent, { timeout: 300 });
      }).toPass({ timeout: 5_000 });
      await press(phoneCode.getByTestId('verify-code-confirm'));
      await expectRoute(page, 'VerifyPhoneSuccess');
      await press(page.getByTestId('verify-phone-success-button'));
      await expectRoute(page, 'VerifyLineConnect');
      await press(page.getByTestId('verify-line-connect').getByTestId('nav-header-skip'));
      await expectRoute(page, 'VerifyWarning');
      // Checked while still inside the wizard, after the e-mail and phone steps, where personal
      // data would be most likely to reach the address.
      expectCleanAddress(page.url());
      await press(page.getByTestId('verify-warning-ready'));
      await expectRoute(page, 'UserInfo');
      await closeAnnouncement(page);

      // One Back is not enough: the first could be absorbed while the second reaches a wizard
      // entry left further down. Checking the route after each press shows which one gets through.
      for (let step = 0; step < 3; step += 1) {
        await page.goBack();
        await expectRoute(page, 'UserInfo');
      }
      // Forward is tried too, since the three Backs could have left entries ahead that lead into
      // another screen.
      await page.goForward();
      await expectRoute(page, 'UserInfo');
      expect(page.url()).not.toContain('drawers');
      await expect(page.getByTestId('home-bell')).toBeVisible();
      // A count of zero is stricter than hidden: a wizard page kept mounted beneath home would
      // still be found here.
      await expect(page.getByText(/Step\s+\d/)).toHaveCount(0);
    });

    // The push arrives while the user is on the message list, not on home, so a Back that simply
    // went home would be caught.
    test('Back from a message opened by a push returns to where the user was', async ({
      page,
      request,
    }) => {
      await signedIn(page, accounts.student);
      await fromSideMenu(page, 'DRAWER_message');
      await expectRoute(page, 'Message');
      await expect(page.getByTestId('message-tabs')).toBeVisible();
      // The push carries English text, while the check after it looks for a Thai heading. That
      // heading cannot come from the push itself, so finding it shows that the message's own
      // content was opened.
      await request.post(main('/__sim/push'), {
        data: {
          title: 'School news no. 2',
          body: 'Details of school news no. 2',
          data: { push_mid: 90002, push_schoolid: 1021, push_userid: 30001, push_mtype: 0 },
        },
      });
      await press(page.getByTestId('push-notification'));
      await expectRoute(page, 'MessageHistoryForNotification');
      // The text may stand in more than one place, and an assertion on a locator with several
      // matches is refused, so one match is picked.
      await expect(page.getByText('รายละเอียดข่าวประชาสัมพันธ์ ฉบับที่ 2').last()).toBeVisible();
      expectCleanAddress(page.url());
      await page.goBack();
      await expectRoute(page, 'Message');
      await expect(page.getByTestId('message-tabs')).toBeVisible();
      await page.goBack();
      await expectRoute(page, 'UserInfo');
      // Home is the bottom of the stack, so one more Back must change nothing. The address is
      // checked afterwards because Back could also uncover the drawer navigator's own entry.
      await page.goBack();
      await expectRoute(page, 'UserInfo');
      expect(page.url()).not.toContain('drawers');
    });

    // Creates its own topic and fills step 1 with a title, a description and a picture. Those
    // three are the state that a Back which rebuilt the screen would lose.
    test('Back on step 2 of the homework wizard returns to step 1 with what was typed', async ({
      page,
    }) => {
      await signedIn(page, accounts.teacher);
      await fromSideMenu(page, 'DRAWER_onlineclassroom');
      await expectRoute(page, 'OnlineTeacher');
      await press(page.getByTestId('online-level'));
      await press(page.getByTestId('online-level-picker-list').getByText('ประถมศึกษาปีที่ 5'));
      // The list must be gone before the next press, or it could still cover the button.
      await expect(page.getByTestId('online-level-picker-list')).toHaveCount(0);
      await press(page.getByTestId('online-next'));
      await expectRoute(page, 'OnlineTeacherSubjectList');
      await press(page.getByTestId('subject-3101'));
      await expectRoute(page, 'OnlineTeacherLessonList');
      await press(page.getByTestId('create-topic'));
      await page.getByTestId('topic-field').fill('ทบทวน');
      await press(page.getByTestId('rooms-box'));
      await press(page.getByTestId('room-row-151'));
      await press(page.getByTestId('window-close'));
      await press(page.getByTestId('create-save'));
      await expect(page.getByTestId('create-dialog')).toHaveCount(0);
      await press(page.getByTestId('online-lessons').getByText('ทบทวน'));
      await expectRoute(page, 'OnlineTopicList');
      await press(page.getByTestId('online-topics').getByTestId('nav-header-add'));
      await press(page.getByTestId('nav-header-add-option-0'));
      await expectRoute(page, 'OnlineAddLesson');
      await page.getByTestId('lesson-title').fill('ใบงาน');
      await page.getByTestId('lesson-description').fill('ทำใบงานที่แนบมา');
      // The wait starts before the press and is awaited after it. Started later, it could miss a
      // chooser that had already opened.
      const chooser = page.waitForEvent('filechooser');
      await press(page.getByTestId('choose-image'));
      await (await chooser).setFiles(onePixelPng('board.png'));
      await expect(page.getByTestId('attached-image-0')).toBeVisible();
      await press(page.getByTestId('lesson-next'));
      await expectRoute(page, 'OnlineAddHomework');
      await expect(page.getByTestId('row-score')).toBeVisible();
      expectCleanAddress(page.url());

      await page.goBack();
      await expectRoute(page, 'OnlineAddLesson');
      // Going back to the right route proves little by itself, since a fresh, empty form has the
      // same route. The values and the attached picture tell the two apart.
      await expect(page.getByTestId('lesson-title')).toHaveValue('ใบงาน');
      await expect(page.getByTestId('lesson-description')).toHaveValue('ทำใบงานที่แนบมา');
      await expect(page.getByTestId('attached-image-0')).toBeVisible();
      // Forward has nothing to reopen
      await page.goForward();
      await expectRoute(page, 'OnlineAddLesson');
    });

    // Covers two ways of returning to the summary's route: Back and Next, which must keep the
    // letter, and a reload, which has lost it.
    test('Back on the leave summary returns to its details; a reload there opens the form', async ({
      page,
      request,
    }) => {
      await signedIn(page, accounts.student);
      await fromSideMenu(page, 'DRAWER_leave');
      await press(page.getByTestId('drawer-entry-DRAWER_fullday'));
      await expectRoute(page, 'FulldayLeave');
      await press(page.getByTestId('fullday-reason'));
      await press(
        page.getByTestId('fullday-reason-picker-list').getByText('ลาป่วย', { exact: true }),
      );
      // Each picker's name yields its other ids: fullday-start-picker without its ending is the
      // card to press, and with -calendar or -select added it names the day cells and the button.
      // The end's offset is the larger, 3 against 2, so the leave does not end before it starts.
      for (const [picker, offset] of [
        ['fullday-start-picker', 2],
        ['fullday-end-picker', 3],
      ] as const) {
        await press(page.getByTestId(picker.replace(/-picker$/, '')));
        const cell = page.getByTestId(`${picker}-calendar.day_${schoolDay(offset)}`);
        // Near the end of a month the wanted day may lie on the next page of the calendar.
        // isVisible answers at once without waiting, which suits a question whose answer may be
        // no, and one page forward is enough for so small an offset.
        if (!(await cell.isVisible().catch(() => false))) {
          await press(page.getByTestId(`${picker}-calendar.header.rightArrow`));
        }
        await press(cell);
        await press(page.getByTestId(`${picker}-select`));
        // Both pickers must not be open together, so the first has to close before the loop goes
        // on.
        await expect(page.getByTestId(`${picker}-select`)).toBeHidden();
      }
      await press(page.getByTestId('fullday-next'));
      await expectRoute(page, 'LeaveInput');
      await page.getByTestId('leave-description').fill('มีไข้');
      await page.getByTestId('leave-house').fill('12/3');
      // From province down to district, because all three cards open the same picker list and each
      // choice narrows the next. The match is exact so that a name contained in a longer one does
      // not match both. The pairs are typed as string arrays, hence the ! on each part.
      for (const [card, text] of [
        ['leave-province', 'กรุงเทพมหานคร'],
        ['leave-amphur', 'บางรัก'],
        ['leave-district', 'สีลม'],
      ]) {
        await press(page.getByTestId(card!));
        await press(
          page.getByTestId('leave-address-picker-list').getByText(text!, { exact: true }),
        );
      }
      await page.getByTestId('leave-phone').fill('0812345678');
      await press(page.getByTestId('leave-input-next'));
      await expectRoute(page, 'LeaveHistory');
      await expect(page.getByTestId('leave-summary')).toContainText('12/3');
      expectCleanAddress(page.url());

      await page.goBack();
      await expectRoute(page, 'LeaveInput');
      await expect(page.getByTestId('leave-house')).toHaveValue('12/3');
      await expect(page.getByTestId('leave-description')).toHaveValue('มีไข้');
      // Next is pressed again without touching the form, which shows that the restored fields
      // still work as input and are not merely displayed.
      await press(page.getByTestId('leave-input-next'));
      await expectRoute(page, 'LeaveHistory');
      await expect(page.getByTestId('leave-summary')).toContainText('12/3');

      // a reload has no letter to show: the form opens, and nothing is sent
      const sent = await requestsTo(request, 'Leave');
      await page.reload();
      await expectRoute(page, 'FulldayLeave');
      await expect(page.getByTestId('fullday-next')).toBeVisible();
      expect(await requestsTo(request, 'Leave')).toBe(sent);
    });

    test('Back on a deep report goes where its back arrow goes', async ({ page }) => {
      // Set before the sign-in so that the app sees this date from its first screen. Only the date
      // stands still; timers keep running. The term expected below, 2/2568, is in the Buddhist
      // calendar: 2025 + 543 = 2568.
      await page.clock.setFixedTime(new Date('2025-12-15T10:00:00'));
      await signedIn(page, accounts.teacher);
      await fromSideMenu(page, 'DRAWER_report');
      await expectRoute(page, 'ReportForTeacher');
      await press(page.getByTestId('report-tile-student_attendance'));
      await expectRoute(page, 'ReportAttendance');
      await expect(page.getByTestId('term-class-selector-term')).toContainText('2/2568');
      await press(page.getByTestId('term-class-selector-level'));
      await press(page.getByTestId('level-picker-list').getByRole('button').first());
      await press(page.getByTestId('term-class-selector-room'));
      await press(page.getByTestId('room-picker-list').getByText(/5\/1/));
      await press(page.getByTestId('term-class-selector-next'));
      await expectRoute(page, 'ReportAttendanceCalendar');
      await press(page.getByTestId('class-card'));
      await expectRoute(page, 'ReportAttendanceStatusList');
      const list = page.getByTestId('report-attendance-status-list');
      await expect(list.getByTestId('tile-ALL')).toBeVisible();
      expectCleanAddress(page.url());

      // the arrow's way first, then Back from the same screen
      await press(page.getByTestId('report-attendance-status-list').getByTestId('nav-header-back'));
      // The expected route is read from the app instead of being written here, so the test
      // compares the two ways back with each other. The check after it matters: had the arrow done
      // nothing, Back would be compared with the screen it started from.
      const arrowLeadsTo = await currentRoute(page);
      expect(arrowLeadsTo).not.toBe('ReportAttendanceStatusList');
      await press(page.getByTestId('class-card'));
      await expectRoute(page, 'ReportAttendanceStatusList');
      await expect(list.getByTestId('tile-ALL')).toBeVisible();
      await page.goBack();
      await expectRoute(page, arrowLeadsTo!);
      // A second Back checks the step below as well: the visit by the arrow must not have left a
      // duplicate calendar entry.
      await page.goBack();
      await expectRoute(page, 'ReportAttendance');
    });

    test('Back on the tuition channel page returns to the invoice', async ({ page }) => {
      await signedIn(page, accounts.student);
      await fromSideMenu(page, 'DRAWER_tuition');
      await expectRoute(page, 'Tuition');
      await press(page.getByTestId('weekly-alert-close'));
      await press(page.getByTestId('tuition-screen').getByTestId('statement-7102'));
      await expectRoute(page, 'TuitionOutput');
      const invoice = page.getByTestId('tuition-output-screen');
      await press(invoice.getByText('ชำระด้วย QR พร้อมเพย์'));
      await press(invoice.getByTestId('tuition-pay'));
      await expectRoute(page, 'TuitionPayment');
      // The channel's page sits in a frame of its own, which page locators do not enter. A frame's
      // navigations can also add entries to the browser's history, so a single Back leaving this
      // screen is worth checking.
      const channel = page.frameLocator('[data-testid="tuition-channel-frame"]');
      await expect(channel.locator('#tuition-amount')).toContainText('3,500.00');
      expectCleanAddress(page.url());

      await page.goBack();
      await expectRoute(page, 'TuitionOutput');
      // The balance is the full amount seen in the channel, so opening the payment page and
      // leaving it has changed nothing on the invoice.
      await expect(invoice.getByTestId('invoice-balance')).toHaveText('3,500.00');
      await page.goBack();
      await expectRoute(page, 'Tuition');
    });

    test('Back on the receipt never reopens the PIN pad or the cart, and nothing is paid twice', async ({
      page,
      request,
    }) => {
      await signedIn(page, accounts.student);
      await fromSideMenu(page, 'DRAWER_shop');
      await expectRoute(page, 'Shop');
      await press(page.getByTestId('shop-screen').getByTestId('shop-11'));
      const input = page.getByTestId('shop-input-screen');
      await press(input.getByTestId('product-1103'));
      await press(input.getByTestId('product-1103-plus'));
      await press(input.getByTestId('product-1103-add'));
      await press(input.getByTestId('shop-input-next'));
      await expectRoute(page, 'ShopCart');
      await press(page.getByTestId('shop-cart-screen').getByTestId('cart-pay'));
      await expectRoute(page, 'ShopPincode');
      // The pad has no text field to fill, so the PIN is entered key by key; iterating a string
      // yields its characters.
      for (const digit of '123456') {
        await press(page.getByTestId('shop-pincode-screen').getByTestId(`pin-pad-key-${digit}`));
      }
      await press(page.getByTestId('alert-dialog-button'));
      await expectRoute(page, 'ShopPaymentDone');
      await expect(page.getByTestId('shop-payment-done')).toBeVisible();
      expectCleanAddress(page.url());
      // The first letter is left off because the match is case-sensitive: ayment finds both
      // Payment and payment.
      const paid = await requestsTo(request, 'ayment');

      // only the receipt's Close leaves it, as on the phone: Back keeps it, Forward has nothing
      await page.goBack();
      // the app puts its entry back after a Back; a Forward asked meanwhile finds its entry gone
      // and is asked again
      await expect(() => page.goForward()).toPass();
      await expect(page.getByTestId('shop-payment-done')).toBeVisible();
      expect(await currentRoute(page)).toBe('ShopPaymentDone');
      // a reload there has no order to show: the shop opens, and nothing is paid again
      await page.reload();
      await expectRoute(page, 'Shop');
      await expect(page.getByTestId('shop-screen')).toBeVisible();
      expect(await requestsTo(request, 'ayment')).toBe(paid);
    });
  });
}

/** The app's requests on their way, the push queue's long poll left out. */
function appRequests(page: Page) {
  // The returned set is live: the listeners go on changing it after this function returns. A
  // request is the same object in all its events, so it can be removed by identity, and callers
  // need only the size.
  const open = new Set<unknown>();
  // The long poll stays open by design, so counting it would keep the set from ever being empty.
  const mine = (url: string) => !url.includes('/__sim/push/poll');
  page.on('request', (r) => mine(r.url()) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  // A failed or aborted request sends no finished event. Without this line it would stay in the
  // set and the screen would never count as settled.
  page.on('requestfailed', (r) => open.delete(r));
  return open;
}

/** No request of the app on its way, and still none once the screen has drawn its next frames. */
async function appSettled(page: Page, open: Set<unknown>) {
  // An answer can make a screen draw and then ask for more. So an empty set is not trusted at
  // once: two animation frames pass, giving the last answer's redraw time to start new requests,
  // and the size is read again. Anything new sends the poll round once more.
  await expect
    .poll(async () => {
      if (open.size > 0) return false;
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      return open.size === 0;
    })
    .toBe(true);
}

// the areas' own files, fetched when an area is first opened
const AREA_FILE =
  /\/_expo\/static\/js\/web\/(auth|home|attendance|messages|classroom|leave|payments|reports|wallet|profiles)-[0-9a-f]+\.js$/;

test.describe('the address', () => {
  test('names every route without records, and a reload there draws a screen', async ({ page }) => {
    // One test covers all routes and reloads the app for each, hence ten minutes.
    test.setTimeout(600_000);
    await signedIn(page, accounts.teacher);
    await closeAnnouncement(page);
    // The names come from the running app, so a newly registered route is covered without a change
    // here.
    const routes = await page.evaluate(() => globalThis.__TESSARO_ROUTES__!.routeNames());
    const userInfo = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('@Velkin:userInfo') ?? '{}'),
    );
    // the person's names, e-mail and the like, as they would read in an address
    const personal = Object.values(userInfo as Record<string, unknown>).filter(
      (v): v is string => typeof v === 'string' && v.length >= 4 && !/^\d+$/.test(v),
    );
    // With no personal values the check in the loop would pass without testing anything; this also
    // catches a missing stored record, read as {}. Texts under four characters and pure digits are
    // left out, because something like 5001 could stand in an address for other reasons.
    expect(personal.length).toBeGreaterThan(0);
    // what screens hand each other: a person's record, a text of theirs, an id, a way back
    const handed = { userInfo, email: 'somchai@example.com', parent: 'UserInfo', letterId: 7 };
    // the sign-in pages go last: opening them signs the account out
    const signIn = new Set(
      await page.evaluate(() => globalThis.__TESSARO_ROUTES__!.signInRoutes()),
    );
    // Both halves filter the same list by opposite conditions, so no route is lost or doubled, and
    // each half keeps its order.
    const order = [...routes.filter((r) => !signIn.has(r)), ...routes.filter((r) => signIn.has(r))];
    const inFlight = appRequests(page);
    for (const name of order) {
      if (name === 'AuthLoading') continue;
      // some screens move on by themselves (a trusted device's check): it is enough that it showed
      const seen: string[] = [];
      // the screen itself is not what is checked before the reload, and the records handed here
      // are not all it needs: its area's file, when not yet in, waits until the reload, so no
      // screen is drawn with records it never gets from the app
      await page.route(AREA_FILE, () => undefined);
      // Names shown so far are taken and dropped in the same call that navigates, so nothing left
      // from the previous round can pass for this route.
      await page.evaluate(
        ({ route, params }) => {
          globalThis.__TESSARO_ROUTES__!.takeShown();
          globalThis.__TESSARO_ROUTES__!.navigate(route, params);
        },
        { route: name, params: handed },
      );
      await expect
        .poll(
          async () => {
            // Each poll adds what was shown since the last one. A screen that appeared and moved
            // on between two polls is therefore still found in the list.
            const shown = await page.evaluate(() => globalThis.__TESSARO_ROUTES__!.takeShown());
            seen.push(...shown.map((r) => r.name));
            return seen;
          },
          { message: `${name} shown` },
        )
        .toContain(name);
      expectCleanAddress(page.url());
      for (const value of personal) expect(decodeURIComponent(page.url())).not.toContain(value);
      // what the page had on its way goes with it
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The old page's requests, including area files held back above, no longer matter. Emptied
      // here, the set describes only the page that the reload starts.
      inFlight.clear();
      await page.reload();
      await expect
        .poll(() => currentRoute(page), { message: `a screen after reloading ${name}` })
        .not.toBeNull();
      // A count of zero also holds on a page that has drawn nothing yet, so this comes after the
      // wait for a route. The order then follows the start: sign-in check, area file, the screen's
      // own requests.
      await expect(page.getByTestId('auth-loading'), `${name}: start-up ends`).toHaveCount(0);
      await expect(page.getByTestId('area-loading'), `${name}: its area comes`).toHaveCount(0);
      // the landing screen's own checks (the shop's PIN check) may move on: they end first
      await appSettled(page, inFlight);
      // Any text will do, since without its records a route may land on another screen. innerText
      // leaves out what is not rendered, so a blank page gives 0 and fails.
      await expect
        .poll(async () => (await page.locator('body').innerText()).trim().length, {
          message: `${name} drawn after a reload`,
        })
        .toBeGreaterThan(0);
    }
  });
});
