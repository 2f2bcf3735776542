// A failed or unreadable load never leaves another student's, item's or level's data to act on.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiService } from '../core/api';
import { StorageManager } from '../core/storage';
import { t } from '../base/i18n';
import {
  classroomHarness,
  openClassroom,
  press,
  pressText,
  STUDENT,
  until,
} from '../../jest/classroomApp';
import { sendServerFailure } from '../../jest/failureTexts';

// Start-up work is replaced by a function that resolves at once, so the tests decide what is
// loaded and when.
jest.mock('../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const h = classroomHarness();

const HOMEWORK = { ID: 7002, Title: 'ใบงานที่ 1', GroupTitle: 'บทที่ 3 เศษส่วน' };
const HAND_IN = '/api/ClassOnline/teacher/GetStudentHomeWork';
const SCORE = '/api/ClassOnline/teacher/SaveHomeWorkScore';

/**
 * Starts the app on UserInfo, then reads the stored user back and hands it to the wanted route as
 * a param. The user is returned as well, because a test that moves on to a second item has to pass
 * it again. A `userInfo` in `params` would win, being spread last.
 */
async function open(route: string, params: object, userId?: number) {
  const app = await openClassroom(h, 'UserInfo', undefined, userId);
  const userInfo = await StorageManager.getUserInfo();
  await app.go(route, { userInfo, ...params });
  return { app, userInfo };
}

describe('scoring', () => {
  it("a failed load of the next student's hand-in shows nothing of the previous one and offers no Submit", async () => {
    const { app, userInfo } = await open('OnlineScoreSubmit', {
      selTopic: HOMEWORK,
      selStudent: { StudentId: 30001, FullName: 'ภูมิใจ รักเรียน' },
    });
    // The first student's score has to be on screen before the failure is set up; otherwise there
    // would be nothing to leave behind, and the first load could use up the fault.
    await until(() => expect(screen.getByTestId('score-value').props.children).toBe('4'));
    // One failure only, so the retry further down reaches the simulator's normal answer.
    h.fault({ path: HAND_IN, status: 500, times: 1 });
    await app.go('OnlineScoreSubmit', {
      userInfo,
      selTopic: HOMEWORK,
      selStudent: { StudentId: 30003, FullName: 'ณัฐธิดา สุขสันต์' },
    });
    // The absence checks wait for the problem view, since during the load the score could be
    // missing for another reason.
    await until(() => expect(screen.getByTestId('problem-view')).toBeTruthy());
    expect(screen.queryByTestId('score-value')).toBeNull();
    expect(screen.queryByText('ส่งใบงานครับ')).toBeNull();
    expect(screen.queryByTestId('score-save')).toBeNull();
    // No score may have been sent while the student's own hand-in was unknown.
    expect(h.requests(SCORE)).toHaveLength(0);
    // the retry brings this student's own hand-in
    press('problem-view-retry');
    await until(() => expect(screen.getByText('ส่งช้าค่ะ')).toBeTruthy());
    // 0 and not the 4 seen before: the score now belongs to the second student.
    expect(screen.getByTestId('score-value').props.children).toBe('0');
    expect(screen.getByTestId('score-save')).toBeTruthy();
  });

  it('the board and the scoring screen name the room in the app language', async () => {
    const { app } = await open('OnlineTopicMain', { selTopic: HOMEWORK, selLesson: { Text: 'x' } });
    await until(() => expect(screen.getByText('P.5/1')).toBeTruthy());
    expect(screen.queryByText('ป.5/1')).toBeNull();
    press('board-student-30001');
    // The board shows the same "P.5/1", so the route is awaited first; without that the next check
    // could be met by the screen being left.
    await until(() => expect(app.route()?.name).toBe('OnlineScoreSubmit'));
    await until(() => expect(screen.getByText('P.5/1')).toBeTruthy());
  });
});

/**
 * Route params shared by the item list tests. The group id stands in both `lessonData` and
 * `groupId`, so change the two together.
 */
const STUDENT_ITEMS = {
  subject: { SubjectId: 3101, Subject: 'คณิตศาสตร์', SubjectEn: 'Mathematics' },
  userTermInfo: { TermID: 682, LevelID: 15, Level2ID: 151 },
  lessonData: { GroupID: 7101, GroupName: 'บทที่ 3' },
  groupId: 7101,
};

it("the student's item list names the room in the app language", async () => {
  await open('OnlineStudentTopicList', STUDENT_ITEMS, STUDENT);
  await until(() => expect(screen.getByText('P.5/1')).toBeTruthy());
  expect(screen.queryByText('ป.5/1')).toBeNull();
});

describe('answers that cannot be read', () => {
  // Both bodies carry statusCode '200', so the trouble shows only when the data is read. "No Data"
  // would tell the teacher that the list is empty, which such an answer does not say.
  it.each([
    ['a body without its data', { body: { statusCode: '200' } }],
    ['data that is not the room list', { body: { statusCode: '200', data: { Room: 'x' } } }],
  ])('the checking board tells %s, never "No Data"', async (_name, fault) => {
    h.fault({ path: '/api/ClassOnline/teacher/ListCheckHomeWork', ...fault, times: 1 });
    await open('OnlineTopicMain', { selTopic: HOMEWORK, selLesson: { Text: 'x' } });
    await until(() => expect(screen.getByText(t('ALERT_BAD_DATA'))).toBeTruthy());
    expect(screen.queryByText(t('NO_DATA'))).toBeNull();
    press('problem-view-retry');
    await until(() => expect(screen.getByTestId('board-student-30003')).toBeTruthy());
  });

  it("the student's item list tells an answer without its data", async () => {
    h.fault({ path: '/api/classonline/student/GetLesson', body: { statusCode: '200' }, times: 1 });
    await open('OnlineStudentTopicList', STUDENT_ITEMS, STUDENT);
    await until(() => expect(screen.getByText(t('ALERT_BAD_DATA'))).toBeTruthy());
    press('problem-view-retry');
    await until(() => expect(screen.queryByTestId('problem-view')).toBeNull());
    // Two requests, the unreadable one and the retry: the problem view going away would not by
    // itself prove that the list was asked for again.
    expect(h.requests('/api/classonline/student/GetLesson')).toHaveLength(2);
  });
});

describe("a student's item detail", () => {
  it('a failed load of the next item keeps nothing of the last one', async () => {
    const { app, userInfo } = await open(
      'OnlineStudentHomeworkDetail',
      { selTopic: { Id: 7002 }, type: 0 },
      STUDENT,
    );
    // The own answer must be there first, so that its absence after the second load means it was
    // removed.
    await until(() => expect(screen.getByTestId('own-answer')).toBeTruthy());
    // Dropped, not answered with an error status, which is why the offline text is expected below.
    h.fault({ path: '/api/classonline/student/GetHomeWork', drop: true, times: 1 });
    await app.go('OnlineStudentHomeworkDetail', { userInfo, selTopic: { Id: 7001 }, type: 0 });
    await until(() => expect(screen.getByText(t('ALERT_OFFLINE'))).toBeTruthy());
    expect(screen.queryByTestId('own-answer')).toBeNull();
    expect(screen.queryByTestId('item-description')).toBeNull();
    // The way forward has to go too, or the student could go on from an item that never loaded.
    expect(screen.queryByTestId('detail-next')).toBeNull();
  });
});

describe('a new lesson group', () => {
  const SAVE_GROUP = '/api/ClassOnline/teacher/SaveGroup';
  // A function, because the dialog does not exist until the create button is pressed and has to be
  // looked up afresh at each use.
  const dialog = () => within(screen.getByTestId('create-dialog'));

  // Goes through the dialog as a teacher would: topic, room, close the room window, save. It
  // returns right after the save is pressed, so the caller has to wait for the outcome.
  async function createGroup(topic: string) {
    await open('OnlineTeacherLessonList', {
      subject: { TermID: 682, PlaneID: 3101, LevelID: 15, LevelName: 'ป.5', PlaneName: 'คณิต' },
    });
    await until(() => expect(screen.getByTestId('group-7101')).toBeTruthy());
    press('create-topic');
    fireEvent.changeText(screen.getByTestId('topic-field'), topic);
    press('rooms-box');
    // The room rows arrive after the window opens, so the press itself is tried again until the
    // row is there.
    await until(() => press('room-row-151'));
    press('window-close');
    press('create-save');
  }

  // The last column is the expected text, or a function where a helper builds it, so that it is
  // worked out while the test runs and not while the table is collected.
  it.each<[string, () => void, string, string | (() => string)]>([
    [
      'a create answered 500',
      () => h.fault({ path: SAVE_GROUP, status: 500 }),
      'บทที่ 4',
      () => sendServerFailure('Simulated failure (500).'),
    ],
    // the topic check lets blanks through; the server refuses them in a 200 answer
    ['a create refused in a 200 answer', () => undefined, '   ', 'TitleName is empty'],
    [
      'a refusal without its words',
      () => h.fault({ path: SAVE_GROUP, body: { statusCode: 400 }, times: 1 }),
      'บทที่ 4',
      'An error occured, please try again',
    ],
  ])(
    '%s is told in the dialog, which keeps what was typed',
    async (_case, arrange, topic, told) => {
      // Set before the screen opens, yet it touches only the save path, so the group and room
      // lists still load. The blank topic case arranges nothing, as the simulator itself refuses
      // it.
      arrange();
      await createGroup(topic);
      await until(() => expect(dialog().getByTestId('create-problem')).toBeTruthy());
      expect(dialog().getByText(typeof told === 'string' ? told : told())).toBeTruthy();
      expect(screen.getByTestId('topic-field').props.value).toBe(topic);
      // Exactly one: a create repeated without being asked could add the same group twice.
      expect(h.requests(SAVE_GROUP)).toHaveLength(1);
      // Trimmed on this side too, so the blank topic is looked for as '' and a group saved without
      // a title would be caught.
      expect(h.sim.state.data.schoolDay.groups.some((g) => g.title === topic.trim())).toBe(false);
    },
  );
});

describe("the teacher's read-only item detail", () => {
  it("a failed load of the next item keeps none of the last item's attachments", async () => {
    const PATH = '/api/ClassOnline/teacher/GetLesson';
    const file = { File: 'http://x/sheet.pdf', ContentType: 'application/pdf' };
    // Here the fault supplies a good answer and no failure: the first item gets one known
    // attachment, whose heading can then be watched for.
    h.fault({ path: PATH, body: { statusCode: '200', data: { AttachFile: [file] } }, times: 1 });
    const { app, userInfo } = await open('OnlineTeacherLessonDetail', {
      selLesson: { ID: 7051, TitleName: 'คลิป' },
    });
    await until(() => expect(screen.getByText(t('HOMEWORK_attachfile'))).toBeTruthy());
    // Set after the first item is drawn, so the failure falls on the second item's load.
    h.fault({ path: PATH, status: 500, times: 1 });
    await app.go('OnlineTeacherLessonDetail', {
      userInfo,
      selLesson: { ID: 7052, TitleName: 'x' },
    });
    await until(() => expect(screen.getByTestId('problem-view')).toBeTruthy());
    expect(screen.queryByText(t('HOMEWORK_attachfile'))).toBeNull();
  });
});

describe('the new lesson group dialog', () => {
  it('a failed room list is told in the dialog and the retry brings the rooms', async () => {
    await open('OnlineTeacherLessonList', {
      subject: { TermID: 682, PlaneID: 3101, LevelID: 15, LevelName: 'ป.5', PlaneName: 'คณิต' },
    });
    await until(() => expect(screen.getByTestId('group-7101')).toBeTruthy());
    // Placed between the loaded lesson list and the opening of the dialog, so that the dialog's
    // own request for rooms meets it.
    h.fault({ path: '/api/ClassOnline/teacher/ListAllRoom', status: 500, times: 1 });
    press('create-topic');
    await until(() => expect(screen.getByTestId('choices-problem')).toBeTruthy());
    press('choices-problem-retry');
    press('rooms-box');
    await until(() => expect(screen.getByTestId('room-row-151')).toBeTruthy());
    expect(screen.queryByTestId('choices-problem')).toBeNull();
  });
});

describe('older homework sending', () => {
  it('a late answer for the level picked first never offers its rooms under the new level', async () => {
    // Holds one promise for each room request, so the test can wait until both answers are in,
    // whichever comes first.
    const asked: Promise<unknown>[] = [];
    // Taken before the spy replaces the method; read inside the mock, it would be the mock itself
    // and call itself without end.
    const real = ApiService.getSchoolClassroom;
    jest.spyOn(ApiService, 'getSchoolClassroom').mockImplementation((...args) => {
      const call = real(...args);
      // A failed call counts as finished here, so `Promise.all` below cannot reject. The screen is
      // given the untouched `call` and still sees a failure.
      asked.push(call.catch(() => undefined));
      return call;
    });
    // Slows only the first request by 1500 ms, so the rooms of Primary 5 arrive after Primary 6
    // has been picked.
    h.fault({ path: '/api/sublevel2', delayMs: 1500, times: 1 });
    await openClassroom(h, 'SendIndividual');
    press('send-level');
    await until(() => pressText('Primary 5'));
    press('send-level');
    await until(() => pressText('Primary 6'));
    // `Promise.all` takes the list as it stands, so both requests must have been recorded before
    // it is called.
    await until(() => expect(asked).toHaveLength(2));
    // Inside `act`, so the state changes the late answer causes are applied before the room list
    // is opened.
    await act(async () => {
      await Promise.all(asked);
    });
    press('send-room');
    await until(() => expect(screen.getByText('P.6/1')).toBeTruthy());
    expect(screen.queryByText('P.5/1')).toBeNull();
    expect(screen.getByTestId('send-level-value').props.children).toBe('Primary 6');
  });
});

describe('the entry screens', () => {
  it.each([
    ['OnlineTeacher', '/api/GetYearInSchool'],
    ['OnlineStudent', '/api/GetTerm'],
  ] as const)('%s tells a failed year or term list and brings it on retry', async (route, path) => {
    // Set before the screen opens, because the list is asked for on entry.
    h.fault({ path, status: 500, times: 1 });
    await openClassroom(h, route, undefined, route === 'OnlineStudent' ? STUDENT : undefined);
    await until(() => expect(screen.getByTestId('problem-view')).toBeTruthy());
    // Shows the term is not there yet; otherwise the wait after the retry could pass without a new
    // load.
    expect(screen.getByTestId('online-term-value').props.children).not.toBe('2/2568');
    press('problem-view-retry');
    await until(() =>
      expect(screen.getByTestId('online-term-value').props.children).toBe('2/2568'),
    );
    expect(screen.queryByTestId('problem-view')).toBeNull();
  });
});
