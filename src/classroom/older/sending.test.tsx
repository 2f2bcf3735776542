/*
 * Checks how an older homework notice is built and sent, first at the conversion alone and then
 * through the running app. The conversion test hands form values straight to toHomeworkNotice,
 * while the other two open the classroom app on one shared harness and drive it by testID and
 * visible text. Lists, alerts and route changes arrive asynchronously, so the steps that depend on
 * them wait with until before the next press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { StorageManager } from '../../core/storage';
import {
  alerted,
  classroomHarness,
  openClassroom,
  press,
  pressText,
  settle,
  until,
} from '../../../jest/classroomApp';
import { toHomeworkNotice } from './sendHomework';

// Start-up is replaced by a function that resolves at once, so opening the app here does not run
// the real bootstrap.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = classroomHarness({ pinned: false });
/**
 * The calendar's day testIDs carry the month, so it is read from the clock instead of being
 * written out.
 */
const MONTH = dayjs().format('YYYY-MM');

describe('older homework sending', () => {
  it.each([
    ['05/03/2024', '03/05/2024'],
    ['31/12/2024', '12/31/2024'],
  ])('a day shown as %s is sent as %s', (shown, sent) => {
    // Days go in day first and come out month first: 05/03/2024 becomes 03/05/2024. The time keeps
    // only its clock part, 07:05, and a description of two blanks is passed on untrimmed.
    const notice = toHomeworkNotice(
      {
        sendType: 0,
        students: [],
        classRoomList: [{ ID: 151, NameTH: 'ป.5/1', NameEN: 'P.5/1' }],
        subject: { planeid: 3101 },
        dueDate: shown,
        endDate: shown,
        alertDate: shown,
        alertTime: '2024-03-05T07:05',
        description: '  ',
      },
      1021,
      5001,
    );
    expect(notice).toEqual({
      schoolId: 1021,
      classRoomIds: [151],
      studentIds: [],
      sendType: 0,
      dayStart: sent,
      dayEnd: sent,
      notifyDay: sent,
      scheduledTime: '07:05',
      homeworkDetail: '  ',
      planeId: 3101,
      teacherId: 5001,
    });
  });

  it('a group send: rooms, a common subject, the form, the summary, then back to the start', async () => {
    const app = await openClassroom(harness, 'SendGroup');
    // The recipient lists are asked for only once a user is known, so the stored user is awaited
    // before the first press.
    await until(() => expect(StorageManager.getUserInfo()).resolves.toBeTruthy());
    press('send-next');
    await alerted('Please Select your grade');
    press('classroom-alert-button');
    press('send-level');
    await until(() => pressText('Primary 5'));
    press('send-room');
    await until(() => press('multi-select-row-0'));
    press('multi-select-next');
    await until(() => expect(screen.getByTestId('send-room-value').props.children).toBe('P.5/1'));
    // The subject list hangs on the chosen room, so its request appears only after the room picker
    // is confirmed.
    await until(() => expect(harness.requests('/api/Homework/getplane')).toHaveLength(1));
    await settle();
    press('send-subject');
    // in English the plan's English name
    await until(() => pressText('Mathematics'));
    await until(() =>
      expect(screen.getByTestId('send-subject-value').props.children).not.toBe(
        'Please Select Subject',
      ),
    );
    press('send-next');
    await until(() => expect(app.route()?.name).toBe('HomeworkFillInfo'));
    press('fill-next');
    await alerted('Please provide details');
    press('classroom-alert-button');
    fireEvent.changeText(screen.getByTestId('fill-description'), 'อ่านบทที่ 4');
    // Day 15 exists in every month, so the same press works whenever the test runs.
    for (const field of ['dueDate', 'endDate', 'alertDate']) {
      press(`fill-${field}`);
      press(`fill-${field}-calendar-calendar.day_${MONTH}-15`);
      press(`fill-${field}-calendar-select`);
    }
    press('fill-next');
    await alerted('Please specify a time');
    press('classroom-alert-button');
    press('fill-alertTime');
    press('fill-time-select');
    press('fill-next');
    await until(() => expect(app.route()?.name).toBe('HomeworkSummarize'));
    expect(screen.getByText('Group')).toBeTruthy();
    press('summary-submit');
    await alerted('Completed');
    const [sent] = harness.requests('/api/Homework/send');
    // 15 cannot be a month, so a notice sent day first would not match this value.
    const day = dayjs(`${MONTH}-15`).format('MM/DD/YYYY');
    expect(sent.body).toMatchObject({
      schoolid: 1021,
      arraylevel: [151],
      arrayuser: [],
      sendtype: 0,
      daystart: day,
      dayend: day,
      daynotification: day,
      homeworkdetail: 'อ่านบทที่ 4',
      teacherid: 5001,
    });
    press('classroom-alert-button');
    await until(() => expect(app.route()?.name).toBe('SendGroup'));
  });

  it("names the room and the subject of the room's student list in the app language", async () => {
    const app = await openClassroom(harness, 'UserInfo');
    await app.go('SendIndividualUserList', {
      classLevel: { ID: 15, NameTH: 'ประถมศึกษาปีที่ 5', NameEN: 'Primary 5' },
      classRoom: { ID: 151, NameTH: 'ป.5/1', NameEN: 'P.5/1' },
      subject: { plane_id: 'ค15101', scheduleName: 'คณิตศาสตร์', scheldulNameEN: 'Mathematics' },
      students: [],
    });
    await until(() => expect(screen.getByText('P.5/1, ค15101 - Mathematics')).toBeTruthy());
  });
});
