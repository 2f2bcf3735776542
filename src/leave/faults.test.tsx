/*
 * Hands `faultMatrix` two operations of the leave area: reading the timetable and posting a leave
 * letter. Each entry names the request path, how to start the operation and what the screen must
 * show once it succeeds. Both start functions mount the app on the same simulator `h` as the same
 * student.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { faultMatrix } from '../../jest/faultMatrix';
import { mountApp, type MountedApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { StorageManager } from '../core/storage';
import { screens } from './screens';

const h = withUiSimulator();
const STUDENT = 30001;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looked up afresh at each call; while the result is absent it throws, which `waitFor` takes as a
 * reason to try again.
 */
const result = () => within(screen.getByTestId('leave-result'));

async function openTimetable() {
  // Stored before the mount, so the term is already in storage when the app starts.
  await StorageManager.setUserTermInfo({ TermID: 682, LevelID: 15, Level2ID: 151 });
  await mountApp({ screens, at: 'Timetable', as: { sim: h.sim, userId: STUDENT } });
}

/** A half-day sick leave for today, from its summary. */
async function sendLetter(): Promise<MountedApp> {
  // The first mount signs the student in, so the stored user can be read as sender; the second
  // visit to the route then carries the letter.
  const app = await mountApp({ screens, at: 'LeaveHistory', as: { sim: h.sim, userId: STUDENT } });
  const sender = await StorageManager.getUserInfo();
  const today = dayjs().format('YYYY-MM-DD');
  // Both dates are the same day and the season index is 0, the morning, just as `halfdayRequest`
  // fills them.
  await app.go('LeaveHistory', {
    sender: sender!,
    type: 'HalfdayLeave',
    leaveReason: 0,
    leaveDate: today,
    leaveToDate: today,
    leaveSeasonIndex: 0,
    province: 'กรุงเทพมหานคร',
    amphur: 'บางรัก',
    district: 'สีลม',
    description: 'Fever since last night',
    house: '12/3',
    phonenumber: '0812345678',
    attachedImages: [],
    showAttachedImages: [],
  });
  await screen.findByTestId('leave-summary');
  await act(async () => press('leave-submit'));
  return app;
}

faultMatrix(h, [
  {
    name: "the timetable's periods",
    path: '/api/school/Schedule/ScheduleList',
    start: openTimetable,
    succeeded: () =>
      waitFor(
        () => {
          expect(screen.queryByTestId('problem-view')).toBeNull();
          // A timetable without periods is also a success, so either the periods or the empty
          // notice will do.
          const shown =
            screen.queryAllByTestId('timetable-period').length > 0 ||
            screen.queryByTestId('timetable-empty') !== null;
          expect(shown).toBe(true);
        },
        { timeout: 10000 },
      ),
  },
  {
    name: 'a leave letter',
    path: '/api/studentLeave',
    method: 'POST',
    start: sendLetter,
    succeeded: async () => {
      await waitFor(() => expect(result().getByText('Completed')).toBeTruthy(), {
        timeout: 10000,
      });
    },
    kept: () => expect(screen.getByTestId('leave-summary')).toBeTruthy(),
    successText: 'Completed',
    retry: async () => {
      // Two separate acts: the first press is fully rendered before the submit button is looked up
      // again.
      await act(async () => press('leave-result-button'));
      await act(async () => press('leave-submit'));
    },
  },
]);
