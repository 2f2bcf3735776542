/*
 * Drives the teacher's item screens through the app against a simulated server, finding elements
 * by test id and text. Each test opens the topic list first; the wizard tests then go to the first
 * step with explicit params and press on from there. What keeps a draft and what starts it over is
 * judged by the values on screen, the current route and the recorded requests. Server faults are
 * set just before the step that should meet them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { StorageManager } from '../../core/storage';
import {
  alerted,
  openClassroom,
  press,
  pressText,
  until,
  classroomHarness,
} from '../../../jest/classroomApp';
import { serverFailure } from '../../../jest/failureTexts';

jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

// the calendar opens on the month of the real clock, whatever the pinned one
const REAL_MONTH = dayjs().format('YYYY-MM');
const harness = classroomHarness();
const TARGETS = '/api/ClassOnline/teacher/ListSelectedRoomIDByGroup';

const SUBJECT = {
  TermID: 682,
  PlaneID: 3101,
  LevelID: 15,
  LevelName: 'ป.5',
  CourseCode: 'ค15101',
  PlaneName: 'คณิตศาสตร์',
};

/**
 * Returns once an item of the lesson is on screen, so the menus and the wizard start from a loaded
 * list.
 */
async function openTopics() {
  const app = await openClassroom(harness, 'UserInfo');
  const userInfo = await StorageManager.getUserInfo();
  await app.go('OnlineTopicList', {
    userInfo,
    subject: SUBJECT,
    lesson: { Id: 7101, Text: 'บทที่ 3 เศษส่วน' },
  });
  await until(() => expect(screen.getByText('แบบฝึกหัดบทที่ 3')).toBeTruthy());
  return app;
}

/**
 * Reads the text a row shows, so an unset row gives its label, such as 'Score', and a set one its
 * value, such as '10'.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('the items menus', () => {
  // Both are looked up afresh at each call, since the cards change with the tab; opened may find
  // none, where mores throws.
  const mores = () => screen.getAllByTestId(/^item-card-\d+-more$/);
  const opened = () => screen.queryAllByTestId(/^item-card-\d+-dropdown$/);

  it("keeps one menu open per tab: the other tab's stays until its list is touched", async () => {
    await openTopics();
    fireEvent.press(mores()[0]);
    expect(opened()).toHaveLength(1);
    const homework = opened()[0].props.testID;
    fireEvent.press(screen.getByTestId('topic-tabs-1'));
    // The first tab's menu is not found while the second tab shows, yet it is still open, as the
    // return to tab 0 proves by its test id.
    await until(() => expect(opened()).toHaveLength(0));
    fireEvent.press(mores()[0]);
    expect(opened()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('topic-tabs-0'));
    await until(() => expect(opened().map((menu) => menu.props.testID)).toEqual([homework]));
    // another item of the same list closes it
    if (mores().length > 1) {
      fireEvent.press(mores()[1]);
      expect(opened().map((menu) => menu.props.testID)).not.toContain(homework);
      expect(opened()).toHaveLength(1);
    }
  });
});

describe('the item wizard', () => {
  it('keeps step 2 on the way back from step 3 and starts it over from step 1', async () => {
    const app = await openTopics();
    // the add menu's own opening is covered in the browser: here the wizard starts as it opens it
    await app.go('OnlineAddLesson', {
      userInfo: await StorageManager.getUserInfo(),
      selSubject: SUBJECT,
      selLesson: { Id: 7101, Text: 'บทที่ 3 เศษส่วน' },
      type: 'homework',
      forceRefresh: true,
    });
    await until(() => expect(app.route()?.name).toBe('OnlineAddLesson'));
    type('lesson-title', 'ใบงานใหม่');
    type('lesson-description', 'ทำให้เสร็จ');
    press('lesson-next');
    await until(() => expect(app.route()?.name).toBe('OnlineAddHomework'));
    expect(value('row-score')).toBe('Score');
    // Score, format and deadline are all unset here; the check tells the score first.
    press('homework-next');
    await alerted('Please Input Score');
    press('classroom-alert-button');
    press('row-score');
    type('score-input-field', '10');
    press('score-input-ok');
    press('row-format');
    pressText('Class Level');
    // Waiting for the chip matters: with no rooms in the draft the way on is refused.
    await until(() => expect(screen.getByTestId('room-chip-151')).toBeTruthy());
    press('row-deadline');
    // Day 20 exists in every month, so the day is there to press whatever the clock says.
    press(`deadline-calendar-calendar.day_${REAL_MONTH}-20`);
    press('deadline-calendar-select');
    press('homework-next');
    await until(() => expect(app.route()?.name).toBe('OnlineAddHomeworkSubmit'));
    expect(app.route()?.params).toMatchObject({ homeworkid: '', parent: 'OnlineAddHomework' });

    press('nav-header-back');
    await until(() => expect(app.route()?.name).toBe('OnlineAddHomework'));
    expect(value('row-score')).toBe('10');
    expect(value('row-deadline')).toBe(`${REAL_MONTH}-20`);
    press('nav-header-back');
    await until(() => expect(app.route()?.name).toBe('OnlineAddLesson'));
    expect(screen.getByTestId('lesson-title').props.value).toBe('ใบงานใหม่');
    // An add step restarts only when forceRefresh is true, so going on from step 1 again must
    // clear score, format and deadline, while step 1 keeps its title.
    press('lesson-next');
    await until(() => expect(app.route()?.name).toBe('OnlineAddHomework'));
    // Waited for because the old '10' can still show until the focus effect has run.
    await until(() => expect(value('row-score')).toBe('Score'));
    expect(value('row-format')).toBe('Delivery Format');
    expect(value('row-deadline')).toBe('Deadline Date');
  });

  it('an edit marks the saved students, and saves over the item', async () => {
    const app = await openTopics();
    await app.go('OnlineEditLesson', {
      userInfo: await StorageManager.getUserInfo(),
      selSubject: { ...SUBJECT, PlaneID: 3202, LevelID: 21 },
      selLesson: { Id: 7103, Text: 'หน่วยที่ 1 สารรอบตัว' },
      type: 'homework',
      ID: 7003,
      forceRefresh: true,
    });
    await until(() => expect(screen.getByTestId('lesson-title').props.value).toBe('สำรวจสารในบ้าน'));
    press('lesson-next');
    await until(() => expect(app.route()?.name).toBe('OnlineEditHomework'));
    await until(() => expect(screen.getByTestId('student-chip-30004')).toBeTruthy());
    expect(value('row-format')).toBe('Individual');
    expect(value('row-score')).toBe('10');
    press('homework-next');
    await until(() => expect(app.route()?.name).toBe('OnlineAddHomeworkSubmit'));
    press('homework-save');
    await alerted('SUCCESS');
    const [saved] = harness.requests('/api/ClassOnline/teacher/SaveHomework');
    // Nothing was ticked by hand, so student 30004 can only come from the saved targets marked
    // when the step loaded.
    expect(saved.body).toMatchObject({ HomeworkID: 7003, AssignType: 2, SelectedStudent: [30004] });
  });

  it("an edit whose group answer fails keeps none of an earlier item's rooms", async () => {
    const app = await openTopics();
    const userInfo = await StorageManager.getUserInfo();
    const edit = async (ID: number) => {
      await app.go('OnlineEditLesson', {
        userInfo,
        selSubject: SUBJECT,
        selLesson: { Id: 7101, Text: 'บทที่ 3 เศษส่วน' },
        type: 'homework',
        ID,
        forceRefresh: true,
      });
      await until(() => expect(screen.getByTestId('lesson-title').props.value).not.toBe(''));
      press('lesson-next');
      await until(() => expect(app.route()?.name).toBe('OnlineEditHomework'));
    };
    await edit(7001);
    await until(() => expect(screen.getByTestId('room-chip-151')).toBeTruthy());
    // The fault is set after the first item has its rooms, so those rooms are in the step's draft
    // when the second start fails.
    harness.fault({ path: TARGETS, status: 500 });
    await edit(7002);
    await until(() =>
      expect(screen.getByTestId('targets-problem-text').props.children).toBe(
        serverFailure('Simulated failure (500).'),
      ),
    );
    expect(screen.queryByTestId('room-chip-151')).toBeNull();
    // With the rooms gone the check refuses to go on, so this item cannot be sent with the earlier
    // item's rooms.
    press('homework-next');
    await alerted('Please Input ClassRooms');
    press('classroom-alert-button');
    // the retry brings this item's own rooms
    harness.sim.state.faults = [];
    press('targets-problem-retry');
    await until(() => expect(screen.queryByTestId('targets-problem')).toBeNull());
    // Three asks: the one for item 7001, the failed one for 7002 and its retry.
    expect(harness.requests(TARGETS)).toHaveLength(3);
  });

  describe("an edit's item", () => {
    const ITEM = '/api/ClassOnline/teacher/GetHomework';
    const editItem = async (app: Awaited<ReturnType<typeof openTopics>>, ID: number) =>
      app.go('OnlineEditLesson', {
        userInfo: await StorageManager.getUserInfo(),
        selSubject: SUBJECT,
        selLesson: { Id: 7101, Text: 'บทที่ 3 เศษส่วน' },
        type: 'homework',
        ID,
        forceRefresh: true,
      });

    it('that fails to load is told with a retry, and the form waits for it', async () => {
      const app = await openTopics();
      harness.fault({ path: ITEM, status: 500, times: 1 });
      await editItem(app, 7003);
      await until(() => expect(screen.getByTestId('problem-view')).toBeTruthy());
      // Neither the title field nor the next button exists until the item is there, so an empty
      // form cannot be carried on in its place.
      expect(screen.queryByTestId('lesson-title')).toBeNull();
      expect(screen.queryByTestId('lesson-next')).toBeNull();
      press('problem-view-retry');
      await until(() =>
        expect(screen.getByTestId('lesson-title').props.value).toBe('สำรวจสารในบ้าน'),
      );
      expect(screen.queryByTestId('problem-view')).toBeNull();
    });

    it('asked for an earlier start and answered late never replaces what is typed', async () => {
      const app = await openTopics();
      // With times 1 only the first ask, for 7001, is held back; the later one for 7003 is
      // answered ahead of it.
      harness.fault({ path: ITEM, delayMs: 1500, times: 1 });
      await editItem(app, 7001);
      await editItem(app, 7003);
      await until(() =>
        expect(screen.getByTestId('lesson-title').props.value).toBe('สำรวจสารในบ้าน'),
      );
      // The typing falls between the two answers, so a late 7001 that was taken would show as a
      // lost title.
      type('lesson-title', 'สำรวจสารในครัว');
      await harness.settled();
      // Two requests show that the slow one was really sent, so the title below was kept in spite
      // of its answer.
      expect(harness.requests(ITEM)).toHaveLength(2);
      expect(screen.getByTestId('lesson-title').props.value).toBe('สำรวจสารในครัว');
    });
  });
});
