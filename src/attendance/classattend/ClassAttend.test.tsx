/*
 * Drives the class attendance screens through the mounted app against a simulated server, from
 * picking a period to saving it, and then checks routes, dialogs and the requests sent. The clock
 * is held on one Wednesday, because the periods on offer depend on the weekday. The choose helper
 * does the shared first part, level, room and period, and the tests go on from there with Next.
 * Several tests delay or fail an answer first, to pin what the choice screen shows when answers
 * come late, out of order or not at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { runOnDrawerChanged } from '../../core/drawer';
import { setLocale, t } from '../../base/i18n';
import { pickClass } from '../../../jest/pickClass';
import { screens } from '../screens';

const harness = withUiSimulator();
const TEACHER = 5001;
// a Wednesday: room P.5/1 has Thai (5001) and English (5004)
const WEDNESDAY = new Date(2027, 0, 6, 10, 0).getTime();
/**
 * Schedule ids of two periods in the simulator's timetable. The teacher above gives the first one;
 * the second belongs to 5004, which is what the edit lock test needs.
 */
const THAI = 80002;
const ENGLISH = 80007;

beforeEach(() => {
  // advanceTimers keeps the fake clock moving with real time, so waitFor and delayed answers still
  // get on while the date stays 6 January 2027.
  jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true });
  setLocale('en');
});
// Real timers come back after each test, so the fixed date doesn't leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * getByTestId throws when nothing matches, so inside waitFor a press on a card that isn't there
 * yet counts as a failed try and is repeated.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Limits the search to the dialog, so the same words elsewhere on the screen can't satisfy a
 * check.
 */
const dialogText = () => within(screen.getByTestId('message-dialog'));

/**
 * Brings the screen to a picked period in P.5/1 and hands back the app. Given an app, it moves
 * that one to the screen instead of mounting a second.
 */
async function choose(at: 'ClassAttendTake' | 'ClassAttendEdit', period: number, app?: MountedApp) {
  const mounted =
    app ?? (await mountApp({ screens, at, as: { sim: harness.sim, userId: TEACHER } }));
  if (app) await app.go(at);
  await screen.findByTestId(at);
  await pickClass('Primary 5', 'P.5/1');
  // The periods are fetched only after the room is picked, so the card is pressed again on each
  // try until the wanted row shows.
  await waitFor(() => {
    press('period-card');
    expect(screen.getByTestId(`period-row-${period}`)).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId(`period-row-${period}`));
  return mounted;
}

/**
 * dayOfWeek in this data isn't the number Date.getDay() gives: Wednesday is 2 here, but 3 there.
 */
function periodIds(day: number, room = 151) {
  return harness.sim.state.data.schoolDay.periods
    .filter((p) => p.classRoomId === room && p.dayOfWeek === day)
    .map((p) => p.scheduleId);
}

describe('class attendance', () => {
  it('records a period, then refuses it as taken', async () => {
    // Checks the simulator's own data first, so a changed timetable fails here and not later as a
    // row that can't be found.
    expect(periodIds(2)).toEqual(expect.arrayContaining([THAI, ENGLISH]));
    const app = await choose('ClassAttendTake', THAI);
    // The async act lets the work started by the press run on before the test looks at the route.
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('ClassAttendStudentList'));

    // nothing recorded before: the copy finds nothing
    await act(async () => press('nav-header-copy'));
    expect(await screen.findByText('No Data')).toBeTruthy();
    press('message-dialog-button');

    press('select-all');
    press('status-tile-0');
    const rows = screen.getAllByTestId(/^student-row-/);
    // Everyone has just been given status 0; now the first student alone gets 3. With 30 rows the
    // summary must then count 1/30 in group 3 and 29/30 in group 0.
    fireEvent.press(rows[0]!);
    press('status-tile-3');
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('ClassAttendSummary'));
    expect(screen.getByTestId('group-3-count')).toHaveTextContent(`1/${rows.length}`);
    expect(screen.getByTestId('group-0-count')).toHaveTextContent(
      `${rows.length - 1}/${rows.length}`,
    );

    await act(async () => press('submit-button'));
    expect(await screen.findByText('Completed')).toBeTruthy();
    // The path carries school, schedule and teacher; the day travels in the query as
    // month/day/year, so 6 January is 01/06/2027.
    const [save] = harness.requests(`/api/School/updatestatus/1021/${THAI}/${TEACHER}`);
    expect(save?.query).toEqual([['date', '01/06/2027']]);
    // The move back to the choice hangs on the dialog's button, not on the save itself.
    await act(async () => press('message-dialog-button'));
    await waitFor(() => expect(app.route()?.name).toBe('ClassAttendTake'));

    // the earlier choices stay; Next now meets the already-taken rule
    await act(async () => press('next-button'));
    // One request came from the first Next and one from this press, so two prove that the students
    // are asked for again and the rule is judged on fresh statuses.
    await waitFor(() =>
      expect(harness.requests(`/api/School/getstudent/1021/151/${THAI}/${TEACHER}`)).toHaveLength(
        2,
      ),
    );
    expect(await screen.findByText('This course has already been taken attendance')).toBeTruthy();
    expect(app.route()?.name).toBe('ClassAttendTake');
  });

  it("shows another teacher's period on edit without Next", async () => {
    // Puts a recorded row straight into the simulator's data. Its day must equal the fixed clock's
    // day and its teacher must differ from 5001, or the list would open without the lock.
    harness.sim.state.data.schoolDay.classAttendance.push({
      studentId: 30001,
      scheduleId: ENGLISH,
      day: '2027-01-06',
      status: 0,
      teacherId: 5004,
    });
    const app = await choose('ClassAttendEdit', ENGLISH);
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('ClassAttendStudentList'));
    // The lock doesn't keep the list from opening; it opens with the message over it. A pattern is
    // used because the other teacher's name follows the text.
    expect(dialogText().getByText(/You don't have permission to edit/)).toBeTruthy();
    expect(screen.queryByTestId('next-button')).toBeNull();
  });

  it('keeps the period list to the chosen room: a late answer for an earlier room is dropped', async () => {
    await mountApp({ screens, at: 'ClassAttendTake', as: { sim: harness.sim, userId: TEACHER } });
    // Room 151 answers 700 ms late, so the answer for 161, asked for afterwards, overtakes it.
    harness.fault({ path: '/api/School/getschedule/1021/151', delayMs: 700 });
    await screen.findByTestId('ClassAttendTake');
    const pickRoom = async (level: string, room: string) => {
      await waitFor(() => {
        press('level-card');
        expect(screen.getByText(level)).toBeTruthy();
      });
      fireEvent.press(screen.getByText(level));
      await waitFor(() => {
        press('room-card');
        expect(within(screen.getByTestId('room-picker')).getByText(room)).toBeTruthy();
      });
      fireEvent.press(within(screen.getByTestId('room-picker')).getByText(room));
    };
    await pickRoom('Primary 5', 'P.5/1');
    // P.6/1 has no period on Wednesdays; its answer comes first
    await pickRoom('Primary 6', 'P.6/1');
    await waitFor(() =>
      expect(harness.requests('/api/School/getschedule/1021/161')).toHaveLength(1),
    );
    // The checks below mean something only once the delayed answer has arrived too; before that,
    // the Thai row would be missing anyway.
    await harness.settled();
    press('period-card');
    expect(dialogText().getByText("Sorry, there haven't been arranged time table")).toBeTruthy();
    expect(screen.queryByTestId(`period-row-${THAI}`)).toBeNull();
  });

  it("offers no period of the former room while the new room's periods are on their way", async () => {
    await mountApp({ screens, at: 'ClassAttendTake', as: { sim: harness.sim, userId: TEACHER } });
    await screen.findByTestId('ClassAttendTake');
    await waitFor(() => {
      press('level-card');
      expect(screen.getByText('Secondary 1')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Secondary 1'));
    const pickRoom = async (room: string) => {
      await waitFor(() => {
        press('room-card');
        expect(within(screen.getByTestId('room-picker')).getByText(room)).toBeTruthy();
      });
      fireEvent.press(within(screen.getByTestId('room-picker')).getByText(room));
    };
    await pickRoom('M.1/1');
    await waitFor(() => {
      press('period-card');
      expect(screen.getAllByTestId(/^period-row-/).length).toBeGreaterThan(0);
    });
    fireEvent.press(screen.getByTestId('period-picker'));
    // Only the second room is slowed. The first room's periods have been shown by now, so there is
    // something stale that could wrongly appear.
    harness.fault({ path: '/api/School/getschedule/1021/212', delayMs: 800 });
    await pickRoom('M.1/2');
    press('period-card');
    // not "no timetable" while the answer is on its way: the tap waits for it
    expect(screen.queryByText("Sorry, there haven't been arranged time table")).toBeNull();
    // Neither room's rows may show in this gap: the old ones no longer apply and the new ones
    // haven't come.
    expect(screen.queryAllByTestId(/^period-row-/)).toHaveLength(0);
    await waitFor(() => {
      press('period-card');
      expect(screen.getAllByTestId(/^period-row-/).length).toBeGreaterThan(0);
    });
  });

  // The expected text is a function because this table is built before beforeEach sets the locale;
  // calling t() here directly would read it too early.
  it.each([
    // the server's words, whatever the app says before them
    ['a server failure', { status: 500 }, (): string => 'Simulated failure (500).'],
    ['an outage', { drop: true }, (): string => t('ALERT_OFFLINE')],
  ])('tells %s of the student list at Next and keeps the choice', async (_case, fault, text) => {
    const app = await choose('ClassAttendTake', THAI);
    // times: 1 spoils only the first Next, so the second one at the end can get through with the
    // choice untouched.
    harness.fault({ path: `/api/School/getstudent/1021/151/${THAI}/*`, times: 1, ...fault });
    await act(async () => press('next-button'));
    await screen.findByTestId('message-dialog');
    // exact: false accepts the text as part of a longer message, since the app may put its own
    // words in front.
    expect(dialogText().getByText(text(), { exact: false })).toBeTruthy();
    press('message-dialog-button');
    expect(app.route()?.name).toBe('ClassAttendTake');
    expect(screen.getByTestId('level-card-value')).toHaveTextContent('Primary 5');
    expect(screen.getByTestId('room-card-value')).toHaveTextContent('P.5/1');
    expect(screen.getByTestId('period-card-value')).not.toHaveTextContent('Please Select Subject');
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('ClassAttendStudentList'));
  });

  it('clears level, room and period on the side-menu reset', async () => {
    await choose('ClassAttendTake', THAI);
    // Fires the reset that the choice screen registers with useOnDrawerChanged, without opening a
    // real drawer.
    await act(async () => runOnDrawerChanged());
    expect(screen.getByTestId('period-card-value')).toHaveTextContent('Please Select Subject');
    expect(screen.getByTestId('room-card-value')).toHaveTextContent('Please Select Class');
  });
});
