/*
 * Mounts the real screens against a simulated server and checks the executive attendance dashboard
 * from the outside, through test ids, shown text and recorded requests. Each case installs its
 * answers or failures with harness.fault, opens the dashboard through openDashboard and then waits
 * for figures or error text. The cases cover the arithmetic of the shares, the tab switch without
 * a new request, what stays on screen after a failed load, and the route back through the nested
 * screens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import dayjs from 'dayjs';

import { mountApp } from '../../../../jest/mountApp';
import { withUiSimulator } from '../../../../jest/uiSimulator';
import { setLocale, t } from '../../../base/i18n';
import { screens } from '../../screens';
import { serverFailure } from '../../../../jest/failureTexts';

// Startup is replaced by a function that resolves at once, so mounting the app does not run the
// real bootstrap work.
jest.mock('../../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

/**
 * One harness is shared by the cases: faults are installed on it and requests are read back from
 * it.
 */
const harness = withUiSimulator();
/**
 * The user id that openDashboard signs in with in each case.
 */
const EXECUTIVE = 5100;
const GRAPH = '/api/takeschoolattendancereports/v2';

// The expectations compare English labels literally, so the locale has to be set before each
// mount.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds the answer's shape: a list with one entry, whose student and employee counts each sit in
 * a list of their own.
 */
const graph = (student: object, employees: object) => [
  { student: [student], employees: [employees] },
];
/**
 * Reads the children prop directly, which works only while the value is rendered as one string and
 * not as several pieces.
 */
const rowText = (index: number) =>
  screen.getByTestId(`exec-attendance-row-${index}-value`).props.children as string;
/**
 * Rows 0 to 6 follow the order of status_0 to status_6.
 */
const rows = () => [0, 1, 2, 3, 4, 5, 6].map(rowText);

/**
 * The default date is fixed, so the query can be compared literally. Passing params replaces the
 * whole default object, so a case that gives only a date has no parent.
 */
async function openDashboard(params: object = { date: '2026-12-17', parent: 'App' }) {
  const app = await mountApp({
    screens,
    at: 'ReportExecutiveAttendance',
    params,
    as: { sim: harness.sim, userId: EXECUTIVE },
  });
  // This waits for the screen alone, not for its figures; the cases wait for those themselves.
  await waitFor(() => expect(screen.getByTestId('exec-attendance')).toBeTruthy());
  return app;
}

describe('executive attendance dashboard', () => {
  it('writes counts, one-decimal shares and separators; switches tabs without a request', async () => {
    // A fault with status 200 serves as a prepared answer. The student counts add up to 1206,
    // large enough to need a thousands separator.
    harness.fault({
      path: GRAPH,
      status: 200,
      body: graph(
        {
          status_0: 1200,
          status_1: 3,
          status_2: 0,
          status_3: 1,
          status_4: 1,
          status_5: 0,
          status_6: 1,
        },
        { status_0: 2, status_5: 1, status_6: 1 },
      ),
    });
    await openDashboard();
    // 1200 of 1206 is 99.502 percent, shown as 99.5. Once this row is filled, the rest can be read
    // without waiting, as it comes from the same answer.
    await waitFor(() => expect(rowText(0)).toBe('1,200 people (99.5%)'));
    expect(screen.getByTestId('exec-attendance-total').props.children).toBe(
      'Total Students 1,206 people',
    );
    // 3 of 1206 is 0.249 percent and rounds to 0.2; 1 of 1206 is 0.083 and rounds to 0.1. A zero
    // count keeps its decimal as long as the total is not zero.
    expect(rows().slice(1)).toEqual([
      '3 people (0.2%)',
      '0 people (0.0%)',
      '1 people (0.1%)',
      '1 people (0.1%)',
      '0 people (0.0%)',
      '1 people (0.1%)',
    ]);
    // bars are plain, in order, students' labels
    expect(screen.getByTestId('exec-attendance-bars').props.accessibilityLabel).toBe(
      'On Time 1200, Late 3, Absence 0, Personal 1, Sick 1, Event 0, Undefined 1',
    );
    // The route's 2026-12-17 has to reach the server as month/day/year.
    const asked = harness.requests(GRAPH);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.query).toEqual([
      ['schoolid', '1021'],
      ['dayreports', '12/17/2026'],
    ]);

    // The staff answer names only three statuses, adding up to 4, so 2 gives 50.0% and 1 gives
    // 25.0%. The statuses left out must read as zero.
    fireEvent.press(screen.getByTestId('exec-attendance-tabs-1'));
    expect(rows()).toEqual([
      '2 people (50.0%)',
      '0 people (0.0%)',
      '0 people (0.0%)',
      '0 people (0.0%)',
      '0 people (0.0%)',
      '1 people (25.0%)',
      '1 people (25.0%)',
    ]);
    // Staff have their own label where students have Event, so the old label must vanish with the
    // tab switch.
    expect(screen.getAllByText('Holiday').length).toBeGreaterThan(0);
    expect(screen.queryByText('Event')).toBeNull();
    // Both groups came in the first answer, so the count of requests stays at one.
    expect(harness.requests(GRAPH)).toHaveLength(1);
  });

  it('shows 0 without decimals when nobody is counted, and zeros for an empty answer', async () => {
    // An empty list is a valid answer, unlike the broken ones further down, and must give seven
    // zero rows. With a total of 0 the share is written 0%, not 0.0%.
    harness.fault({ path: GRAPH, status: 200, body: [] });
    await openDashboard();
    await waitFor(() => expect(harness.requests(GRAPH)).toHaveLength(1));
    await waitFor(() => expect(rows()).toEqual(Array(7).fill('0 people (0%)')));
    expect(screen.getByTestId('exec-attendance-bars').props.accessibilityLabel).toContain(
      'On Time 0',
    );
  });

  it('a failed load for a newly picked day is told with no figures; a failed reload keeps them', async () => {
    await openDashboard();
    await waitFor(() => expect(harness.requests(GRAPH)).toHaveLength(1));
    // Limited to one use, so this answer serves the next load only.
    harness.fault({ path: GRAPH, status: 200, body: graph({ status_0: 4 }, {}), times: 1 });
    // another visit of the same day: the answer with 4 on time
    fireEvent.press(screen.getByTestId('nav-header-calendar'));
    // The expected date is built from the current month by shownDay, although the route's date
    // lies in December 2026.
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(rowText(0)).toBe('4 people (100.0%)'));
    const shownDay = (n: number) => dayjs().date(n).format('DD MMMM YYYY');
    expect(screen.getByTestId('exec-attendance-day').props.children).toBe(shownDay(20));

    // With no times limit, this failure answers both the repeated day and the 21st, until the
    // faults are cleared before the retry.
    harness.fault({ path: GRAPH, status: 500 });
    // the same day again: asked again, and the failure keeps its figures
    fireEvent.press(screen.getByTestId('nav-header-calendar'));
    // Select without a new choice submits the 20th again, which must still cause a third request.
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(harness.requests(GRAPH)).toHaveLength(3));
    // The old figures are also visible while the request is running, so the check has to wait for
    // the overlay to go; otherwise it would pass before the failure had arrived.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(rowText(0)).toBe('4 people (100.0%)');
    fireEvent.press(screen.getByTestId('nav-header-calendar'));
    fireEvent.press(screen.getByText('21'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() =>
      expect(screen.getByTestId('exec-attendance-day').props.children).toBe(shownDay(21)),
    );
    await waitFor(() => expect(harness.requests(GRAPH)).toHaveLength(4));
    await waitFor(() =>
      expect(screen.getByText(serverFailure('Simulated failure (500).'))).toBeTruthy(),
    );
    // The figures of the 20th must not stand under the heading of the 21st, so the rows and the
    // total are gone entirely.
    expect(screen.queryByTestId('exec-attendance-row-0-value')).toBeNull();
    expect(screen.queryByTestId('exec-attendance-total')).toBeNull();
    // once the server answers, the retry brings that day's figures
    harness.sim.state.faults = [];
    // Installed after the list of faults was emptied, so the 500 cannot answer the retry.
    harness.fault({ path: GRAPH, status: 200, body: graph({ status_0: 7 }, {}), times: 1 });
    fireEvent.press(screen.getByText(t('COMMON_retry')));
    await waitFor(() => expect(rowText(0)).toBe('7 people (100.0%)'));
  });

  // Both answers are unusable in different ways: one cannot be read, the other reads well but
  // holds no counts. Each must give the bad data message.
  it.each([
    ['a broken body', { brokenBody: true }],
    ['an entry without figures', { status: 200, body: [{ note: 'x' }] }],
  ])('%s for the day is told, never zeros', async (_, fault) => {
    harness.fault({ path: GRAPH, ...fault });
    await openDashboard();
    await waitFor(() => expect(screen.getByText(t('ALERT_BAD_DATA'))).toBeTruthy());
    expect(screen.queryByTestId('exec-attendance-row-0-value')).toBeNull();
  });

  it('goes back to its parent, or to Report without one; More Detail opens the level cards', async () => {
    // No parent is passed here, which is what makes the last back step end at Report.
    const app = await openDashboard({ date: '2026-12-17' });
    fireEvent.press(screen.getByTestId('exec-attendance-more'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportExecutiveClassList'));
    expect(app.route()?.params).toMatchObject({ date: '2026-12-17' });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^exec-class-list-card-\d+$/).length).toBeGreaterThan(0),
    );
    // Cards start closed, and the chart and the More Detail button exist only once the header has
    // been pressed.
    fireEvent.press(screen.getByTestId('exec-class-list-card-0-header'));
    const card = screen.getByTestId('exec-class-list-card-0');
    expect(within(card).getByTestId('exec-class-list-card-0-bars')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('exec-class-list-card-0-more'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportExecAttendanceClassDetail'));
    await waitFor(() => expect(screen.getByTestId('exec-class-detail-room-0')).toBeTruthy());
    // Each back step waits for its route before the next press, since the header button has the
    // same test id on all these screens.
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportExecutiveClassList'));
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportExecutiveAttendance'));
    fireEvent.press(screen.getByTestId('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('Report'));
  });
});
