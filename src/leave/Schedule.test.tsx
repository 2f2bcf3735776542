/*
 * Drives the timetable, the school calendar and the grade report as mounted screens against a
 * simulated server, checking both what is shown and which requests went out. Each test mounts the
 * app signed in as a simulated user, presses elements by test id and then reads the harness's
 * request log. The log grows during a test, so an expected count includes the requests made on
 * opening, and the helpers or tests wait for those first. A fault is set just before the press
 * whose request it should hit and is limited to one use, so the following request is answered
 * normally.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { screens } from './screens';
import { weekdayIndex } from './weekDays';

const harness = withUiSimulator();
/**
 * Simulated user ids. The timetable sends the first as studentid and the second as teacherid.
 */
const STUDENT = 30001;
const TEACHER = 5001;
const PERIODS = '/api/school/Schedule/ScheduleList';
const EVENTS = '/api/SchoolCalendar';
const MARKS = '/api/schoolCalendarList';

// The tests look for English captions such as "TimeTable" and "Please select School Year", so the
// language is set before each one.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByTestId throws when nothing or more than one element matches, so each press also asserts
 * that its target is there exactly once.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the value of the first pair with that name, or undefined when the request does not carry
 * it.
 */
const query = (request: { query: [string, string][] }, name: string) =>
  request.query.find(([key]) => key === name)?.[1];

/** A weekday of this week with periods for room P.5/1 (Monday to Friday), other than today. */
function otherSchoolDay(): number {
  // On a Monday (1) this gives Tuesday (2); on every other day, weekends included, it gives Monday
  // (1). The list holds five days and excludes at most one, so a match exists and the `!` holds.
  const today = dayjs().day();
  return [1, 2, 3, 4, 5].find((day) => day !== today)!;
}

describe('the timetable', () => {
  // Opens the timetable with a stored term, or with none when termId is null, which is the state
  // of a first visit.
  async function open(userId = STUDENT, termId: number | null = 682) {
    // The term has to be stored before mounting, because the screen reads it while it starts.
    if (termId !== null) {
      await StorageManager.setUserTermInfo({ TermID: termId, LevelID: 15, Level2ID: 151 });
    }
    const app = await mountApp({ screens, at: 'Timetable', as: { sim: harness.sim, userId } });
    await screen.findByTestId('timetable');
    return app;
  }

  it("presets the current year and the stored term and loads today's periods by student id", async () => {
    await open();
    // One request exactly: presetting the year and the term must not each cause a load of their
    // own.
    await waitFor(() => expect(harness.requests(PERIODS)).toHaveLength(1));
    const [first] = harness.requests(PERIODS);
    // toEqual on the pairs checks their order as well as their values, so studentid has to come
    // first.
    expect(first!.query).toEqual([
      ['studentid', String(STUDENT)],
      ['DayOfWeek', String(weekdayIndex(dayjs()))],
      ['termId', '682'],
    ]);
    expect(screen.getByTestId('timetable-year-value')).toHaveTextContent('2025');
    expect(screen.getByTestId('timetable-term-value')).toHaveTextContent('2/2568');
    expect(screen.getByText('TimeTable')).toBeTruthy();

    // a day tap loads that weekday; its cards show the English fields
    const day = otherSchoolDay();
    await act(async () => press(`week-day-${day}`));
    // getAllByTestId throws while there are no cards, which makes waitFor try again until the
    // day's answer is drawn.
    await waitFor(() =>
      expect(screen.getAllByTestId('timetable-period').length).toBeGreaterThan(0),
    );
    // dayjs counts from Sunday as 0, the request from Monday as 0. Monday gives (1 + 6) % 7 = 0
    // and Friday gives (5 + 6) % 7 = 4.
    expect(query(harness.requests(PERIODS).at(-1)!, 'DayOfWeek')).toBe(String((day + 6) % 7));
    expect(
      within(screen.getAllByTestId('timetable-period')[0]!).getByText(/^Class Level : P\.5\/1$/),
    ).toBeTruthy();
  });

  it('fetches the term on the first visit after the first sign-in, asks by teacher id for staff, and a term pick alone loads nothing', async () => {
    // With null no term is stored, so the preset checked below has to come from the server.
    await open(TEACHER, null);
    // nothing stored yet: the server's current term is preset and its periods asked for
    await waitFor(() => expect(harness.requests(PERIODS)).toHaveLength(1));
    expect(screen.getByTestId('timetable-year-value')).toHaveTextContent('2025');
    expect(screen.getByTestId('timetable-term-value')).toHaveTextContent('2/2568');
    expect(harness.requests(PERIODS)[0]!.query[0]).toEqual(['teacherid', String(TEACHER)]);
    expect(query(harness.requests(PERIODS)[0]!, 'termId')).toBe('682');
    // The fetched term is also written to storage, where the next visit can find it.
    expect(await StorageManager.getUserTermInfo()).toMatchObject({ TermID: 682 });

    press('timetable-term');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('timetable-term-picker')).getByText('1/2568')),
    );
    // Still the single opening request: picking a term changes the choice, and Search is what
    // sends it.
    expect(harness.requests(PERIODS)).toHaveLength(1);
    await act(async () => press('timetable-search'));
    await waitFor(() => expect(harness.requests(PERIODS)).toHaveLength(2));
    // The opening term 2/2568 has id 682, so any other id shows that the picked 1/2568 was sent.
    expect(query(harness.requests(PERIODS)[1]!, 'termId')).not.toBe('682');
  });

  it("drops a late answer for an earlier day, and shows no other day's periods after a failed load", async () => {
    await open();
    await waitFor(() => expect(harness.requests(PERIODS)).toHaveLength(1));
    const monday = 1;
    const tuesday = 2;
    await act(async () => press(`week-day-${monday}`));
    await waitFor(() =>
      expect(screen.getAllByTestId('timetable-period').length).toBeGreaterThan(0),
    );
    // Kept for the end of the test: Monday does have cards, so the empty list there cannot be
    // explained by an empty Monday.
    const mondayCards = screen.getAllByTestId('timetable-period').length;

    // Tuesday's answer fails: told, with neither Monday's periods nor "Not Found Data"
    harness.fault({ path: PERIODS, status: 500, times: 1 });
    await act(async () => press(`week-day-${tuesday}`));
    // Three requests by now: the opening one, Monday's and the failing one for Tuesday.
    await waitFor(() => expect(harness.requests(PERIODS)).toHaveLength(3));
    expect(await screen.findByTestId('problem-view')).toBeTruthy();
    expect(screen.queryAllByTestId('timetable-period')).toHaveLength(0);
    expect(screen.queryByTestId('timetable-empty')).toBeNull();

    // Monday asked again but answered late, Saturday (no periods) meanwhile: Saturday stays
    harness.fault({ path: PERIODS, delayMs: 400, times: 1 });
    // The delay applies to this one request, so Saturday's answer overtakes Monday's.
    await act(async () => press(`week-day-${monday}`));
    await act(async () => press('week-day-6'));
    // Monday's late answer has to be in before the check. Without this wait the list could be
    // empty merely because the answer was still on its way.
    await harness.settled();
    expect(screen.queryAllByTestId('timetable-period')).toHaveLength(0);
    expect(mondayCards).toBeGreaterThan(0);
  });
});

describe('the school calendar', () => {
  async function open() {
    await mountApp({ screens, at: 'SchoolCalendar', as: { sim: harness.sim, userId: STUDENT } });
    await screen.findByTestId('school-calendar');
    // Waiting for the opening request fixes the count at one, so the next request for events in a
    // test is number two.
    await waitFor(() => expect(harness.requests(EVENTS)).toHaveLength(1));
  }
  // The query form returns an empty array instead of throwing, so the same helper can also assert
  // that no events are shown.
  const events = () => screen.queryAllByTestId('calendar-event');

  it("marks the month, lists today's events and opens one in a dialog", async () => {
    await open();
    expect(query(harness.requests(MARKS)[0]!, 'day')).toBe(dayjs().format('MM/DD/YYYY'));
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(screen.getByTestId('school-calendar-day')).toHaveTextContent(
      dayjs().format('DD MMMM YYYY'),
    );
    await act(async () => fireEvent.press(events()[0]!));
    expect(
      within(screen.getByTestId('school-calendar-dialog')).getByText('ประชุมผู้ปกครอง'),
    ).toBeTruthy();
    // The dialog is closed before the month is changed, so the next steps act on the calendar
    // alone.
    await act(async () => press('school-calendar-dialog-button'));

    // the next month: its marks, and today chosen again with today's events
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('school-calendar-month.header.rightArrow', {
          includeHiddenElements: true,
        }),
      ),
    );
    // The marks are loaded per month, so moving to the next one has to send a second request.
    await waitFor(() => expect(harness.requests(MARKS)).toHaveLength(2));
    // The first two characters of MM/DD/YYYY are the month: '02/01/2027' gives '02'. The day is
    // left out because the calendar decides which day of the new month it reports.
    expect(query(harness.requests(MARKS)[1]!, 'day')!.slice(0, 2)).toBe(
      dayjs().add(1, 'month').format('MM'),
    );
    // Today was already the chosen day, so this second request comes from an explicit reload and
    // not from a changed day.
    await waitFor(() => expect(harness.requests(EVENTS)).toHaveLength(2));
    expect(query(harness.requests(EVENTS)[1]!, 'day')).toBe(dayjs().format('MM/DD/YYYY'));
  });

  it("tells a day's failed load with a retry, never the day before's events", async () => {
    await open();
    await waitFor(() => expect(events()).toHaveLength(2));
    // The first of the month, or the second when today is the first. Either way the day differs
    // from today and lies in the month on show, so its cell can be pressed.
    const other = dayjs().date() === 1 ? dayjs().add(1, 'day') : dayjs().startOf('month');
    harness.fault({ path: EVENTS, status: 500, times: 1 });
    await act(async () => press(`school-calendar-month.day_${other.format('YYYY-MM-DD')}`));
    await waitFor(() => expect(harness.requests(EVENTS)).toHaveLength(2));
    expect(await screen.findByTestId('problem-view')).toBeTruthy();
    // Today's two events must be gone although the new day brought none to replace them.
    expect(events()).toHaveLength(0);
    // The bar names the pressed day even though its load failed, so the problem is shown under the
    // right date.
    expect(screen.getByTestId('school-calendar-day')).toHaveTextContent(
      other.format('DD MMMM YYYY'),
    );
    await act(async () => press('problem-view-retry'));
    // Allows ten seconds in place of waitFor's much shorter default for the retried load to clear
    // the problem.
    await waitFor(() => expect(screen.queryByTestId('problem-view')).toBeNull(), {
      timeout: 10000,
    });
  });
});

describe('the school calendar on a weekend', () => {
  it('lets a greyed weekend day be chosen and lists its events', async () => {
    await mountApp({ screens, at: 'SchoolCalendar', as: { sim: harness.sim, userId: STUDENT } });
    await screen.findByTestId('school-calendar');
    await waitFor(() => expect(harness.requests(EVENTS)).toHaveLength(1));
    // a Saturday of this month other than today
    const start = dayjs().startOf('month');
    // Fourteen days in a row hold exactly two Saturdays, so one is left even when today is the
    // other. If the month starts on a Friday they are the 2nd and the 9th; on the 2nd this picks
    // the 9th.
    const saturday = Array.from({ length: 14 }, (_, n) => start.add(n, 'day')).find(
      (day) => day.day() === 6 && !day.isSame(dayjs(), 'day'),
    )!;
    await act(async () =>
      fireEvent.press(
        screen.getByTestId(`school-calendar-month.day_${saturday.format('YYYY-MM-DD')}`),
      ),
    );
    await waitFor(() => expect(harness.requests(EVENTS)).toHaveLength(2));
    // The request proves that the greyed day still reacts to a press; the grey is a matter of
    // looks.
    expect(query(harness.requests(EVENTS)[1]!, 'day')).toBe(saturday.format('MM/DD/YYYY'));
  });
});

describe('the grade report', () => {
  // Walks the form up to the report, trying Next too early on the way: first without a year, then
  // without a type. Each time the notice must name the missing choice. Ends on AcademicOutput with
  // at least one course drawn.
  async function openReport(userId: number, entryText: string) {
    const app = await mountApp({ screens, at: 'Academic', as: { sim: harness.sim, userId } });
    await screen.findByTestId('academic');
    await act(async () => press('academic-next'));
    expect(
      within(screen.getByTestId('academic-notice')).getByText('Please select School Year'),
    ).toBeTruthy();
    await act(async () => press('academic-notice-button'));
    // The choices may not have arrived at the first press, so every retry presses the box again
    // and then looks into the picker.
    await waitFor(() => {
      press('academic-year');
      expect(within(screen.getByTestId('academic-year-picker')).getByText('2025')).toBeTruthy();
    });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('academic-year-picker')).getByText('2025')),
    );
    // The notice now asks for the type and no longer for the year, which shows that the year pick
    // was taken over.
    await act(async () => press('academic-next'));
    expect(within(screen.getByTestId('academic-notice')).getByText('Select the Type')).toBeTruthy();
    await act(async () => press('academic-notice-button'));
    await waitFor(() => {
      press('academic-type');
      expect(within(screen.getByTestId('academic-type-picker')).getByText(entryText)).toBeTruthy();
    });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('academic-type-picker')).getByText(entryText)),
    );
    await act(async () => press('academic-next'));
    await waitFor(() => expect(app.route()?.name).toBe('AcademicOutput'));
    await waitFor(() => expect(screen.getAllByTestId('academic-course').length).toBeGreaterThan(0));
    return app;
  }

  // Reads the group ids in the order drawn by cutting the prefix from each test id:
  // 'academic-group-7' gives '7'.
  const groupOrder = () =>
    screen
      .getAllByTestId(/^academic-group-/)
      .map((group) => String(group.props.testID).slice('academic-group-'.length));

  it('groups the courses of a secondary final report, with the special result and the GPA label', async () => {
    const app = await openReport(30004, 'Final 2');
    // the additional course of the first group joins it, not the end of the list
    expect(groupOrder()[0]).toBe('2');
    const first = within(screen.getByTestId('academic-group-2'));
    // Both courses have to sit inside this group's own element; a second one drawn elsewhere would
    // not be counted.
    expect(first.getAllByTestId('academic-course')).toHaveLength(2);
    const art = within(screen.getByTestId('academic-group-7'));
    expect(art.getByText('มส')).toBeTruthy();
    expect(screen.getByTestId('academic-heading-upper')).toHaveTextContent('Score/');
    expect(screen.getByTestId('academic-heading-lower')).toHaveTextContent('Grade');
    expect(within(screen.getByTestId('academic-output-summary')).getByText('GPA')).toBeTruthy();

    // Opening the help and going back must return to the report, not to the form.
    press('academic-output-header-help');
    await waitFor(() => expect(app.route()?.name).toBe('AcademicHelp'));
    press('academic-help-header-back');
    await waitFor(() => expect(app.route()?.name).toBe('AcademicOutput'));
  });

  it('empties the entry list at a year pick and keeps only the entries of the year picked last', async () => {
    await mountApp({ screens, at: 'Academic', as: { sim: harness.sim, userId: STUDENT } });
    await screen.findByTestId('academic');
    // A function rather than a value, so that each use finds the picker as it is rendered at that
    // moment.
    const years = () => within(screen.getByTestId('academic-year-picker'));
    const pickYear = async (text: string) => {
      await waitFor(() => {
        press('academic-year');
        expect(years().getByText(text)).toBeTruthy();
      });
      await act(async () => fireEvent.press(years().getByText(text)));
    };
    // the year before has one term (three entries), the current year two (five)
    const data = harness.sim.state.data;
    // Keeps all terms of the other years, and of year id 67 just term 671. The two years then
    // differ in their number of entries, which tells their answers apart below.
    data.terms = data.terms.filter((term) => term.yearId !== 67 || term.id === 671);
    // the current year's entries answer late, after those of the year before
    harness.fault({ path: '/api/Common/GetTerms', delayMs: 400, times: 1 });
    // This pick sends the delayed request. The second pick follows while that answer is still held
    // back.
    await pickYear('2025');
    await pickYear('2024');
    await harness.settled();
    press('academic-type');
    const entries = within(screen.getByTestId('academic-type-picker'));
    // Three entries belong to 2024. Five would mean that the late answer for 2025 had replaced
    // them, eight that both lists had been joined.
    await waitFor(() =>
      expect(entries.getAllByText(/^(Midterm|Final|Whole year)/)).toHaveLength(3),
    );
    const asked = harness.requests('/api/Common/GetTerms').map((r) => query(r, 'nYear'));
    // Sorted because the order of the requests is not the point: each year was asked for once, by
    // its id and not by its number.
    expect(asked.sort()).toEqual(['67', '68']);
    // The Buddhist year of the last pick: 2024 + 543 = 2567.
    expect(screen.getByTestId('academic-year-value')).toHaveTextContent('2567');
  });

  it("labels a primary mid-term report's score column and percentage", async () => {
    await openReport(STUDENT, 'Midterm 2');
    expect(screen.getByTestId('academic-heading-upper')).toHaveTextContent('Score');
    expect(screen.getByTestId('academic-heading-lower')).toHaveTextContent('');
    expect(
      within(screen.getByTestId('academic-output-summary')).getByText('Percentage'),
    ).toBeTruthy();
  });
});
