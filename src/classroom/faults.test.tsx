/*
 * Hands three classroom requests to the shared fault matrix: one list that is read and two forms
 * that are sent. Each entry names the path to disturb, how to bring the app to that request and
 * how success looks. The two sends also say what must survive a failure and how the user tries
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { faultMatrix } from '../../jest/faultMatrix';
import { StorageManager } from '../core/storage';
import {
  alerted,
  classroomHarness,
  openClassroom,
  press,
  STUDENT,
  until,
} from '../../jest/classroomApp';

jest.mock('../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const h = classroomHarness();

const HOMEWORK = { ID: 7002, Title: 'ใบงานที่ 1', GroupTitle: 'บทที่ 3 เศษส่วน' };
const LATE_STUDENT = { StudentId: 30003, FullName: 'ณัฐธิดา สุขสันต์', FullNameEn: 'Natthida Suksan' };

/**
 * Begins on UserInfo so that a stored user exists to be passed on; the route's own params are
 * added last.
 */
async function openAs(route: string, params: object) {
  const app = await openClassroom(h, 'UserInfo');
  await app.go(route, { userInfo: await StorageManager.getUserInfo(), ...params });
  return app;
}

faultMatrix(h, [
  {
    name: "the teacher's checking board",
    path: '/api/ClassOnline/teacher/ListCheckHomeWork',
    start: () => openAs('OnlineTopicMain', { selTopic: HOMEWORK, selLesson: { Text: 'บทที่ 3' } }),
    succeeded: () =>
      until(() => {
        expect(screen.getByTestId('board-student-30001')).toBeTruthy();
        expect(screen.getByTestId('board-student-30003')).toBeTruthy();
      }),
  },
  {
    name: 'a score sent for a hand-in',
    path: '/api/ClassOnline/teacher/SaveHomeWorkScore',
    method: 'POST',
    // The hand-in must be loaded before a score is entered, and the entry is confirmed with OK
    // before saving. The send is the last step, so it is the request under test.
    start: async () => {
      await openAs('OnlineScoreSubmit', {
        selTopic: HOMEWORK,
        selStudent: LATE_STUDENT,
        classLevel: 'P.5/1',
      });
      await until(() => expect(screen.getByText('ส่งช้าค่ะ')).toBeTruthy());
      press('score-box');
      fireEvent.changeText(screen.getByTestId('score-input-field'), '3');
      press('score-input-ok');
      press('score-save');
    },
    succeeded: () => alerted('SUCCESS'),
    successText: 'SUCCESS',
    // The 3 typed above must outlast the failure, so the teacher can send again without typing it
    // anew.
    kept: () => expect(screen.getByTestId('score-value').props.children).toBe('3'),
    // The alert lies over the screen and is closed before the second send.
    retry: () => {
      press('classroom-alert-button');
      press('score-save');
    },
  },
  {
    name: "a student's hand-in",
    path: '/api/classonline/student/SaveWork',
    method: 'POST',
    // The answer comes in as route params, which takes the test straight to the review step
    // without filling in the form.
    start: async () => {
      const app = await openClassroom(h, 'OnlineStudentTopicList', undefined, STUDENT);
      await app.go('OnlineStudentHomeworkSubmit', {
        type: 0,
        description: 'my answer',
        attachlink: '',
        homeworkData: { Title: 'แบบฝึกหัดบทที่ 3', Subject: 'คณิต', Teacher: 'ครู', TeacherId: 5001 },
        userInfo: { ID: STUDENT, SchoolID: 1021 },
        homeworkID: 7001,
        isNotify: false,
      });
      await until(() => expect(screen.getByTestId('student-review')).toBeTruthy());
      press('answer-submit');
    },
    succeeded: () => alerted('SUCCESS'),
    successText: 'SUCCESS',
    kept: () => expect(screen.getByTestId('review-remark').props.children).toBe('my answer'),
    retry: () => {
      press('classroom-alert-button');
      press('answer-submit');
    },
  },
]);
