/*
 * Feeds faultMatrix with report screens, each given as the API path concerned, a way to mount the
 * screen and a check that its data has arrived.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { faultMatrix } from '../../jest/faultMatrix';
import { mountApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { screens } from './screens';

const h = withUiSimulator();
const STUDENT = 30001;
const TEACHER = 5001;

faultMatrix(h, [
  {
    name: 'the own leave letters',
    path: '/api/LeaveLetter/report',
    // h.sim is read when the case starts, not while this table is being built.
    start: () =>
      mountApp({
        screens,
        at: 'ReportTeacherPersonalLeave',
        params: { parent: 'Report', type: 'reportstudent' },
        as: { sim: h.sim, userId: STUDENT },
      }),
    // Waits for a number before "Times", so a label without a count does not pass.
    succeeded: () =>
      waitFor(() =>
        expect(within(screen.getByTestId('leave-total')).getByText(/\d+ Times/)).toBeTruthy(),
      ),
  },
  {
    name: "a room's day in the attendance calendar",
    path: '/api/reports/jobscan/daily',
    start: () =>
      mountApp({
        screens,
        at: 'ReportAttendanceCalendar',
        params: {
          userInfo: { ID: TEACHER, SchoolID: 1021 },
          classRoom: { ID: 151, NameTH: 'ป.5/1', NameEN: 'P.5/1' },
          terminfo: { dStart: '2025-11-03T00:00:00', dEnd: '2026-03-31T00:00:00' },
        },
        as: { sim: h.sim, userId: TEACHER },
      }),
    // The pattern is anchored at both ends and needs the English class name, as in "Class P.5/1
    // have 23 people".
    succeeded: async () => {
      await screen.findByText(/^Class P\.5\/1 have \d+ people$/);
    },
  },
]);
