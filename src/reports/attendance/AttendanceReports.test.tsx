/*
 * Runs the attendance report screens in a mounted app against a simulated server, pressing cards,
 * tiles and calendar days as a user would. Results are judged by the text on screen, the current
 * route and the requests the simulator recorded. The date is fixed before each test, because the
 * preset term, the calendar's today and the first day asked for depend on it. Steps that start a
 * load are followed by a wait, since the next press often needs what that load brings.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { addDayListExtras } from '../../../simulator/routes/reports';
import { setLocale, t } from '../../base/i18n';
import { screens } from '../screens';
import { serverFailure } from '../../../jest/failureTexts';

/**
 * Shared by the whole file: mounts use its simulator, and tests set faults and read requests
 * through it. The exact request counts below rely on each test starting with an empty request log.
 */
const harness = withUiSimulator();
const DAILY = '/api/reports/jobscan/daily';
const TEACHER = 5001;

// only the clock is pinned: a Monday of term 2/2568, year 2025
beforeEach(() => {
  // Timers and microtasks stay real, so waitFor, the findBy queries and a delayed answer run
  // without anyone advancing a clock.
  jest.useFakeTimers({
    now: new Date('2025-12-15T10:00:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  // The expectations are written in English wording, so the locale must be set before a screen is
  // mounted.
  setLocale('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the card up afresh on each call, so no test holds on to an element from before a render.
 */
const card = (name: string) => screen.getByTestId(`term-class-selector-${name}`);

const settle = () => harness.settled();

/** Opens a card's picker and picks a row; then lets the loads that hang on it answer. */
async function pick(cardName: string, row: string) {
  fireEvent.press(card(cardName));
  // The picker may still be opening or filling, so this waits for the row; the row's text must be
  // unique on the screen.
  fireEvent.press(await screen.findByText(row));
  // Picking a level makes the app ask for its rooms, so returning earlier could leave a following
  // room pick with nothing to choose.
  await settle();
}

/**
 * Only for tests under the default date: it waits until the term card reads 2/2568, and would time
 * out if another term were preset.
 */
async function selectorAs(userId: number): Promise<MountedApp> {
  const app = await mountApp({
    screens,
    at: 'ReportAttendance',
    params: { parent: 'ReportForTeacher' },
    as: { sim: harness.sim, userId },
  });
  // year and term preset from the year list
  await waitFor(() => expect(within(card('term')).getByText('2/2568')).toBeTruthy());
  expect(within(card('year')).getByText('2025')).toBeTruthy();
  return app;
}

describe('check-in report selector', () => {
  // Room and Next both ask for the class level while none is picked, so the same message is
  // expected from two different cards.
  it('asks for the picks in order and empties the rooms while a new level loads', async () => {
    await selectorAs(TEACHER);
    fireEvent.press(card('room'));
    expect(await screen.findByText('Please select Class Level')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));

    fireEvent.press(card('next'));
    expect(await screen.findByText('Please select Class Level')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));

    // Set before the level is picked, because that press sends the request. The single 300 ms
    // delay opens the moment in which the rooms are empty.
    harness.fault({ path: '/api/sublevel2', delayMs: 300, times: 1 });
    // Pressed by hand instead of through pick, which would wait for the loads and so miss that
    // moment.
    fireEvent.press(card('level'));
    fireEvent.press(await screen.findByText('Primary 5'));
    // the previous level's rooms are gone until the new answer: the card says so
    fireEvent.press(card('room'));
    expect(await screen.findByText('No classroom')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    // One request in all: opening the room card while the answer was pending did not ask a second
    // time.
    await waitFor(() => expect(harness.requests('/api/sublevel2')).toHaveLength(1));
    await settle();
    await pick('room', 'P.5/1');
    expect(within(card('room')).getByText('P.5/1')).toBeTruthy();
  });

  it('on the subject tab clears the picks, presets again and asks for the subject last', async () => {
    await selectorAs(TEACHER);
    await pick('level', 'Primary 5');
    fireEvent.press(screen.getByText('Subject'));
    expect(within(card('level')).getByText('Please Select Class Level')).toBeTruthy();
    // Changing the tab presets the term again, so the picks wait for it.
    await waitFor(() => expect(within(card('term')).getByText('2/2568')).toBeTruthy());
    await pick('level', 'Primary 5');
    await pick('room', 'P.5/1');
    fireEvent.press(card('next'));
    // The subject card shows the same words as its placeholder, so the search is limited to the
    // alert.
    const alert = await screen.findByTestId('term-class-selector-alert');
    expect(within(alert).getByText('Please Select Subject')).toBeTruthy();
  });
});

describe('the selector on a return', () => {
  it("a preset that brings the current term back clears the class picks of the other term's plans", async () => {
    // term 1/2568 runs; the subjects are planned in term 2/2568
    jest.setSystemTime(new Date('2025-09-01T10:00:00'));
    // Mounted directly rather than through selectorAs, which waits for term 2/2568, while the
    // September date set above presets 1/2568.
    const app = await mountApp({
      screens,
      at: 'ReportAttendance',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: TEACHER },
    });
    await waitFor(() => expect(within(card('term')).getByText('1/2568')).toBeTruthy());
    fireEvent.press(screen.getByText('Subject'));
    await waitFor(() => expect(within(card('term')).getByText('1/2568')).toBeTruthy());
    // The term is changed by hand first, so the level, room and subject that follow belong to
    // 2/2568 and not to the preset term.
    await pick('term', '2/2568');
    await pick('level', 'Primary 5');
    await pick('room', 'P.5/1');
    await pick('subject', 'Mathematics');
    fireEvent.press(card('next'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportAttendanceSubjectCalendar'));

    // The return presets 1/2568 again. Class picks left over from 2/2568 would then be paired with
    // the wrong term, so all three cards must be back at their placeholders.
    await app.go('ReportAttendance', { parent: 'ReportForTeacher' });
    await waitFor(() => expect(within(card('term')).getByText('1/2568')).toBeTruthy());
    await settle();
    expect(within(card('level')).getByText('Please Select Class Level')).toBeTruthy();
    expect(within(card('room')).getByText('Please Select Class')).toBeTruthy();
    expect(within(card('subject')).getByText('Please Select Subject')).toBeTruthy();
    // Next asks for the picks again, and never opens a report of mixed terms
    fireEvent.press(card('next'));
    const alert = await screen.findByTestId('term-class-selector-alert');
    expect(within(alert).getByText('Please select Class Level')).toBeTruthy();
    expect(app.route()?.name).toBe('ReportAttendance');
  });
});

describe('check-in report of a room, its status list and a student history', () => {
  it('counts the day on the card, lists it by tile and opens a studying student', async () => {
    // Added before the app is mounted, so the first daily answer for room 151 already contains the
    // extra rows.
    addDayListExtras(harness.sim.state.data, 151);
    const app = await selectorAs(TEACHER);
    await pick('level', 'Primary 5');
    await pick('room', 'P.5/1');
    fireEvent.press(card('next'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportAttendanceCalendar'));

    // the start day is today, strictly inside the term
    await waitFor(() => expect(harness.requests(DAILY)).toHaveLength(1));
    // The query is compared as name and value pairs in any order, with others allowed. The day is
    // sent month first: 15 December is 12/15/2025.
    expect(harness.requests(DAILY)[0]!.query).toEqual(
      expect.arrayContaining([
        ['classid', '151'],
        ['day', '12/15/2025'],
      ]),
    );
    const head = await screen.findByText(/^Class P\.5\/1 have \d+ people$/);
    // Takes the digits out of the heading, so "Class P.5/1 have 33 people" gives 33.
    const total = Number(/have (\d+)/.exec(String(head.props.children))![1]);
    // the row of status "21" counts nowhere
    const students = harness.sim.state.data.students.filter((s) => s.classRoomId === 151).length;
    // Three of the added rows count as people. With 30 seeded students the heading would have to
    // say 33.
    expect(total).toBe(students + 3);

    // a tap on the selected day asks nothing; another day asks for it
    fireEvent.press(screen.getByTestId('report-calendar.day_2025-12-15'));
    fireEvent.press(screen.getByTestId('report-calendar.day_2025-12-13'));
    // Two requests after two taps: the first was for the opening day and the second for the 13th,
    // so the tap on the selected 15th sent none.
    await waitFor(() => expect(harness.requests(DAILY)).toHaveLength(2));
    expect(harness.requests(DAILY)[1]!.query).toContainEqual(['day', '12/13/2025']);
    // The card is pressed only once it shows the new day, as the status list must open with that
    // date.
    await screen.findByText('13 Dec 2025');

    fireEvent.press(screen.getByTestId('class-card'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportAttendanceStatusList'));
    expect(app.route()?.params).toMatchObject({ date: '2025-12-13' });
    await screen.findByTestId('student-row-66094');
    // a Saturday: every seeded student is on holiday, listed under UNDEFINED with the extras
    fireEvent.press(screen.getByTestId('tile-ON_TIME'));
    expect(screen.getByTestId('student-row-66091')).toBeTruthy();
    // The tile and the label on the row can differ: this student is listed under ON_TIME while the
    // row itself reads UNDEFINED.
    expect(within(screen.getByTestId('student-row-66091')).getByText('UNDEFINED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-UNDEFINED'));
    expect(within(screen.getByTestId('student-row-66094')).getByText('Resigned')).toBeTruthy();
    // queryByTestId returns null for a missing row, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('student-row-66092')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-LATE'));
    expect(screen.getByText('Not Found Student')).toBeTruthy();

    // The LATE tile left the list empty, so ALL has to be selected before there is a student row
    // to press.
    fireEvent.press(screen.getByTestId('tile-ALL'));
    fireEvent.press(screen.getByTestId('student-row-66001'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportAttendanceStudentStatusHistory'));
    await waitFor(() =>
      expect(harness.requests('/api/reports/jobscan/daily/detail')).toHaveLength(1),
    );
    // The name may be part of a longer text, hence the inexact match.
    expect(await screen.findByText('Phumjai Rakrian', { exact: false })).toBeTruthy();
  });

  it('tells a failed start day of another room, never the old figures or zeros', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportAttendanceCalendar',
      params: {
        userInfo: { ID: TEACHER, SchoolID: 1021 },
        classRoom: { ID: 151, NameTH: 'ป.5/1', NameEN: 'P.5/1' },
        terminfo: { dStart: '2025-11-03T00:00:00', dEnd: '2026-03-31T00:00:00' },
      },
      as: { sim: harness.sim, userId: TEACHER },
    });
    // The pattern demands a count above zero, so room 151 has real figures on screen before the
    // failure is set up.
    await screen.findByText(/^Class P\.5\/1 have [1-9]\d* people$/);
    // No limit on the number of times, so each daily request fails until the faults are cleared.
    harness.fault({ path: DAILY, status: 500, body: {} });
    await app.go('ReportForTeacher');
    await app.go('ReportAttendanceCalendar', {
      classRoom: { ID: 161, NameTH: 'ป.6/1', NameEN: 'P.6/1' },
    });
    // One request for room 151 and one, failing, for room 161.
    await waitFor(() => expect(harness.requests(DAILY)).toHaveLength(2));
    expect(await screen.findByText(serverFailure())).toBeTruthy();
    // Covers both rooms: neither the old figures of P.5/1 nor a zero heading for P.6/1 may stand
    // beside the error.
    expect(screen.queryByText(/^Class P\.[56]\/1 have/)).toBeNull();
    // Cleared before the retry is pressed, or the retry would get the same 500 again.
    harness.sim.state.faults = [];
    fireEvent.press(screen.getByText(t('COMMON_retry')));
    expect(await screen.findByText(/^Class P\.6\/1 have \d+ people$/)).toBeTruthy();
  });
});
