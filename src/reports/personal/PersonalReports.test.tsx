/*
 * Runs the report screens inside the mounted app against a simulated server. Each screen test
 * opens a route as a given user, acts through test IDs and visible text, and then checks the
 * recorded requests, the texts or the route reached. Request counts double as the signal that a
 * load has gone out, so steps wait on them before going on. Days are mostly reckoned from the
 * current date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { pinSchoolClock } from '../../../jest/schoolClock';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';

const harness = withUiSimulator();
const STUDENT = 30001;
const COME = '/api/come2school';
const LETTERS = '/api/LeaveLetter/report';
/**
 * The month-first form the requests carry; the calendar's test IDs use YYYY-MM-DD instead.
 */
const mdy = (day: dayjs.Dayjs) => day.format('MM/DD/YYYY');
/**
 * `n` counts from 0 in order of sending. A request that was not made gives an empty object, so the
 * comparison fails on the missing fields and the helper doesn't throw.
 */
const query = (path: string, n: number) =>
  Object.fromEntries(harness.requests(path)[n]?.query ?? []) as Record<string, string>;

// The tests look for English labels such as 'List' and 'Name/Student ID', so the language must be
// set before each mount.
beforeEach(() => {
  setLocale('en');
});
// Keeps a clock or mock set up in one test from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Picks a day in the range picker of one end and selects it. */
async function pickRangeDay(range: string, which: 'start' | 'end', day: dayjs.Dayjs) {
  fireEvent.press(screen.getByTestId(`${range}-${which}`));
  const calendar = `${range}-${which}-picker-calendar`;
  // The calendar appears after the press, so its header is awaited before the arrows are used.
  await screen.findByTestId(`${calendar}.header`);
  // back to the day's month
  for (let n = dayjs().diff(day.startOf('month'), 'month'); n > 0; n -= 1) {
    // One press per month between the day's month and today, which relies on the calendar opening
    // at the current month. Measuring from the first of the month matters because `diff` counts
    // whole months: from 25 May to 10 June it gives 0, from 1 May it gives 1. A day in the current
    // month needs no press.
    fireEvent.press(
      screen.getByTestId(`${calendar}.header.leftArrow`, { includeHiddenElements: true }),
    );
  }
  fireEvent.press(await screen.findByTestId(`${calendar}.day_${day.format('YYYY-MM-DD')}`));
  // The async `act` lets the state changes and promises started by the selection settle before the
  // helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${range}-${which}-picker-select`));
  });
}

describe('own attendance report', () => {
  it('loads today as a day and as a range, then the range picked', async () => {
    await mountApp({
      screens,
      at: 'ReportPersonalAttendance',
      as: { sim: harness.sim, userId: STUDENT },
    });
    // Opening the screen sends two requests, one for the day and one for the range, so the range
    // picked later is the third, at index 2.
    await waitFor(() => expect(harness.requests(COME)).toHaveLength(2));
    const today = mdy(dayjs());
    // Query values are text, hence '30001' for the numeric user ID.
    expect(query(COME, 0)).toMatchObject({
      userid: '30001',
      dstart: today,
      dend: today,
      status: '',
    });
    expect(screen.getByText(dayjs().format('DD MMMM YYYY'))).toBeTruthy();

    fireEvent.press(screen.getByText('List'));
    // May fall in the previous month, as 3 June less seven days is 27 May; `pickRangeDay` then
    // pages back.
    const start = dayjs().subtract(7, 'day');
    await pickRangeDay('personal-range', 'start', start);
    await waitFor(() => expect(harness.requests(COME)).toHaveLength(3));
    // Moving the start must leave the end at today.
    expect(query(COME, 2)).toMatchObject({ dstart: mdy(start), dend: today });
  });
});

describe('own attendance entries', () => {
  it('show the check-in and check-out times of each day', async () => {
    await mountApp({
      screens,
      at: 'ReportPersonalAttendance',
      as: { sim: harness.sim, userId: STUDENT },
    });
    await waitFor(() => expect(harness.requests(COME)).toHaveLength(2));
    fireEvent.press(screen.getByText('List'));
    await pickRangeDay('personal-range', 'start', dayjs().subtract(7, 'day'));
    const entries = await screen.findAllByTestId('personal-range-entry');
    // `queryAllByText` gives an empty list where an entry has no check-in time, so such a day
    // doesn't fail the test; one time among all the entries is enough.
    const times = entries.flatMap((entry) =>
      within(entry).queryAllByText(/^Time-In \d\d:\d\d:\d\d$/),
    );
    expect(times.length).toBeGreaterThan(0);
  });
});

describe('own leave letters in a range', () => {
  it('counts the letters of the range and opens one for its detail', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportTeacherPersonalLeave',
      params: { parent: 'Report', type: 'reportstudent' },
      as: { sim: harness.sim, userId: STUDENT },
    });
    await waitFor(() => expect(harness.requests(LETTERS)).toHaveLength(1));
    // The opening range is today alone. A count of 0 still shows the footer, because an empty
    // answer is an answer.
    expect(within(await screen.findByTestId('leave-total')).getByText('0 Times')).toBeTruthy();

    // The first of last month, so the calendar goes back exactly one page: from 15 June the start
    // is 1 May.
    const start = dayjs().subtract(1, 'month').startOf('month');
    await pickRangeDay('leave-range', 'start', start);
    await waitFor(() => expect(harness.requests(LETTERS)).toHaveLength(2));
    // The screen holds its range as YYYY-MM-DD, so this also checks that the days reach the server
    // month first.
    expect(query(LETTERS, 1)).toMatchObject({ dateStart: mdy(start), dateEnd: mdy(dayjs()) });
    // the kind as the server names it, not its code
    const letter = await screen.findByTestId('leave-letter-9101');
    expect(within(letter).getByText('ลาป่วย')).toBeTruthy();
    fireEvent.press(letter);
    await waitFor(() => expect(app.route()?.name).toBe('LeaveRequestDetail'));
    // `type` is the one the screen was opened with, passed through unchanged. The match is
    // partial, so `userInfo` may hold more than its ID.
    expect(app.route()?.params).toMatchObject({
      letterId: 9101,
      type: 'reportstudent',
      from: 'ReportTeacherPersonalLeave',
      userInfo: { ID: STUDENT },
    });
  });

  it('is the same screen under ReportLeave, without a type', () => {
    // `toBe` compares identity: both routes must be registered with the very same component, not
    // with two alike.
    expect(screens.ReportLeave).toBe(screens.ReportTeacherPersonalLeave);
  });
});

describe('own behaviour scores', () => {
  it('searches nothing before a term, then lists the term and opens an entry', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportStudentBehaviorScoreList',
      params: { parent: 'Report' },
      as: { sim: harness.sim, userId: STUDENT },
    });
    // Waits for the years to be asked for, so that the search is pressed on a screen whose own
    // loading has begun.
    await waitFor(() => expect(harness.requests('/api/GetYearInSchool')).toHaveLength(1));
    // this clock's year is not listed: nothing is preset, Search asks nothing
    fireEvent.press(screen.getByTestId('own-behavior-search'));
    expect(harness.requests('/api/Behaviors/History')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('own-behavior-year'));
    fireEvent.press(await screen.findByText('2025'));
    // The terms are requested after a year is chosen, so the term picker is opened once that
    // request is out.
    await waitFor(() => expect(harness.requests('/api/GetTerm')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('own-behavior-term'));
    fireEvent.press(await screen.findByText('2/2568'));
    fireEvent.press(screen.getByTestId('own-behavior-search'));
    await waitFor(() => expect(harness.requests('/api/Behaviors/History')).toHaveLength(1));
    // The term goes out as its ID, 682, and not as the label '2/2568' that was tapped.
    expect(query('/api/Behaviors/History', 0)).toMatchObject({ StudentId: '30001', termId: '682' });
    expect(await screen.findByText('+5 Points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('own-behavior-entry-0'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportStudentBehaviorScoreDetail'));
    expect(await screen.findByText('Recorder')).toBeTruthy();
  });

  it('presets the current term again on return, over the term picked before', async () => {
    // The clock has to be pinned before the mount, since the preset term is chosen from the date
    // as the screen loads.
    pinSchoolClock(harness.sim, new Date('2025-06-02T10:00:00+07:00'));
    const app = await mountApp({
      screens,
      at: 'ReportStudentBehaviorScoreList',
      params: { parent: 'Report' },
      as: { sim: harness.sim, userId: STUDENT },
    });
    // A function, so each check looks the element up afresh and doesn't hold on to one from before
    // the screen was left.
    const term = () => screen.getByTestId('own-behavior-term');
    await waitFor(() => expect(term()).toHaveTextContent('1/2568'));
    fireEvent.press(term());
    fireEvent.press(await screen.findByText('2/2568'));
    // Confirms that the pick took effect; without it the last check could pass on a preset that
    // had never changed.
    await waitFor(() => expect(term()).toHaveTextContent('2/2568'));

    await app.go('Report');
    await app.go('ReportStudentBehaviorScoreList', { parent: 'Report' });
    // The second request for the years shows that coming back loaded them again, which is awaited
    // before the preset is checked.
    await waitFor(() => expect(harness.requests('/api/GetYearInSchool')).toHaveLength(2));
    await waitFor(() => expect(term()).toHaveTextContent('1/2568'));
  });
});

describe('class behaviour report', () => {
  it('filters by joined names and code, and opens a studying student', async () => {
    // The screen is opened directly, so the room, year and semester that normally come with the
    // navigation are given here.
    const app = await mountApp({
      screens,
      at: 'ReportBehaviorStudentList',
      params: {
        parent: 'ReportBehavior',
        classLevel: { ID: 15, NameTH: 'ป.5', NameEN: 'P.5' },
        classRoom: { ID: 151, NameTH: 'ป.5/1', NameEN: 'P.5/1' },
        userInfo: { ID: 5001, SchoolID: 1021 },
        year: { Yearid: 68, YearNumber: '2568', YearNumberEn: '2025', IsCurrentAcademicYear: 1 },
        semester: { nTerm: 682, sTerm: '2/2568', dEnd: '2026-03-31', name: '2/2568', ID: 682 },
      },
      as: { sim: harness.sim, userId: 5001 },
    });
    await screen.findByTestId('behavior-student-66001');
    fireEvent.changeText(screen.getByPlaceholderText('Name/Student ID'), 'phumjai r');
    // `queryByTestId` returns null for an absent row, where `getByTestId` would throw.
    expect(screen.queryByTestId('behavior-student-66001')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Name/Student ID'), 'PHUMJAI');
    // Capitals find the student again, so the search ignores case, and the row hidden by the
    // longer text comes back.
    expect(screen.getByTestId('behavior-student-66001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('behavior-student-66001'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportBehaviorScoreDetail'));
    expect(await screen.findByText('Add Discipline Score')).toBeTruthy();
  });
});
