/*
 * Drives the message inbox, the notification inbox and the sending of broadcasts in a browser,
 * against a simulated server steered through its /__sim/ paths. Those paths send pushes, set
 * faults and give back the log of requests, which the broadcast tests compare with what was
 * entered on the screens. Each test signs in first and then sets the language, since that step
 * reloads the app and expects to land on home. Where the sections by age are checked, the clock is
 * set before the sign-in. Steps that a late popup or list can upset are repeated as a whole until
 * they pass.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  accounts,
  expect,
  expectRoute,
  openRoute,
  openSideMenu,
  schoolClock,
  screenshot,
  shownRoute,
  signedIn,
  test,
  reloadApp,
} from './fixtures';
import { e2eUrls } from './ports';

const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/messages-${name}.png`);

const main = (path: string) => `${e2eUrls.BASE_SERVER_URL}${path}`;
/**
 * Narrows a search to one screen or list. Ids such as next-button occur on several broadcast
 * screens, so a search over the whole page could match more than one.
 */
const shown = (page: Page, route: string) => page.getByTestId(route);

/**
 * The app has to be reloaded to start with the stored language. The wait for UserInfo means the
 * caller must already be signed in.
 */
async function inLanguage(page: Page, lang: 'th' | 'en') {
  await page.evaluate(
    (value) => localStorage.setItem('@Velkin:language', JSON.stringify(value)),
    lang,
  );
  await reloadApp(page);
  await expectRoute(page, 'UserInfo');
}

/** The home screen's bell, past the announcement that may show over it. */
async function openBell(page: Page) {
  const popup = page.getByTestId('announcement-popup');
  // The announcement can appear between the check and the press on the bell and cover it. The
  // press then fails after one second and the whole round starts again, this time closing the
  // popup first. The route is read once without waiting, so a route that has not changed yet also
  // leads to another round.
  await expect(async () => {
    if (await popup.isVisible()) await page.getByTestId('announcement-close').click();
    await page.getByTestId('home-bell').click({ timeout: 1000 });
    const route = await page.evaluate(() => globalThis.__TESSARO_ROUTES__?.currentRoute()?.name);
    expect(route).toBe('Notification');
  }).toPass({ timeout: 20_000 });
}

async function headerMenu(page: Page, option: number) {
  // Playwright refuses to click when a locator matches several elements, and more than one header
  // can be in the document; last() settles on the latest in document order.
  await page.getByTestId('nav-header-more').last().click();
  await page.getByTestId(`nav-header-more-option-${option}`).click();
}

// a Wednesday noon: the seeded messages of the last hours fall on today, those of a day ago on
// the week
const SCHOOL_NOON = '2027-01-06T12:00:00+07:00';

/**
 * Look these titles up with exact: true. The title of number 1 is also the beginning of that of
 * number 17, so a loose search for 1 would match both.
 */
const news = (n: number) => `ข่าวประชาสัมพันธ์ ฉบับที่ ${n}`;

async function scrollToEnd(page: Page, listId: string) {
  await page.getByTestId(listId).evaluate((list) => {
    // The browser limits the value to the furthest possible position: with 2000 px of content in a
    // 600 px list, asking for 2000 ends at 1400, the very end.
    list.scrollTop = list.scrollHeight;
  });
}

test.describe('the message inbox', () => {
  test('a parent pages, filters, opens the files and replies, then reads all', async ({
    page,
    request,
  }) => {
    // Set before the sign-in, so the lists are already loaded under the fixed time and fall into
    // Today and Week as expected below.
    await schoolClock(page, request, SCHOOL_NOON);
    await signedIn(page, accounts.student);
    await inLanguage(page, 'en');
    await openSideMenu(page);
    await page.getByTestId('drawer-row-DRAWER_message').click();
    await expectRoute(page, 'Message');
    const inbox = shown(page, 'message-list-0');
    await expect(inbox.getByText(news(1), { exact: true })).toBeVisible();
    await expect(inbox.getByText('Today')).toBeVisible();
    await expect(inbox.getByText('Week')).toBeVisible();
    await expect(page.getByTestId('message-tabs-0-badge')).toBeVisible();
    await expect(page.getByTestId('message-tabs-1-badge')).toHaveText('2');
    await shot(page, 'inbox-en');

    // the end of the list brings page 2 into the older section
    await expect(async () => {
      // Scrolled afresh in each round, because the end moves down as rows arrive and a scroll made
      // too early would stop short of it.
      await scrollToEnd(page, 'message-list-0');
      await expect(inbox.getByText(news(17), { exact: true })).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // Exactly one: the second page is added to the first, neither replacing it nor bringing its
    // rows in twice.
    await expect(inbox.getByText(news(1), { exact: true })).toHaveCount(1);

    // Option 2 narrows the list so that number 3 drops out, and option 0 brings it back. Checking
    // both ways shows that the row was hidden, not lost.
    await headerMenu(page, 2);
    await expect(inbox.getByText(news(3), { exact: true })).toHaveCount(0);
    await headerMenu(page, 0);
    await expect(inbox.getByText(news(3), { exact: true })).toHaveCount(1);

    await inbox.getByTestId('message-row-90001').click();
    await expectRoute(page, 'MessageHistory');
    await expect(page.getByTestId('message-title').last()).toHaveText('School news no. 1');
    await shot(page, 'detail-en');

    // The wait is set up before the click and awaited after it. Started afterwards, it could miss
    // a download that begins at once, and the test would hang until its timeout.
    const download = page.waitForEvent('download');
    await page.getByTestId('attachment-0').click();
    // The saved name is built from a number: message_12.pdf would pass, while a name taken from
    // the attachment's title would not.
    expect((await download).suggestedFilename()).toMatch(/^message_\d+\.pdf$/);

    await page.getByTestId('attachment-2').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await shot(page, 'viewer-en');
    await page.getByTestId('image-viewer-close').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    // a file gone from the server falls back to the viewer on its address
    // (the browser drops the picture element once the address fails to load, so the
    // request itself is what shows the viewer used it)
    const fallback = page.waitForRequest(
      (request) => request.resourceType() === 'image' && /removed\.pdf$/.test(request.url()),
    );
    await page.getByTestId('attachment-3').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await fallback;
    await page.getByTestId('image-viewer-close').click();

    await page.getByTestId('nav-header-back').last().click();
    await expectRoute(page, 'Message');
    await page.getByTestId('message-tabs-1').click();
    await shown(page, 'message-list-1').getByTestId('message-row-90018').click();
    await expectRoute(page, 'MessageHistory');
    await page.getByTestId('reply-0').click();
    // No Back is pressed here: sending the reply itself leads from the message to the inbox.
    await expectRoute(page, 'Message');

    await headerMenu(page, 3);
    for (const tab of [0, 1, 2]) {
      // With nothing unread the badge must be gone altogether; one that showed 0 would fail.
      await expect(page.getByTestId(`message-tabs-${tab}-badge`)).toHaveCount(0);
    }
  });

  test('looks right in Thai', async ({ page }) => {
    await signedIn(page, accounts.student);
    await inLanguage(page, 'th');
    await openRoute(page, 'Message');
    await expect(page.getByText(news(1), { exact: true })).toBeVisible();
    await shot(page, 'inbox-th');
    await page.getByTestId('message-row-90001').click();
    await expectRoute(page, 'MessageHistory');
    // The title may stand both in the inbox underneath and in the opened message, so the last
    // match is taken.
    await expect(page.getByText(news(1), { exact: true }).last()).toBeVisible();
    await shot(page, 'detail-th');
  });
});

test.describe('the notification inbox', () => {
  test('a parent opens homework by its route, a message in the dialog, a push in its screen', async ({
    page,
    request,
  }) => {
    await schoolClock(page, request, SCHOOL_NOON);
    await signedIn(page, accounts.student);
    await inLanguage(page, 'en');
    await openBell(page);
    const list = page.getByTestId('notification-list-0');
    await expect(list.getByText('Today')).toBeVisible();
    await expect(list.getByText('7 days back')).toBeVisible();
    await shot(page, 'notifications-en');

    await list.getByText('New homework: Mathematics').click();
    const homework = await shownRoute(page, 'OnlineStudentHomeworkDetailForNotification');
    // Further route parameters are allowed, but those named must match in type too: the id has to
    // arrive as the number 7001, not as text.
    expect(homework).toMatchObject({ parent: 'Notification', homeworkID: 7001 });

    // The homework screen has taken the place of the inbox, so the inbox is opened again before
    // the next row is tried.
    await openRoute(page, 'Notification');
    await page.getByTestId('notification-list-0').getByText("Parents' meeting").click();
    const dialog = page.getByTestId('message-detail-dialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'notification-dialog-en');
    await dialog.getByTestId('reply-1').click();
    // An answer closes the dialog by itself, with no separate press to dismiss it.
    await expect(dialog).toHaveCount(0);

    await request.post(main('/__sim/push'), {
      data: {
        title: 'School news no. 2',
        body: 'Details of school news no. 2',
        data: { push_mid: 90002, push_schoolid: 1021, push_userid: 30001, push_mtype: 0 },
      },
    });
    await page.getByTestId('push-notification').click({ timeout: 30_000 });
    const pushed = await shownRoute(page, 'MessageHistoryForNotification');
    // The push's own fields must reach the screen under other names: push_userid 30001 as userid,
    // and push_mid 90002 as nMessageID inside detail.
    expect(pushed).toMatchObject({ userid: 30001, detail: { nMessageID: 90002 } });
    await expect(page.getByTestId('message-text').last()).toHaveText(
      'Details of school news no. 2',
    );
    await shot(page, 'pushed-en');
  });

  test('a teacher opens a leave notification as the letter', async ({ page }) => {
    await signedIn(page, accounts.teacher);
    await inLanguage(page, 'th');
    await openBell(page);
    await expect(page.getByTestId('notification-list-0').getByText('มีใบลารอพิจารณา')).toBeVisible();
    await shot(page, 'notifications-th');
    await page.getByTestId('notification-list-0').getByText('มีใบลารอพิจารณา').click();
    const letter = await shownRoute(page, 'LeaveRequestDetail');
    // The letter's id may be any value, but it must be a number; the same digits as text would
    // fail.
    expect(letter).toMatchObject({
      from: 'Notification',
      type: 'notification',
      letterId: expect.any(Number),
    });
  });
});

/**
 * Built in memory in the shape setFiles takes, so the upload needs no file on disk. The content is
 * only a PDF header and end marker, with no pages.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.1\n%%EOF\n'),
});
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

async function openBroadcast(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('drawer-row-DRAWER_broadcast').click();
  await expectRoute(page, 'Broadcast');
}

async function choose(page: Page, card: 'format-card' | 'recipient-card', row: string) {
  const list = page.getByTestId(card === 'format-card' ? 'format-list' : 'recipient-list');
  // Opening the list and picking the row are tried as one step. If the card was pressed but the
  // list did not open, the row click gives up after a second and the card is pressed again.
  await expect(async () => {
    await shown(page, 'Broadcast').getByTestId(card).click({ timeout: 1000 });
    await list.getByText(row, { exact: true }).click({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // The list must have closed before the caller goes on, or it could still cover the next card or
  // button.
  await expect(list).toHaveCount(0);
}

/**
 * Fills the form for sending at once and stays on it; the caller presses next. The address in the
 * description matters later, when the parent's screen must show it as a link.
 */
async function fillForm(page: Page, reply: string) {
  const form = shown(page, 'BroadcastFillInfo');
  await form.getByTestId('topic-input').fill('Sports day');
  await form.getByTestId('reply-field').click();
  await page.getByTestId('reply-list').getByText(reply, { exact: true }).click();
  await form.getByText('Send Now').click();
  await form
    .getByTestId('description-input')
    .fill('Wear the school sports kit. Details at https://school.example.ac.th/sports');
}

/**
 * Gives the body of each broadcast sent, in the order of the log. The callers take the first one,
 * so they rely on no earlier broadcast being in that log.
 */
async function sentBodies(request: APIRequestContext) {
  const log = (await (await request.get(main('/__sim/requests'))).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown>;
  }[];
  return log
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/news/send/v2')
    .map((entry) => entry.body);
}

/**
 * Expects the summary screen to be open already. Confirming the SUCCESS alert is what leads home,
 * so the last check also shows that the alert was closed.
 */
async function submitted(page: Page) {
  await expectRoute(page, 'BroadcastSubmit');
  await shown(page, 'BroadcastSubmit').getByTestId('submit-button').click();
  const alert = page.getByTestId('submit-alert');
  await expect(alert).toContainText('SUCCESS');
  await alert.getByTestId('submit-alert-button').click();
  await expectRoute(page, 'UserInfo');
}

test.describe('broadcasts', () => {
  test('a teacher sends to two rooms at a set time with a PDF and a picture', async ({
    page,
    request,
  }) => {
    await signedIn(page, accounts.teacher);
    await inLanguage(page, 'en');
    await openBroadcast(page);
    await choose(page, 'format-card', 'Group');
    await choose(page, 'recipient-card', 'นักเรียนตามห้องเรียน');
    await shot(page, 'broadcast-start-en');
    await shown(page, 'Broadcast').getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastGroupSelectClass');
    const tree = shown(page, 'BroadcastGroupSelectClass');
    // Two ways of choosing are mixed: the mark on level 0 takes that level as a whole, while level
    // 1 is opened and only its first room is marked. The sent body must then hold two ids, 151 and
    // 161.
    await tree.getByTestId('level-mark-0').click();
    await tree.getByTestId('level-1').click();
    await tree.getByTestId('room-mark-1-0').click();
    await shot(page, 'broadcast-rooms-en');
    await tree.getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastFillInfo');

    const form = shown(page, 'BroadcastFillInfo');
    await form.getByTestId('topic-input').fill('Sports day');
    await form.getByTestId('reply-field').click();
    await page.getByTestId('reply-list').getByText('รับทราบ', { exact: true }).click();
    await form.getByText('Set time').click();
    // Worked out in the page, so it follows the browser's clock and time zone, as the calendar
    // does. The local parts are used because toISOString() gives the UTC day, which can differ.
    // Months count from 0, hence the + 1: a page date of 6 January 2027 gives 2027-01-07.
    const tomorrow = await page.evaluate(() => {
      const day = new Date(Date.now() + 24 * 60 * 60 * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    });
    await form.getByTestId('date-field').click();
    const cell = page.getByTestId(`date-picker-calendar.day_${tomorrow}`);
    // On the last day of a month tomorrow lies in the next one: on 31 January the cell for 1
    // February may not be shown until the calendar is moved on. isVisible() answers at once
    // without waiting.
    if (!(await cell.isVisible().catch(() => false))) {
      await page.getByTestId('date-picker-calendar.header.rightArrow').click();
    }
    await cell.click();
    await page.getByTestId('date-picker-select').click();
    await form.getByTestId('time-field').click();
    // The time is accepted just as the picker offers it, which is why only its form, not its
    // value, is checked in the sent body.
    await page.getByTestId('time-picker-select').click();
    await form.getByTestId('description-input').fill('Wear the school sports kit.');

    // As with a download, the wait must be in place before the click that opens the chooser. The
    // picture below gets a wait of its own, since each one catches a single chooser.
    const files = page.waitForEvent('filechooser');
    await form.getByTestId('choose-file').click();
    await (await files).setFiles([pdf('programme.pdf')]);
    await expect(form.getByTestId('attached-file-0')).toBeVisible();
    const pictures = page.waitForEvent('filechooser');
    await form.getByTestId('choose-image').click();
    await (await pictures).setFiles([png('field.png')]);
    await expect(form.getByTestId('attached-image-0')).toBeVisible();
    await shot(page, 'broadcast-form-en');
    await form.getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastSubmit');
    // The summary puts a comma and a space after each room, the last one included, and the pattern
    // asks for that ending.
    await expect(shown(page, 'BroadcastSubmit').getByText(/P\.5\/1, P\.6\/1, /)).toBeVisible();
    await shot(page, 'broadcast-summary-en');
    await submitted(page);

    const [body] = await sentBodies(request);
    // Compares the names and their order, since parsed JSON keeps text keys in the order they were
    // sent. A field that is added, dropped or moved fails here even if its value is right.
    expect(Object.keys(body!)).toEqual([
      'schoolid',
      'sendtimetype',
      'sendtype',
      'sendgroup',
      'newsdetail',
      'level2id',
      'studentid',
      'employeesid',
      'daysend',
      'scheduled_time',
      'timesend',
      'useradd',
      'ActionType',
      'newsheader',
      'fileUploads',
    ]);
    expect(body).toMatchObject({
      sendtimetype: 1,
      level2id: [151, 161],
      studentid: [],
      employeesid: [],
    });
    // Date and time to the minute, such as 2027-01-07T08:30; seconds or a time zone at the end
    // would not match.
    expect(String(body!.scheduled_time)).toMatch(new RegExp(`^${tomorrow}T\\d{2}:\\d{2}$`));
    const uploads = body!.fileUploads as { FileURL: string }[];
    // Only the last part of each address is compared, so the folder may vary. Both kinds of upload
    // share one list, with the document before the picture.
    expect(uploads.map((file) => file.FileURL.split('/').pop())).toEqual([
      'programme.pdf',
      'field.png',
    ]);
  });

  test('a teacher sends to two students now, and the parent finds it in General', async ({
    page,
    browser,
    request,
  }) => {
    await signedIn(page, accounts.teacher);
    await inLanguage(page, 'en');
    await openBroadcast(page);
    await choose(page, 'format-card', 'Individual');
    await choose(page, 'recipient-card', 'Teacher/Staff');
    await shown(page, 'Broadcast').getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastIndiviDual');
    // A locator is looked up anew at each use, so this one also serves later, when the same screen
    // lists students.
    const people = shown(page, 'BroadcastIndiviDual');
    await expect(people.getByText('Recipient: Teachers')).toBeVisible();
    await people.getByTestId('recipient-search').fill('บุคลากร49');
    await expect(people.getByTestId('recipient-6049')).toBeVisible();
    await people.getByTestId('select-all').click();
    await expect(people.getByTestId('recipient-6049')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'broadcast-staff-en');
    // A second press clears the choice again. None of the staff may stay chosen, as the body sent
    // below must have an empty employeesid.
    await people.getByTestId('select-all').click();
    await expect(people.getByTestId('recipient-6049')).toHaveAttribute('aria-checked', 'false');

    await openRoute(page, 'Broadcast');
    await choose(page, 'format-card', 'Individual');
    await choose(page, 'recipient-card', 'Students');
    await shown(page, 'Broadcast').getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastSelectClass');
    const classChoice = shown(page, 'BroadcastSelectClass');
    await classChoice.getByTestId('level-card').click();
    await page.getByTestId('level-list').getByText('Primary 5', { exact: true }).click();
    // Repeated as a whole because the rooms depend on the level just chosen, and the list may not
    // offer P.5/1 at the first press.
    await expect(async () => {
      await classChoice.getByTestId('room-card').click({ timeout: 1000 });
      await page
        .getByTestId('room-list')
        .getByText('P.5/1', { exact: true })
        .click({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await classChoice.getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastIndiviDual');
    await expect(people.getByText('Recipient: Students')).toBeVisible();
    await people.getByTestId('recipient-30001').click();
    await people.getByTestId('recipient-30003').click();
    await shot(page, 'broadcast-students-en');
    await people.getByTestId('next-button').click();
    await expectRoute(page, 'BroadcastFillInfo');
    await fillForm(page, 'ไม่ต้องตอบกลับ');
    await shown(page, 'BroadcastFillInfo').getByTestId('next-button').click();
    await submitted(page);
    const [body] = await sentBodies(request);
    // Sending now gives sendtimetype 0, where the set time above gave 1. The students go by their
    // own ids, so level2id stays empty although a level and a room were chosen on the way.
    expect(body).toMatchObject({
      sendtimetype: 0,
      sendtype: 1,
      sendgroup: 2,
      studentid: [30001, 30003],
      employeesid: [],
      level2id: [],
      scheduled_time: '',
    });

    // A context of its own has separate storage, so the parent can sign in while the teacher's
    // session on the first page is left alone.
    const parentContext = await browser.newContext({ timezoneId: 'Asia/Bangkok' });
    const parent = await parentContext.newPage();
    await signedIn(parent, accounts.student);
    await inLanguage(parent, 'en');
    await openRoute(parent, 'Message');
    const general = parent.getByTestId('message-list-0');
    await expect(general.getByText('Sports day', { exact: true })).toBeVisible();
    await general.getByText('Sports day', { exact: true }).click();
    await expectRoute(parent, 'MessageHistory');
    // The description was typed as plain text; its address must come out as a real link for the
    // reader.
    await expect(
      parent.getByRole('link', { name: 'https://school.example.ac.th/sports' }),
    ).toBeVisible();
    await shot(parent, 'broadcast-received-en');
    await parentContext.close();
  });
});

test.describe('the message inbox when its list fails', () => {
  const cases = [
    {
      name: 'a broken answer',
      fault: { brokenBody: true },
      told: 'The answer from the server could not be read. Please try again.',
      shot: 'inbox-unreadable',
    },
    // the app's own words first, then the server's
    {
      name: 'a 500 that says "boom"',
      fault: { status: 500, body: 'boom' },
      told: 'The server ran into an error and could not finish. Please try again.\nboom',
      shot: 'inbox-server-error',
    },
  ];
  // The picture's name is renamed on unpacking, because shot would otherwise hide the helper of
  // that name called inside the test.
  for (const { name, fault, told, shot: picture } of cases) {
    test(`${name} is told with a retry, and the retry brings the list`, async ({
      page,
      request,
    }) => {
      await signedIn(page, accounts.student);
      await inLanguage(page, 'en');
      // Set after the sign-in and just before the inbox is opened, so the inbox is the first
      // screen the test opens under the fault.
      await request.post(main('/__sim/faults'), {
        data: { path: '/api/Message/General/today', ...fault },
      });
      await openRoute(page, 'Message');
      // The whole text must match, so extra words would fail. Playwright treats line breaks and
      // spaces alike here, so the break before "boom" is not itself proved.
      await expect(page.getByTestId('message-problem-text')).toHaveText(told);
      await shot(page, picture);
      // Lifted before the retry, so that the second load gets a proper answer and the list can
      // replace the problem text.
      await request.delete(main('/__sim/faults'));
      await page.getByTestId('message-problem-retry').click();
      await expect(page.getByText(news(1), { exact: true })).toBeVisible();
      await expect(page.getByTestId('message-problem')).toHaveCount(0);
    });
  }
});
