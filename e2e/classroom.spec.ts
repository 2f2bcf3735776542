/*
 * Plays the online classroom from both sides, teacher and student, against a simulated server. The
 * teacher usually works in the test's own page and the student in a second browser context, so
 * both stay signed in and each sees the other's work through the server. In the long tests every
 * step builds on what the previous one stored: a topic, its homework, the hand-in, then the score.
 * Others start from seeded groups, or have the simulator fail or replace an answer before the
 * screen that asks for it is opened. The older homework screens are opened by route instead of
 * through the menu.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import {
  accounts,
  closeAnnouncement,
  expect,
  expectRoute,
  followSchoolClock,
  openRoute,
  openSideMenu,
  schoolClock,
  screenshot,
  shownRoute,
  signedIn,
  test,
} from './fixtures';
import { gradientColours } from './looks';
import { e2eUrls } from './ports';

// Most texts are matched in Thai. This reaches only the page Playwright provides; contexts made by
// hand set their own locale.
test.use({ locale: 'th-TH' });

/**
 * Names end in the language or the screen width, so teacher-entry-th becomes
 * e2e/screens/classroom-teacher-entry-th.png and does not overwrite its English twin.
 */
const shot = (page: Page, name: string) => screenshot(page, `e2e/screens/classroom-${name}.png`);

/**
 * Written the way a browser reports computed colours. The order counts, because the list is
 * compared as a whole.
 */
const RED = ['rgb(255, 53, 53)', 'rgb(255, 128, 128)'];

/** The side menu's entry, past the announcement that pops up after a sign-in. */
async function openFromSideMenu(page: Page, label: string) {
  // The label is the menu entry's key, such as DRAWER_onlineclassroom, not its translated text, so
  // the same call works in both languages.
  await openSideMenu(page);
  await page.getByTestId(`drawer-row-${label}`).click();
}

/**
 * Just enough content to be named and sent as a PDF. Passing name, type and bytes to the chooser
 * means no file has to exist on disk.
 */
const PDF = {
  name: 'worksheet.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.1\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
};
// a one-pixel PNG
const PNG = {
  name: 'board.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The wait for the chooser starts before the click, or an event fired during the click would be
 * missed. The type only describes the shape, so the picture fits it too.
 */
async function choose(page: Page, button: string, file: typeof PDF) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

// a Wednesday morning of the school, for the tests that set dates by its calendar
const SCHOOL_MORNING = '2027-01-06T10:00:00+07:00';
/**
 * The date part of the morning above; the two must change together. Calendar cells are found by
 * this date, and the calendar opens on the month of the clock that was set.
 */
const SCHOOL_DAY = '2027-01-06';

/**
 * A new context has its own storage, so this sign-in leaves the teacher's session alone. Pass
 * clockOf when the test has moved the school's clock: the new page would otherwise run on the real
 * date, and it has to follow before the sign-in. The auth headers are attached to the page for
 * tests that call the API directly as this student.
 */
async function studentPage(browser: Browser, language?: 'en', clockOf?: APIRequestContext) {
  const context = await browser.newContext({ locale: language ? 'en-US' : 'th-TH' });
  const page = await context.newPage();
  if (clockOf) await followSchoolClock(page, clockOf);
  const { headers } = await signedIn(page, accounts.student, { language });
  return Object.assign(page, { authHeaders: headers });
}

// The order cannot be changed: the student finds only what the teacher has saved, and the teacher
// can score only what was handed in. Both pages stay open throughout, so each return to a list
// also shows that it picks up the other side's change.
test('a teacher posts homework, a student hands it in, the teacher scores it', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(240_000);
  // The clock is set before the sign-in, so the app starts on the school's date and the deadline
  // calendar opens on the right month.
  await schoolClock(page, request, SCHOOL_MORNING);
  await signedIn(page, accounts.teacher);
  await openFromSideMenu(page, 'DRAWER_onlineclassroom');
  await expectRoute(page, 'OnlineTeacher');
  await expect(page.getByTestId('online-term-value')).toHaveText('2/2568');
  await expect(page.getByTestId('online-year-value')).toHaveText('2568');
  await page.getByTestId('online-level').click();
  await page.getByTestId('online-level-picker-list').getByText('ประถมศึกษาปีที่ 5').click();
  await expect(page.getByTestId('online-level-value')).toHaveText('ประถมศึกษาปีที่ 5');
  // Next is reachable only once the list has closed; without this wait the click could land on the
  // list.
  await expect(page.getByTestId('online-level-picker-list')).toHaveCount(0);
  await shot(page, 'teacher-entry-th');
  await page.getByTestId('online-next').click();

  await expectRoute(page, 'OnlineTeacherSubjectList');
  await page.getByTestId('subject-3101').click();
  await expectRoute(page, 'OnlineTeacherLessonList');
  await page.getByTestId('create-topic').click();
  await page.getByTestId('topic-field').fill('ทบทวนเศษส่วน');
  await page.getByTestId('rooms-box').click();
  await page.getByTestId('room-row-151').click();
  await shot(page, 'teacher-create-group-th');
  // The room window lies over the create dialog and has to be closed before Save can be pressed.
  await page.getByTestId('window-close').click();
  await page.getByTestId('create-save').click();
  await expect(page.getByTestId('create-dialog')).toHaveCount(0);
  await page.getByTestId('online-lessons').getByText('ทบทวนเศษส่วน').click();

  await expectRoute(page, 'OnlineTopicList');
  await page.getByTestId('online-topics').getByTestId('nav-header-add').click();
  await page.getByTestId('nav-header-add-option-0').click();
  await expectRoute(page, 'OnlineAddLesson');
  await page.getByTestId('lesson-title').fill('ใบงานทบทวน');
  await page.getByTestId('lesson-description').fill('ทำใบงานที่แนบมา แล้วส่งรูป');
  await page.getByTestId('lesson-link').fill('https://example.com/review');
  // documents and pictures under headings of their own
  await expect(page.getByText('แนบไฟล์:', { exact: true })).toBeVisible();
  await expect(page.getByText('แนบรูปภาพ:', { exact: true })).toBeVisible();
  // a failed upload is told with the warning picture
  await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { path: '/Upload/onlineclassroom/1021', status: 500, times: 1 },
  });
  // The fault set above is good for one upload, so this first attempt gets the 500 and the same
  // file chosen again goes through.
  await choose(page, 'choose-file', PDF);
  const uploadAlert = page.getByTestId('attachment-picker-alert');
  await expect(uploadAlert.getByTestId('dialog-image')).toBeVisible();
  await uploadAlert.getByTestId('attachment-picker-alert-button').click();
  await expect(uploadAlert).toHaveCount(0);
  await choose(page, 'choose-file', PDF);
  // Index 0 after two attempts: the failed upload has left no entry behind. Pictures are numbered
  // separately, so the PNG chosen next is also number 0.
  await expect(page.getByTestId('attached-file-0')).toBeVisible();
  await choose(page, 'choose-image', PNG);
  await expect(page.getByTestId('attached-image-0')).toBeVisible();
  await shot(page, 'teacher-content-th');
  await page.getByTestId('lesson-next').click();

  await expectRoute(page, 'OnlineAddHomework');
  await page.getByTestId('row-score').click();
  // This full mark is what the scoring is measured against later: 11 is refused, and 8 is shown as
  // 8 / 10.
  await page.getByTestId('score-input-field').fill('10');
  await page.getByTestId('score-input-ok').click();
  await page.getByTestId('row-format').click();
  await page.getByTestId('format-picker-list').getByText('ระดับชั้น').first().click();
  // The room ticked when the topic was created comes back as the target here, so it does not have
  // to be chosen again.
  await expect(page.getByTestId('room-chip-151')).toBeVisible();
  await page.getByTestId('row-deadline').click();
  // The deadline is the same day as the clock, so the homework is still open when the student
  // answers.
  await page.getByTestId(`deadline-calendar-calendar.day_${SCHOOL_DAY}`).click();
  await page.getByTestId('deadline-calendar-select').click();
  await expect(page.getByTestId('deadline-calendar-select')).toHaveCount(0);
  await shot(page, 'teacher-targets-th');
  await page.getByTestId('homework-next').click();

  await expectRoute(page, 'OnlineAddHomeworkSubmit');
  // Being in the viewport is asked, not mere presence: the description has to be readable without
  // scrolling.
  await expect(
    page.getByTestId('homework-submit').getByText('ทำใบงานที่แนบมา แล้วส่งรูป'),
  ).toBeInViewport();
  await shot(page, 'teacher-review-th');
  await page.getByTestId('homework-save').click();
  await expect(page.getByTestId('classroom-alert').getByText('สำเร็จ')).toBeVisible();
  // The button is found by its label in either language, so the step does not depend on which one
  // the alert uses.
  await page
    .getByTestId('classroom-alert')
    .getByText(/CLOSE|ปิด/)
    .click();
  await expectRoute(page, 'OnlineTopicList');
  await expect(page.getByTestId('online-topics').getByText('ใบงานทบทวน')).toBeVisible();
  // The alert must have gone before the next step, since it would cover the list.
  await expect(page.getByTestId('classroom-alert')).toHaveCount(0);
  await shot(page, 'teacher-items-th');

  // the student finds it under "Not Finished"
  const student = await studentPage(browser, undefined, request);
  await openFromSideMenu(student, 'DRAWER_onlineclassroom');
  await expectRoute(student, 'OnlineStudent');
  await expect(student.getByTestId('online-term-value')).toHaveText('2/2568');
  await shot(student, 'student-entry-th');
  await student.getByTestId('online-next').click();
  await expectRoute(student, 'OnlineStudentSubjectList');
  await student.getByTestId('student-subject-3101').click();
  await expectRoute(student, 'OnlineStudentLessonList');
  await shot(student, 'student-lessons-th');
  await student.getByTestId('student-lessons').getByText('ทบทวนเศษส่วน').click();
  await expectRoute(student, 'OnlineStudentTopicList');
  await expect(student.getByTestId('section-not')).toBeVisible();
  await shot(student, 'student-items-th');
  await student.getByTestId('student-topics').getByText('ใบงานทบทวน').click();
  await expectRoute(student, 'OnlineStudentHomeworkDetail');
  await expect(
    student.getByTestId('student-detail').getByText('ทำใบงานที่แนบมา แล้วส่งรูป'),
  ).toBeInViewport();
  await shot(student, 'student-detail-th');
  // As with the file chooser, the wait is set up before the click that causes the event.
  const download = student.waitForEvent('download');
  await student.getByTestId('attachment-0').click();
  // The file is saved under a name the app makes, not under worksheet.pdf as uploaded. The number
  // varies between runs, so only its pattern is checked.
  expect((await download).suggestedFilename()).toMatch(/^online_\d+\.pdf$/);
  await student.getByTestId('detail-next').click();

  await expectRoute(student, 'OnlineStudentAddHomework');
  await student.getByTestId('answer-remark').fill('ส่งใบงานครับ');
  await student.getByTestId('answer-link').fill('https://example.com/mine');
  await choose(student, 'choose-file', PDF);
  await expect(student.getByTestId('attached-file-0')).toBeVisible();
  await shot(student, 'student-answer-th');
  await student.getByTestId('answer-next').click();
  await expectRoute(student, 'OnlineStudentHomeworkSubmit');
  await expect(student.getByTestId('review-remark')).toBeInViewport();
  await shot(student, 'student-review-th');
  await student.getByTestId('answer-submit').click();
  await expect(student.getByTestId('classroom-alert').getByText('สำเร็จ')).toBeVisible();
  await student
    .getByTestId('classroom-alert')
    .getByText(/CLOSE|ปิด/)
    .click();
  await expectRoute(student, 'OnlineStudentTopicList');
  await expect(student.getByTestId('section-done')).toBeVisible();
  await shot(student, 'student-finished-th');

  // the teacher sees the hand-in and scores it
  await page.getByTestId('online-topics').getByText('ใบงานทบทวน').click();
  await expectRoute(page, 'OnlineTopicMain');
  const row = page.getByTestId('board-student-30001');
  await expect(row.getByText('ส่งแล้ว')).toBeVisible();
  await shot(page, 'teacher-board-th');
  await row.click();
  await expectRoute(page, 'OnlineScoreSubmit');
  await expect(page.getByTestId('score-screen').getByText('ส่งใบงานครับ')).toBeVisible();
  await page.getByTestId('score-box').click();
  // One above the full mark of 10, to test the upper limit. After the alert the input is still
  // open, so the next value is typed without pressing the score box again.
  await page.getByTestId('score-input-field').fill('11');
  await page.getByTestId('score-input-ok').click();
  // A locator is looked up anew on each use, so this one serves both for the refusal here and for
  // the success message after saving.
  const alert = page.getByTestId('classroom-alert');
  await expect(alert.getByText('กรุณากรอกคะแนนให้ถูกต้อง')).toBeVisible();
  await alert.getByText(/CLOSE|ปิด/).click();
  await page.getByTestId('score-input-field').fill('8');
  await page.getByTestId('score-input-ok').click();
  await expect(page.getByTestId('score-value')).toHaveText('8');
  await shot(page, 'teacher-score-th');
  await page.getByTestId('score-save').click();
  await expect(alert.getByText('สำเร็จ')).toBeVisible();
  await alert.getByText(/CLOSE|ปิด/).click();
  await expectRoute(page, 'OnlineTopicMain');
  await expect(page.getByTestId('board-score-30001')).toHaveText('8 / 10');

  // and the student's list shows it after a reload
  await student.getByTestId('student-topics').getByTestId('nav-header-back').click();
  await expectRoute(student, 'OnlineStudentLessonList');
  await student.getByTestId('student-lessons').getByText('ทบทวนเศษส่วน').click();
  await expectRoute(student, 'OnlineStudentTopicList');
  await expect(student.getByTestId('student-topics').getByText('8 / 10')).toBeVisible();
  await shot(student, 'student-scored-th');
});

// Starts from seeded data, not from the test above, so it can run alone. Its two halves share
// homework 7001: the student answers it first, then the teacher edits it.
test('a homework push opens its detail; a hand-in from there ends at home; the teacher edits an item', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  const student = await studentPage(browser);
  // the banner shows beneath the school's announcement
  await closeAnnouncement(student);
  // the student's seeded homework message (kind 6, homework 7001), as the inbox lists it
  const { userId, schoolId } = accounts.student;
  const rows: { nMessageID: number; nType: number; homework_id: unknown }[] = [];
  // The inbox is split by age, and the seeded message may fall into any of the three parts
  // depending on the day the test runs. So all are read, and the message is found by its kind.
  for (const part of ['today', 'week', 'history']) {
    const answer = await request.get(`${e2eUrls.BASE_SERVER_URL}/api/Message/System/${part}`, {
      params: { UserId: userId, page: 1 },
      headers: student.authHeaders,
    });
    rows.push(...(await answer.json()));
  }
  // Compared as text, so it matches whether the server sends the kind as a number or as a string.
  const message = rows.find((m) => String(m.nType) === '6');
  // Fails here, with a clear reason, when no such message exists; the ! used in the push below
  // relies on it.
  expect(message?.homework_id).toBe(7001);
  await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/push`, {
    data: {
      title: 'การบ้านใหม่',
      body: 'แบบฝึกหัดบทที่ 3',
      data: {
        push_mid: message!.nMessageID,
        push_schoolid: schoolId,
        push_userid: userId,
        push_mtype: 6,
      },
    },
  });
  // A push reaches the page through its own polling, so the banner is given up to 30 seconds.
  await student.getByTestId('push-notification').click({ timeout: 30_000 });
  await expectRoute(student, 'OnlineStudentHomeworkDetailForNotification');
  const detail = student.getByTestId('student-detail');
  await expect(detail.getByText('ทำแบบฝึกหัดท้ายบทที่ 3 ข้อ 1-10 แล้วถ่ายรูปส่ง')).toBeInViewport();
  await shot(student, 'student-push-detail-th');
  await detail.getByTestId('detail-next').click();
  await expectRoute(student, 'OnlineStudentAddHomework');
  await student.getByTestId('answer-remark').fill('ทำเสร็จแล้วครับ');
  await student.getByTestId('answer-next').click();
  await expectRoute(student, 'OnlineStudentHomeworkSubmit');
  await student.getByTestId('answer-submit').click();
  await expect(student.getByTestId('classroom-alert').getByText('สำเร็จ')).toBeVisible();
  await student
    .getByTestId('classroom-alert')
    .getByText(/CLOSE|ปิด/)
    .click();
  // Opened from a push, the flow has no item list beneath it. It ends at home, whereas a hand-in
  // begun from the classroom returns to the topic list.
  await expectRoute(student, 'UserInfo');

  // the teacher edits an item of the seeded group and saves it under its id
  await signedIn(page, accounts.teacher);
  await openFromSideMenu(page, 'DRAWER_onlineclassroom');
  await expect(page.getByTestId('online-term-value')).toHaveText('2/2568');
  await page.getByTestId('online-level').click();
  await page.getByTestId('online-level-picker-list').getByText('ประถมศึกษาปีที่ 5').click();
  await page.getByTestId('online-next').click();
  await page.getByTestId('subject-3101').click();
  await page.getByTestId('group-7101').click();
  await expectRoute(page, 'OnlineTopicList');
  await page.getByTestId('item-card-7001-more').click();
  await page
    .getByTestId('item-card-7001-dropdown')
    .getByText(/แก้ไข|Edit/)
    .click();
  await expectRoute(page, 'OnlineEditLesson');
  // The form arrives filled with the stored item. An empty title would mean that the edit had
  // opened as a new lesson.
  await expect(page.getByTestId('lesson-title')).toHaveValue('แบบฝึกหัดบทที่ 3');
  await shot(page, 'teacher-edit-content-th');
  await page.getByTestId('lesson-next').click();
  await expectRoute(page, 'OnlineEditHomework');
  await expect(page.getByTestId('room-chip-151')).toBeVisible();
  await expect(page.getByTestId('row-score-value')).toHaveText('10');
  await shot(page, 'teacher-edit-targets-th');
  await page.getByTestId('homework-next').click();
  await expectRoute(page, 'OnlineAddHomeworkSubmit');
  // The review screen is the same for new and edited homework, so what is visible does not tell
  // them apart. The route's parameters do: the id 7001 makes the save update that item, and parent
  // names the edit screen it came from.
  const params = await shownRoute(page, 'OnlineAddHomeworkSubmit');
  expect(params).toMatchObject({ homeworkid: 7001, parent: 'OnlineEditHomework' });
  await page.getByTestId('homework-save').click();
  await expect(page.getByTestId('classroom-alert').getByText('สำเร็จ')).toBeVisible();
  await page
    .getByTestId('classroom-alert')
    .getByText(/CLOSE|ปิด/)
    .click();
  await expectRoute(page, 'OnlineTopicList');
  await expect(page.getByTestId('online-topics').getByText('แบบฝึกหัดบทที่ 3')).toBeVisible();
});

// Overrides the file's Thai locale for the tests in this group.
test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  // Reads seeded data without storing anything, so its figures do not depend on other tests having
  // run.
  test('the seeded group reads in English for the teacher and the student', async ({
    page,
    browser,
  }) => {
    test.setTimeout(180_000);
    await signedIn(page, accounts.teacher, { language: 'en' });
    await openFromSideMenu(page, 'DRAWER_onlineclassroom');
    // In English the year is shown in the common era: 2568 - 543 = 2025. The term keeps its own
    // name, so the student's page below still shows 2/2568.
    await expect(page.getByTestId('online-year-value')).toHaveText('2025');
    await page.getByTestId('online-level').click();
    await page.getByTestId('online-level-picker-list').getByText('Primary 5').click();
    await expect(page.getByTestId('online-level-picker-list')).toHaveCount(0);
    await shot(page, 'teacher-entry-en');
    await page.getByTestId('online-next').click();
    await expect(page.getByTestId('subject-3101')).toContainText('Mathematics');
    await shot(page, 'teacher-subjects-en');
    await page.getByTestId('subject-3101').click();
    await expect(page.getByTestId('group-7101')).toBeVisible();
    await shot(page, 'teacher-lessons-en');
    await page.getByTestId('group-7101').click();
    await expect(page.getByTestId('item-card-7002')).toBeVisible();
    await shot(page, 'teacher-items-en');
    await page.getByTestId('item-7002').click();
    await expectRoute(page, 'OnlineTopicMain');
    // Item 7002 is seeded as already scored, with 4 out of 5; the score screen opened next must
    // show the same 4.
    await expect(page.getByTestId('board-score-30001')).toHaveText('4 / 5');
    await shot(page, 'teacher-board-en');
    await page.getByTestId('board-student-30001').click();
    await expect(page.getByTestId('score-value')).toHaveText('4');
    await shot(page, 'teacher-score-en');

    // The locale set for this group does not reach a context made by hand, so the language is
    // passed explicitly. It sets both the browser's locale and the app's language.
    const student = await studentPage(browser, 'en');
    await openFromSideMenu(student, 'DRAWER_onlineclassroom');
    await expect(student.getByTestId('online-term-value')).toHaveText('2/2568');
    await shot(student, 'student-entry-en');
    await student.getByTestId('online-next').click();
    await expect(student.getByTestId('student-subject-3101')).toContainText('Mathematics');
    await shot(student, 'student-subjects-en');
    await student.getByTestId('student-subject-3101').click();
    await student.getByTestId('student-group-7101').click();
    await expect(student.getByTestId('student-item-7002')).toBeVisible();
    await shot(student, 'student-items-en');
    await student.getByTestId('student-item-7002').click();
    // The item was handed in already, so the detail shows the student's answer.
    await expect(student.getByTestId('own-answer')).toBeVisible();
    await shot(student, 'student-detail-en');
  });
});

// The student's entry screen asks for class levels although it has no use for them. Their failure
// must neither replace the screen with an error nor stop the student from going on.
test("the student's classroom is not failed by the class levels it never shows", async ({
  page,
  request,
}) => {
  await signedIn(page, accounts.student);
  await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { path: '/api/sublevel/getLevel/*', status: 500 },
  });
  // Waiting for the response starts before the screen opens. It proves that the request was really
  // made and failed; if the app stopped asking, the test would otherwise pass without testing
  // anything.
  const levelsFailed = page.waitForResponse((r) => r.url().includes('/sublevel/getLevel/'));
  await openFromSideMenu(page, 'DRAWER_onlineclassroom');
  await expectRoute(page, 'OnlineStudent');
  expect((await levelsFailed).status()).toBe(500);
  await expect(page.getByTestId('online-term-value')).toHaveText('2/2568');
  // Checked after the term has appeared, when the screen has finished loading; a count of zero
  // taken earlier would hold on a page still being drawn.
  await expect(page.getByTestId('online-student').getByTestId('problem-view')).toHaveCount(0);
  await page.getByTestId('online-next').click();
  await expectRoute(page, 'OnlineStudentSubjectList');
});

// Two failures are staged on the way, and they call for different messages: a list that did not
// load can simply be asked for again, while a notice that may have been stored has to be checked
// first.
test('the older screens: a teacher sends a homework notice to chosen students; a student reads the old list', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  await schoolClock(page, request, SCHOOL_MORNING);
  await signedIn(page, accounts.teacher);
  await closeAnnouncement(page);
  // The side menu is not used for this screen, so the announcement has to be closed separately
  // beforehand.
  await openRoute(page, 'SendIndividual');
  const entry = page.getByTestId('send-individual');
  await entry.getByTestId('send-level').click();
  await page.getByTestId('send-level-picker-list').getByText('ประถมศึกษาปีที่ 5').click();
  await expect(entry.getByTestId('send-level-value')).toHaveText('ประถมศึกษาปีที่ 5');
  // a card tapped before its list has come tells so: close that and tap again
  const openList = async (card: string, list: string) => {
    // Each round closes an alert if one is up, taps the card and gives the list one second; the
    // rounds go on for up to 15. isVisible does not wait, so a round without an alert loses no
    // time.
    await expect(async () => {
      const alert = page.getByTestId('classroom-alert');
      if (await alert.isVisible()) await alert.getByText(/CLOSE|ปิด/).click();
      await entry.getByTestId(card).click();
      await expect(page.getByTestId(list)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  };
  await openList('send-room', 'send-room-picker-list');
  await page.getByTestId('send-room-picker-list').getByText('ป.5/1').click();
  await expect(page.getByTestId('send-room-picker-list')).toHaveCount(0);
  await openList('send-subject', 'send-subject-picker-list');
  // Any subject will do: the first row with a dash between spaces is taken, so the test does not
  // depend on a certain name.
  await page.getByTestId('send-subject-picker-list').getByText(/ - /).first().click();
  await expect(page.getByTestId('send-subject-picker-list')).toHaveCount(0);
  await shot(page, 'older-send-individual-th');
  // the room's students fail to load: told as a failed load (nothing was sent), then asked again
  const noList = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { path: '/api/studentinclass', status: 500, times: 1 },
  });
  // Confirms that the simulator took the fault. If it had not, the next press would succeed and
  // the missing alert would look like an error of the app.
  expect(noList.ok()).toBe(true);
  await entry.getByTestId('send-next').click();
  const failed = page.getByTestId('classroom-alert');
  // The app's own sentence and the server's reason stand together in one alert. \s+ allows for
  // either a space or a line break between them.
  await expect(failed).toContainText(
    /เซิร์ฟเวอร์เกิดข้อผิดพลาด ทำรายการไม่สำเร็จ กรุณาลองอีกครั้ง\s+Simulated failure \(500\)\./,
  );
  await failed.getByText(/CLOSE|ปิด/).click();
  await entry.getByTestId('send-next').click();
  await expectRoute(page, 'SendIndividualUserList');
  // Next with no student: the alert's button in red
  await page.getByTestId('send-students-next').click();
  const alertButton = page.getByTestId('classroom-alert').getByTestId('classroom-alert-button');
  // Read repeatedly until it matches, because the alert may still be drawing when it is first
  // found.
  await expect.poll(() => gradientColours(alertButton)).toEqual(RED);
  await alertButton.click();
  await expect(page.getByTestId('classroom-alert')).toHaveCount(0);
  await page.getByTestId('send-student-30001').click();
  await shot(page, 'older-students-th');
  await page.getByTestId('send-students-next').click();
  await expectRoute(page, 'HomeworkFillInfo');
  await page.getByTestId('fill-description').fill('อ่านบทที่ 4 แล้วสรุป');
  // The three fields share one naming pattern, so a loop serves them all. Each gets the clock's
  // own day, so none is in the past and none comes before another. Every calendar has to close
  // before the next field can be reached.
  for (const field of ['dueDate', 'endDate', 'alertDate']) {
    await page.getByTestId(`fill-${field}`).click();
    await page.getByTestId(`fill-${field}-calendar-calendar.day_${SCHOOL_DAY}`).click();
    await page.getByTestId(`fill-${field}-calendar-select`).click();
    await expect(page.getByTestId(`fill-${field}-calendar-select`)).toHaveCount(0);
  }
  // The time the picker offers is accepted as it stands.
  await page.getByTestId('fill-alertTime').click();
  await page.getByTestId('fill-time-select').click();
  await shot(page, 'older-fill-th');
  await page.getByTestId('fill-next').click();
  await expectRoute(page, 'HomeworkSummarize');
  await expect(page.getByTestId('homework-summary').getByText('อ่านบทที่ 4 แล้วสรุป')).toBeInViewport();
  await shot(page, 'older-summary-th');
  // an answer without the notice's id: it may have been stored, so it is no failure to resend
  const noId = await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
    data: { method: 'POST', path: '/api/Homework/send', body: {}, times: 1 },
  });
  // Checked for the same reason as above: without the fault, the first submit would simply
  // succeed.
  expect(noId.ok()).toBe(true);
  // This first submit is answered with an empty object, which carries no id. The fault lasts for
  // one call, so the second submit below reaches the real handler.
  await page.getByTestId('summary-submit').click();
  const unsure = page.getByTestId('classroom-alert');
  await expect(unsure).toContainText(
    'ไม่สามารถอ่านคำตอบจากเซิร์ฟเวอร์ได้ รายการอาจถูกบันทึกแล้ว กรุณาตรวจสอบก่อนส่งอีกครั้ง',
  );
  // These words belong to the failure message seen when the student list did not load. Here they
  // would invite the teacher to send the notice twice.
  await expect(unsure).not.toContainText('เกิดข้อผิดพลาด');
  await shot(page, 'older-send-unsure-th');
  await unsure.getByText(/CLOSE|ปิด/).click();
  // The summary stays open with its contents, so the teacher can send again after checking.
  await expectRoute(page, 'HomeworkSummarize');
  await page.getByTestId('summary-submit').click();
  await expect(page.getByTestId('classroom-alert').getByText('เรียบร้อย')).toBeVisible();
  await page
    .getByTestId('classroom-alert')
    .getByText(/CLOSE|ปิด/)
    .click();
  await expectRoute(page, 'SendIndividual');

  const student = await studentPage(browser, undefined, request);
  await closeAnnouncement(student);
  // This older list is also opened by its route. The message is found by one word of its text, and
  // the first match is taken because several rows may contain it.
  await openRoute(student, 'Homework');
  await expect(
    student
      .getByTestId('homework-messages')
      .getByText(/เรียงความ/)
      .first(),
  ).toBeVisible();
  await shot(student, 'older-messages-th');
  await student
    .getByTestId('homework-messages')
    .getByText(/เรียงความ/)
    .first()
    .click();
  await expectRoute(student, 'HomeworkHistory');
  await shot(student, 'older-message-th');
});

// The size applies to the page Playwright provides, which is the only one used here.
test.describe('on a 360-px-wide phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("a long item title leaves the detail's labels whole", async ({ page, request }) => {
    // One long run without a space, so that the title competes for width with the label beside it.
    const title = 'แบบฝึกหัดทบทวนบทที่สามเรื่องเศษส่วนและทศนิยมสำหรับการสอบกลางภาค';
    await signedIn(page, accounts.student);
    // The detail is answered with this body instead of seeded data, because the title has to be
    // this long. It must be in place before the route opens, as the screen loads on opening.
    await request.post(`${e2eUrls.BASE_SERVER_URL}/__sim/faults`, {
      data: {
        path: '/api/classonline/student/GetHomeWork',
        body: {
          statusCode: '200',
          data: {
            Info: {
              Title: title,
              Subject: 'คณิตศาสตร์',
              Teacher: 'สมชาย ใจดี',
              DeadlineDate: '2027-01-01',
              Description: 'ทำใบงาน',
              TeacherId: 5001,
            },
            Attach: [],
          },
        },
      },
    });
    const { userId, schoolId } = accounts.student;
    // Opened directly, the screen gets by parameter what the item list would have handed over: the
    // student's record and the chosen topic.
    await openRoute(page, 'OnlineStudentHomeworkDetail', {
      userInfo: { ID: userId, SchoolID: schoolId, StudentId: userId },
      selTopic: { Id: 7001 },
      type: 0,
    });
    const detail = page.getByTestId('student-detail');
    // Waiting for the title first ensures that the answer has been drawn; boundingBox gives null
    // for an element that is not visible, and the ! below would hide that.
    await expect(detail.getByText(title)).toBeVisible();
    const label = detail.getByText('หัวข้อหลัก', { exact: true });
    const subject = detail.getByText('วิชา', { exact: true });
    // one line each: the long title's label is no taller than a short one's
    const [tall, short] = [(await label.boundingBox())!, (await subject.boundingBox())!];
    // The short subject's label serves as the measure, so no font size is assumed. One pixel is
    // allowed for rounding: if a line is 20 high, 21 still passes, while a label broken over two
    // lines would be about 40 and fail.
    expect(tall.height).toBeLessThanOrEqual(short.height + 1);
    await shot(page, 'student-detail-long-title-360');
  });
});
