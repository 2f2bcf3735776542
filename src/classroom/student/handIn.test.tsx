/*
 * Runs the hand-in and the answer form through the whole app against a simulated server. The first
 * group submits from the review screen and checks the request body, where the app ends up, and
 * that a refusal or failure keeps the answer. The second opens the form on earlier hand-ins and
 * checks a failed read, a retry and an answer that arrives late. Faults are set on the harness
 * before the request they are meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  alerted,
  openClassroom,
  press,
  settle,
  STUDENT,
  until,
  classroomHarness,
} from '../../../jest/classroomApp';
import { sendServerFailure } from '../../../jest/failureTexts';

// Keeps the real startup out of the way; openClassroom chooses the user and the first screen.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = classroomHarness();
const SAVE = '/api/classonline/student/SaveWork';

/**
 * Params as the form would pass them: two documents and one photo, the photo both as a record to
 * send and as an address to draw.
 */
const review = (isNotify = false) => ({
  type: 0,
  description: 'my answer',
  attachlink: 'https://example.com/mine',
  homeworkData: {
    Title: 'แบบฝึกหัดบทที่ 3',
    Subject: 'คณิต',
    Teacher: 'ครู',
    TeacherId: 5001,
    Description: '',
  },
  attachedFiles: [
    { FileName: 'a.pdf', FileType: 'application/pdf', FileURL: 'http://127.0.0.1/a.pdf' },
    { FileName: 'b.docx', FileType: 'application/msword', FileURL: 'http://127.0.0.1/b.docx' },
  ],
  attachedImages: [{ FileName: 'c.png', FileType: 'image/png', FileURL: 'http://127.0.0.1/c.png' }],
  showAttachImages: [{ uri: 'http://127.0.0.1/c.png' }],
  homeworkID: 7001,
  isNotify,
});

/**
 * Starts on the item list, so that a later return there is a real change of route. Waiting for the
 * review screen lets the callers press submit at once.
 */
async function openReview(isNotify = false) {
  const app = await openClassroom(harness, 'OnlineStudentTopicList', undefined, STUDENT);
  const userInfo = { ID: STUDENT, SchoolID: 1021, StudentId: '66001' };
  await app.go('OnlineStudentHomeworkSubmit', { ...review(isNotify), userInfo });
  await until(() => expect(screen.getByTestId('student-review')).toBeTruthy());
  return app;
}

describe('handing an answer in', () => {
  it('sends documents then photos and ends on the item list', async () => {
    const app = await openReview();
    press('answer-submit');
    await alerted('SUCCESS');
    const [sent] = harness.requests(SAVE);
    // Compares the whole body, so an extra field or a changed order of attachments fails: a.pdf,
    // b.docx, then c.png.
    expect(sent.body).toEqual({
      SchoolID: 1021,
      HomeWorkID: 7001,
      StudentID: STUDENT,
      Link: 'https://example.com/mine',
      Remark: 'my answer',
      AttachFile: [
        { FileName: 'a.pdf', FileType: 'application/pdf', FileURL: 'http://127.0.0.1/a.pdf' },
        { FileName: 'b.docx', FileType: 'application/msword', FileURL: 'http://127.0.0.1/b.docx' },
        { FileName: 'c.png', FileType: 'image/png', FileURL: 'http://127.0.0.1/c.png' },
      ],
      DeleteFile: [],
    });
    // Navigation hangs on closing the alert, so the route is checked after this press.
    press('classroom-alert-button');
    await until(() => expect(app.route()?.name).toBe('OnlineStudentTopicList'));
  });

  it('from a notification it ends on the home screen', async () => {
    const app = await openReview(true);
    press('answer-submit');
    await alerted('SUCCESS');
    press('classroom-alert-button');
    // The screen asks for 'App', and the route the student lands on there is the home screen.
    await until(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  // Each row gives a title, a setup and the expected text. The text may be a function, which is
  // then called inside the test and not while the table is built.
  it.each<[string, () => void, string | (() => string)]>([
    [
      'a closed homework shows the server text',
      () => {
        // Closes the homework on the simulated server itself, so the refusal comes from its own
        // rules and not from a planted fault.
        const item = harness.sim.state.data.schoolDay.items.find((i) => i.id === 7001)!;
        item.closed = true;
      },
      'This homework is closed for hand-ins',
    ],
    [
      'a refusal that reads like success is still a refusal',
      () => harness.fault({ path: SAVE, body: { statusCode: '400', message: 'Success' } }),
      'Success',
    ],
    [
      'a failed call',
      () => harness.fault({ path: SAVE, status: 500 }),
      () => sendServerFailure('Simulated failure (500).'),
    ],
  ])('%s, and the answer stays for another try', async (_case, arrange, message) => {
    arrange();
    const app = await openReview();
    press('answer-submit');
    await alerted(typeof message === 'string' ? message : message());
    press('classroom-alert-button');
    // Lets pending work finish first; a navigation still under way would otherwise slip past the
    // route check.
    await settle();
    expect(app.route()?.name).toBe('OnlineStudentHomeworkSubmit');
    expect(screen.getByTestId('review-remark').props.children).toBe('my answer');
    // The server side is checked too: no hand-in for this homework may have been recorded.
    expect(harness.sim.state.data.schoolDay.handIns.some((h) => h.homeworkId === 7001)).toBe(false);
  });
});

describe('the answer form', () => {
  const EARLIER = '/api/classonline/student/GetStudentWork';
  // Opens the form with a forced refresh, which makes it read the earlier hand-in of the given
  // homework.
  const openForm = async (app: Awaited<ReturnType<typeof openReview>>, homeworkID: number) =>
    app.go('OnlineStudentAddHomework', {
      type: 0,
      userInfo: { ID: STUDENT, SchoolID: 1021, StudentId: '66001' },
      homeworkID,
      homeworkData: review().homeworkData,
      isNotify: false,
      forceRefresh: true,
    });

  it('starts from the earlier hand-in; a failed read is told and the retry brings it', async () => {
    const app = await openReview();
    // Limited to one request, so the first read fails and the retry gets the real answer.
    harness.fault({ path: EARLIER, status: 500, times: 1 });
    await openForm(app, 7002);
    await until(() => expect(screen.getByTestId('problem-view')).toBeTruthy());
    // After the failed read the form is there but blank, and the problem is shown alongside it.
    expect(screen.getByTestId('answer-remark').props.value).toBe('');
    press('problem-view-retry');
    await until(() => expect(screen.getByTestId('answer-remark').props.value).toBe('ส่งใบงานครับ'));
    expect(screen.queryByTestId('problem-view')).toBeNull();
  });

  it('an earlier opening answered late never replaces what is typed', async () => {
    const app = await openReview();
    // Delays just the first read. The opening for 7002 is answered after 1500 ms, by which time
    // the form has been opened again for 7001.
    harness.fault({ path: EARLIER, delayMs: 1500, times: 1 });
    await openForm(app, 7002);
    await openForm(app, 7001);
    // Both reads have to be on their way before typing starts, or the late one would not be put to
    // the test.
    await until(() => expect(harness.requests(EARLIER)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('answer-remark'), 'คำตอบใหม่');
    // Waits until the delayed answer is in as well. Checked sooner, the typed text would still
    // stand even if that answer were about to replace it.
    await harness.settled();
    expect(screen.getByTestId('answer-remark').props.value).toBe('คำตอบใหม่');
  });
});
