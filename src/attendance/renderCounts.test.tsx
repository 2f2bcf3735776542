// Row renders of the 60-student lists: a status tap redraws one row, select-all only the rows it
// changed. With BENCH_OUT set the counts are written there for `npm run bench`.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';

import { mountApp, type MountedApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { addBigRoom, BIG_ROOM_ID, BIG_ROOM_SIZE } from '../../simulator/seedAttendance';
import { ApiService } from '../core/api';
import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { StudentRow } from './behavior/BehaviorUserList';
import { screens } from './screens';
import { StatusRowView } from './shared/StatusList';

const harness = withUiSimulator();
const TEACHER = 5001;
/**
 * Filled by the tests under readable labels and written out once, after the last of them.
 */
const counts: Record<string, number> = {};
/**
 * One counter serves both kinds of row, which works because each test mounts a single list.
 */
let rowRenders = 0;

/** Counts the calls of a memoised row's own function, the rows React actually redraws. */
function countRenders(row: unknown) {
  // React.memo gives an object whose type is the wrapped function. The comparison of props happens
  // outside that function, so a row that memo skips never reaches the counter.
  const memo = row as { type: (props: object) => ReactNode };
  const inner = memo.type;
  memo.type = (props: object) => {
    rowRenders++;
    return inner(props);
  };
  // Hands back the undo, which puts the row's own function in place again.
  return () => {
    memo.type = inner;
  };
}

const restore: (() => void)[] = [];
beforeAll(() => {
  // Patched before any test mounts a list, so the rows are created with the counting function.
  restore.push(countRenders(StatusRowView), countRenders(StudentRow));
});
afterAll(() => {
  restore.forEach((undo) => undo());
  // Without BENCH_OUT the counts are simply dropped. The target folder is created if it is
  // missing, and a test that fails before it stores its counts leaves its labels out.
  if (process.env.BENCH_OUT) {
    fs.mkdirSync(path.dirname(process.env.BENCH_OUT), { recursive: true });
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(counts, null, 2));
  }
});

beforeEach(() => {
  setLocale('en');
  // The simulator's data gets the big room before each test, so every mount finds the same 60
  // students.
  addBigRoom(harness.sim.state.data);
});
afterEach(() => jest.restoreAllMocks());

/** Renders of the rows that one step causes. */
async function measure(...steps: (() => void)[]) {
  // Starts from zero, so the renders of the mount and of earlier steps are not counted.
  rowRenders = 0;
  for (const step of steps) {
    // Each step has its own act, so its updates are drawn before the next step looks for its
    // element. Put into a single act, the status tile could be looked up before the press that
    // leads to it has taken effect.
    await act(async () => step());
  }
  return { rows: rowRenders };
}

async function mountList(
  at: 'AttendanceCheckInList' | 'ClassAttendStudentList' | 'BehaviorUserList',
) {
  // Signs in on a plain screen first, because the lists take their students and user record as
  // route parameters. Each branch loads the students with the request that belongs to its list,
  // then opens it.
  const app: MountedApp = await mountApp({
    screens,
    at: 'UserInfo',
    as: { sim: harness.sim, userId: TEACHER },
  });
  const userInfo = (await StorageManager.getUserInfo())!;
  const classRoom = { ID: BIG_ROOM_ID, NameTH: 'ม.1/9', NameEN: 'M.1/9' };
  if (at === 'AttendanceCheckInList') {
    const students = await ApiService.getStudentInClassTAFlag(
      userInfo.SchoolID,
      BIG_ROOM_ID,
      TEACHER,
    );
    await app.go(at, { students, classRoom, userInfo });
  } else if (at === 'ClassAttendStudentList') {
    // The first period of a fixed day. The same date goes into the students' request and into
    // selectedDate, so that all three belong together; the day needs at least one period, since
    // scheduleId is read from it.
    const [period] = await ApiService.getSubjectWithDate(
      userInfo.SchoolID,
      BIG_ROOM_ID,
      '2027-01-06',
    );
    const students = await ApiService.getStudentInClassForClassAttendance(
      userInfo.SchoolID,
      BIG_ROOM_ID,
      period!.scheduleId,
      TEACHER,
      '2027-01-06',
    );
    await app.go(at, {
      students,
      classRoom,
      subject: period,
      userInfo,
      selectedDate: '2027-01-06T08:00:00',
    });
  } else {
    const students = await ApiService.getStudentForBehavior(BIG_ROOM_ID, userInfo.SchoolID);
    await app.go(at, { students, classRoom, userInfo });
  }
  // Waits for the list, so its first drawing is over before a test begins to measure.
  await screen.findByTestId(at);
  return app;
}

describe('row renders of a room of 60', () => {
  it.each(['AttendanceCheckInList', 'ClassAttendStudentList'] as const)(
    '%s: a status tap redraws one row, select-all only the rows it changes',
    async (at) => {
      await mountList(at);
      const rows = screen.getAllByTestId(/^student-row-/);
      // Guards the later numbers: with hardly any rows drawn, a low count would prove little.
      expect(rows.length).toBeGreaterThan(10);
      // a student who no longer studies is grey and takes no tap
      const resigned = screen.getByTestId(`student-row-${39010}`);
      expect(resigned.props.accessibilityState).toMatchObject({ disabled: true });
      expect(within(resigned).getByText('Resigned')).toBeTruthy();

      // Both presses are counted together, so choosing the student and then the status may redraw
      // one row in all.
      const tap = await measure(
        () => fireEvent.press(screen.getByTestId('student-row-39007')),
        () => fireEvent.press(screen.getByTestId('status-tile-3')),
      );
      expect(tap.rows).toBe(1);

      const drawn = screen.getAllByTestId(/^student-row-/).length;
      const all = await measure(
        () => fireEvent.press(screen.getByTestId('select-all')),
        () => fireEvent.press(screen.getByTestId('status-tile-3')),
      );
      // the drawn rows that can change, less the one already absent
      const editableDrawn = screen
        .getAllByTestId(/^student-row-/)
        .filter((row) => !row.props.accessibilityState?.disabled).length;
      // For example, with 12 rows drawn and one of them disabled, 11 are editable; student 39007
      // already has this status from the tap before, which leaves 10 redraws.
      expect(all.rows).toBe(editableDrawn - 1);
      counts[`${at} (${BIG_ROOM_SIZE} students, ${drawn} drawn): status tap`] = tap.rows;
      counts[`${at}: select-all`] = all.rows;
    },
  );

  it('BehaviorUserList: a mark redraws one row, select-all the drawn rows', async () => {
    await mountList('BehaviorUserList');
    const tap = await measure(() => {
      // The mark has the same id in the rows, so it is looked up within the row of one student.
      fireEvent.press(within(screen.getByTestId('behavior-row-39001')).getByTestId('row-mark'));
    });
    expect(tap.rows).toBe(1);
    const drawn = screen.getAllByTestId(/^behavior-row-/).length;
    // with one marked, select-all unmarks: only that row changes
    const all = await measure(() => fireEvent.press(screen.getByTestId('select-all')));
    expect(all.rows).toBe(1);
    // The number of drawn rows is part of the label, so the count can be read against the rows
    // that could have been redrawn.
    counts[`BehaviorUserList (${BIG_ROOM_SIZE} students, ${drawn} drawn): mark tap`] = tap.rows;
    counts['BehaviorUserList: select-all (unmarks one)'] = all.rows;
  });
});
