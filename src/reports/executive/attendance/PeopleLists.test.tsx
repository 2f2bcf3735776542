/*
 * Mounts the app at the attendance screens with prepared server answers and checks what is drawn.
 * Each test sets the locale, registers an answer with `harness.fault`, mounts at a route and reads
 * texts by test id. An answer must be registered before the screen asks for it, so `fault` comes
 * ahead of the `mountApp` or `go` that needs it. The cases cover tile counts and filters for
 * students and staff, and answers that arrive out of order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountApp } from '../../../../jest/mountApp';
import { withUiSimulator } from '../../../../jest/uiSimulator';
import { setLocale } from '../../../base/i18n';
import { screens } from '../../screens';

// Jest hoists this call above the imports, so the app is loaded with a `_bootstrapAsync` that just
// resolves.
jest.mock('../../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = withUiSimulator();
const EXECUTIVE = 5100;
const ROOMS = '/api/takeschoolattendancereports/v2/SumStudent4Rooms';
const STAFF = '/api/takeschoolattendancereports/v2/Department/detail';
const GRAPH = '/api/takeschoolattendancereports/v2';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Works only for a Text with one string child; mixed children would come back as an array and fail
 * the comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const count = (screenId: string, tile: number) => text(`${screenId}-tile-${tile}-count`);
/**
 * The state defaults to a studying student and may be a number, as for student 4. A blank `en`
 * leads the screen to the Thai names.
 */
const student = (id: number, status: string, state: string | number = '0', en = `Kid${id}`) => ({
  id,
  studentCode: `S${id}`,
  FirstNameTH: `เด็ก${id}`,
  LastNameTH: 'ดี',
  FirstNameEN: en,
  LastNameEN: 'Good',
  status,
  Student_State: state,
  pictuer: '',
});

describe('people lists by status', () => {
  it('counts each student once, filters by tile, keeps the tile across rooms', async () => {
    setLocale('en');
    // In the first room students 1 and 2 fall under on time, 5 under late, 4 under undefined
    // because of state 2, and 3 under no tile. So the first tile counts 4 of the 5.
    harness.fault({
      path: ROOMS,
      status: 200,
      body: [
        {
          sbulevel_Name: 'P.5/1',
          logDatas: [
            student(1, '0'),
            student(2, '7'),
            student(3, '8'),
            student(4, '0', 2),
            student(5, '1', '0', ' '),
          ],
        },
        { sbulevel_Name: 'P.5/2', logDatas: [student(6, '0')] },
      ],
    });
    await mountApp({
      screens,
      at: 'ReportExecAttendanceClassDetail',
      params: { report: { level_Id: 5, level_Name: 'P.5', student_Number: 6 }, date: '2026-12-17' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    const id = 'exec-class-detail';
    await waitFor(() => expect(text(`${id}-heading`)).toBe('P.5/1'));
    // This is the length of the room's list, not the route's `student_Number`, which is 6.
    expect(text(`${id}-headcount`)).toBe('Total Students : 5');
    // status 8 is listed under all but counted in no tile
    expect(count(id, 0)).toBe('4 people');
    expect(count(id, 1)).toBe('2 people');
    expect(count(id, 7)).toBe('1 people');
    // 7 counts as on time while its badge is undefined; an inactive student shows the state
    fireEvent.press(screen.getByTestId(`${id}-tile-1`));
    // The pattern ends right after the digits, so the badge ids, which continue with `-badge`, are
    // not counted as rows.
    expect(screen.getAllByTestId(/^exec-class-detail-person-\d+$/)).toHaveLength(2);
    expect(text(`${id}-person-1-badge`)).toBe('UNDEFINED');
    fireEvent.press(screen.getByTestId(`${id}-tile-7`));
    expect(text(`${id}-person-0-badge`)).toBe('Resigned');
    // without an English first name the Thai names show
    fireEvent.press(screen.getByTestId(`${id}-tile-2`));
    // A string is matched against the whole text, which works because first and last name are
    // separate lines.
    expect(screen.getByText('เด็ก5')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-tile-1`));
    fireEvent.press(screen.getByTestId(`${id}-room-1`));
    // Both rooms came in one answer, so the chip changes the heading and the rows without another
    // request.
    expect(text(`${id}-heading`)).toBe('P.5/2');
    expect(screen.getAllByTestId(/^exec-class-detail-person-\d+$/)).toHaveLength(1);
  });

  it('other leave lists every staff member it counts; an empty list shows the key text in Thai', async () => {
    setLocale('en');
    // `times: 1` limits this answer to one request, leaving the second visit below to get the
    // empty list.
    harness.fault({
      path: STAFF,
      status: 200,
      times: 1,
      body: ['0', '6', '12', '', '23', '9'].map((status, i) => ({
        name: `Staff ${i}`,
        status,
        pictuer: '',
      })),
    });
    const app = await mountApp({
      screens,
      at: 'ReportExecAttendanceDepartmentDetail',
      params: {
        report: { department_Id: 1, department_Name: 'Academic', department_Number: 6 },
        date: '2026-12-17',
      },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    const id = 'exec-department-detail';
    await waitFor(() => expect(count(id, 0)).toBe('6 people'));
    // For staff, index 6 is other leave; for students the same index is event.
    expect(count(id, 6)).toBe('4 people');
    fireEvent.press(screen.getByTestId(`${id}-tile-6`));
    expect(screen.getAllByTestId(/^exec-department-detail-person-\d+$/)).toHaveLength(4);
    expect(text(`${id}-person-3-badge`)).toBe('Ordination leave');

    // Switched after mounting, so the text expected below depends on translation at render time,
    // not at import.
    setLocale('th');
    harness.fault({ path: STAFF, status: 200, body: [] });
    await app.go('ReportExecAttendanceDepartmentDetail', {
      report: { department_Id: 2, department_Name: 'Finance', department_Number: 0 },
    });
    await waitFor(() => expect(text(`${id}-empty`)).toBe('NOT FOUND EMPLOYEE'));
  });

  it('only the latest day’s answer is applied, even when an earlier one arrives after it', async () => {
    setLocale('en');
    // The first day's answer of 9 is held back 400 ms and the second day's answer of 2 is not, so
    // the older one lands last.
    harness.fault({
      path: GRAPH,
      status: 200,
      times: 1,
      delayMs: 400,
      body: [{ student: [{ status_0: 9 }] }],
    });
    const app = await mountApp({
      screens,
      at: 'ReportExecutiveAttendance',
      params: { date: '2026-12-17', parent: 'App' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    harness.fault({ path: GRAPH, status: 200, body: [{ student: [{ status_0: 2 }] }] });
    await app.go('ReportExecutiveAttendance', { date: '2026-12-18' });
    await waitFor(() => expect(text('exec-attendance-row-0-value')).toBe('2 people (100.0%)'));
    await harness.settled();
    // The check above can pass before the slow answer lands; repeating it after settling would
    // expose a 9 written over the 2.
    expect(text('exec-attendance-row-0-value')).toBe('2 people (100.0%)');
    expect(text('exec-attendance-day')).toBe('18 December 2026');
  });
});
