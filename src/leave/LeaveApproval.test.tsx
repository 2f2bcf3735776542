/*
 * Mounts the app's leave screens against a simulated school server and checks the approval list
 * and the letter detail from the outside. Each test opens a screen through `mountApp`, drives it
 * by test id, then reads both what is shown and which requests the harness recorded. The
 * simulator's data, faults and request log are shared through `harness`, so letters are changed
 * before the screen mounts, and a one-time fault is set just before the action whose request it
 * should hit. The clock is pinned first, because the list groups letters by day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp, type MountedApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { pinSchoolClock, SCHOOL_NOON } from '../../jest/schoolClock';
import { setLocale, t } from '../base/i18n';
import { ActionMenuButton } from '../ui/widgets';
import { stubWindowFrame } from '../../jest/widgetTestUtils';
import { screens } from './screens';
import { serverFailure } from '../../jest/failureTexts';

/**
 * One simulator serves the whole file. The exact request counts in the tests hold only if each
 * test starts with an empty request log.
 */
const harness = withUiSimulator();
const TEACHER = 5001;
const STUDENT = 30001;
const DETAIL = '/api/LetterDetail';
const DECIDE = '/api/confirmLeave';
const LIST = '/api/LeaveLetterList';

// English is set because the tests match literal texts such as 'Pending' and 'Approved'.
beforeEach(() => {
  setLocale('en');
  // the letter sent an hour ago falls on today
  pinSchoolClock(harness.sim, SCHOOL_NOON);
});
// Real timers come back after each test, so a replaced clock can't leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Opens a header's menu and picks an option (the test renderer measures nothing by itself). */
async function chooseFromMenu(menu: string, option: number) {
  // The stub needs the component instance itself, so the button is found by type and then narrowed
  // by its `testID` prop; a header may hold more than one such button.
  const [button] = screen
    .UNSAFE_getAllByType(ActionMenuButton)
    .filter((node) => node.props.testID === menu);
  // The frame has to be stubbed before the press that opens the menu.
  stubWindowFrame(button, { x: 300, y: 20, width: 30, height: 30 });
  press(menu);
  // Options are addressed by index: menu 'leave-request-header-more' with option 1 presses
  // 'leave-request-header-more-option-1'. The async `act` lets the updates that follow the choice
  // finish.
  await act(async () => press(`${menu}-option-${option}`));
}
const statusLine = () => screen.getByTestId('leave-detail-status');

/**
 * Mounts straight on the detail, without passing through the list. It waits only for the screen's
 * frame, so callers follow up with `shows` to wait for the letter itself.
 */
async function openDetail(letterId: number, type: string, userId = TEACHER, from = 'LeaveRequest') {
  const app = await mountApp({
    screens,
    at: 'LeaveRequestDetail',
    params: { letterId, from, type },
    as: { sim: harness.sim, userId },
  });
  await screen.findByTestId('leave-detail');
  return app;
}

/**
 * Checks the route's letter id as well as the status, since 9102 and 9103 both read 'Pending' and
 * the text alone could not tell them apart.
 */
async function shows(app: MountedApp, letterId: number, status: string) {
  await waitFor(() => expect(statusLine()).toHaveTextContent(status));
  expect(app.route()?.params).toMatchObject({ letterId });
}

describe('the approval list', () => {
  // `first` is the row whose arrival means the list has loaded; tests that add newer letters wait
  // for 9300 instead.
  async function openList(first = 'leave-row-9102') {
    const app = await mountApp({
      screens,
      at: 'LeaveRequest',
      as: { sim: harness.sim, userId: TEACHER },
    });
    await screen.findByTestId('leave-request');
    await waitFor(() => expect(screen.getByTestId(first)).toBeTruthy());
    return app;
  }
  // Puts headings and rows into one array in the order they are rendered, so a single comparison
  // covers both grouping and sorting. 'leave-row-9102' becomes 'row-9102'.
  const order = () =>
    screen
      .queryAllByTestId(/^leave-(row|heading)-/)
      .map((entry) => String(entry.props.testID).replace(/^leave-/, ''));

  it('puts today first under its heading, filters by status and asks no page of a short list', async () => {
    const app = await openList();
    // 9102 is today's letter and stands under heading 98; the other two follow under heading 99.
    expect(order()).toEqual(['heading-98', 'row-9102', 'heading-99', 'row-9103', 'row-9101']);
    expect(within(screen.getByTestId('leave-row-9101')).getByText('Approved')).toBeTruthy();

    // With this data option 1 leaves the approved 9101, option 2 the two pending letters, and
    // option 3 nothing.
    const filter = (option: number) => chooseFromMenu('leave-request-header-more', option);
    await filter(1);
    // nothing sent today passes: no heading at all
    expect(order()).toEqual(['row-9101']);
    await filter(3);
    expect(order()).toEqual([]);
    await filter(2);
    expect(order()).toEqual(['heading-98', 'row-9102', 'heading-99', 'row-9103']);

    await act(async () => {
      fireEvent(screen.getByTestId('leave-request-list'), 'onEndReached');
    });
    // Reaching the end of this short list sends nothing, so the first load is still the only
    // request.
    expect(harness.requests(LIST)).toHaveLength(1);

    // a pull to refresh asks page 1 again and returns to All
    await act(async () => {
      fireEvent(screen.getByTestId('leave-request-list'), 'onRefresh');
    });
    // Five entries are two headings and three rows. Filter 2 showed four, so the fifth proves that
    // the filter went back to All.
    await waitFor(() => expect(order()).toHaveLength(5));
    expect(harness.requests(LIST).map((r) => r.query)).toEqual([
      [['userid', `${TEACHER}/1`]],
      [['userid', `${TEACHER}/1`]],
    ]);

    await act(async () => press('leave-row-9103'));
    await waitFor(() => expect(app.route()?.name).toBe('LeaveRequestDetail'));
    // `toEqual` rejects extra params too, so a change in what a row passes to the detail shows up
    // here.
    expect(app.route()?.params).toEqual({
      letterId: 9103,
      userInfo: expect.objectContaining({ ID: TEACHER }),
      from: 'LeaveRequest',
      type: 'teacherleaverequest',
    });
  });

  it('asks the next page of a long list, and the same page again after a failure', async () => {
    const letters = harness.sim.state.data.schoolDay.leaveLetters;
    const base = letters.find((l) => l.id === 9102)!;
    // Nine copies of the pending 9102, one second apart, make 9300 the newest and 9308 the oldest
    // of them. Together with the three letters of the short list that is enough for a second page.
    for (let n = 0; n < 9; n += 1)
      letters.push({ ...base, id: 9300 + n, submittedAt: Date.now() - n * 1000 });
    await openList('leave-row-9300');
    // Set only after page 1 has loaded, so the failure falls on page 2; `times: 1` lets the retry
    // through.
    harness.fault({ path: LIST, status: 500, times: 1 });
    const end = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('leave-request-list'), 'onEndReached');
      });
    };
    await end();
    await waitFor(() => expect(harness.requests(LIST)).toHaveLength(2));
    // told, with the first page still shown
    expect(await screen.findByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    expect(screen.getByTestId('leave-row-9300')).toBeTruthy();
    // A failed page must not move the counter on: the second attempt asks `/2` again, where `/3`
    // would skip a page of letters.
    await end();
    await waitFor(() => expect(harness.requests(LIST)).toHaveLength(3));
    expect(harness.requests(LIST).map((r) => r.query[0]![1])).toEqual([
      `${TEACHER}/1`,
      `${TEACHER}/2`,
      `${TEACHER}/2`,
    ]);
    await waitFor(() => expect(screen.queryByTestId('problem-view')).toBeNull());
  });

  it('asks page 1 at a pull while a further page is on its way, and returns the filter to All', async () => {
    const letters = harness.sim.state.data.schoolDay.leaveLetters;
    const base = letters.find((l) => l.id === 9102)!;
    for (let n = 0; n < 9; n += 1)
      letters.push({ ...base, id: 9300 + n, submittedAt: Date.now() - n * 1000 });
    await openList('leave-row-9300');
    // Holds the page 2 answer back for 800 ms, so the pull below happens while that request is
    // still open. The page 1 request is not delayed.
    harness.fault({ path: LIST, delayMs: 800, times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('leave-request-list'), 'onEndReached');
    });
    // 9300 is pending, so the approved filter hides it. Its return at the end therefore shows both
    // the reload and the filter's reset.
    await chooseFromMenu('leave-request-header-more', 1);
    expect(screen.queryByTestId('leave-row-9300')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('leave-request-list'), 'onRefresh');
    });
    await waitFor(() => expect(harness.requests(LIST)).toHaveLength(3));
    // The three requests are counted above; here only the pages asked for matter, not their order.
    expect(harness.requests(LIST).map((r) => r.query[0]![1])).toEqual(
      expect.arrayContaining([`${TEACHER}/2`, `${TEACHER}/1`]),
    );
    // page 1 again with every status
    await waitFor(() => expect(screen.getByTestId('leave-row-9300')).toBeTruthy());
  });
});

describe('the letter detail', () => {
  it('lets an approver approve a pending letter once and then offers nothing', async () => {
    const app = await openDetail(9102, 'teacherleaverequest');
    await shows(app, 9102, 'Pending');
    expect(screen.getByTestId('leave-detail-waiting')).toHaveTextContent('Waiting for 1 Approval');
    expect(screen.queryByTestId('leave-detail-header-more')).toBeNull();
    // Both presses fall into one `act`, before a new render could remove or disable the button.
    // The single request below shows that the guard against a double decision does not depend on
    // rendering.
    await act(async () => {
      press('leave-detail-approve');
      press('leave-detail-approve');
    });
    await shows(app, 9102, 'Approved');
    expect(harness.requests(DECIDE).map((r) => r.query)).toEqual([
      [
        ['letterid', '9102'],
        ['userid', String(TEACHER)],
        ['approve', '1'],
        ['schoolid', '1021'],
      ],
    ]);
    expect(screen.queryByTestId('leave-detail-approve')).toBeNull();
    expect(screen.queryByTestId('leave-detail-waiting')).toBeNull();
  });

  it('keeps the letter as it was when the server refuses the decision (its days are over)', async () => {
    // This is the simulator's own object, so moving its days into the past makes the server
    // refuse, and reading `letter.status` at the end shows what the server kept.
    const letter = harness.sim.state.data.schoolDay.leaveLetters.find((l) => l.id === 9103)!;
    letter.start = '2026-01-05';
    letter.end = '2026-01-05';
    const app = await openDetail(9103, 'teacherleaverequest');
    await shows(app, 9103, 'Pending');
    await act(async () => press('leave-detail-approve'));
    await waitFor(() => expect(harness.requests(DECIDE)).toHaveLength(1));
    // told, not only logged
    expect(await screen.findByText('An error occured, please try again')).toBeTruthy();
    expect(statusLine()).toHaveTextContent('Pending');
    expect(screen.getByTestId('leave-detail-approve')).toBeTruthy();
    expect(letter.status).toBe('0');
  });

  it('offers the cancellation pair for a cancel request, and tells the accepted cancel', async () => {
    const letter = harness.sim.state.data.schoolDay.leaveLetters.find((l) => l.id === 9103)!;
    // Status '5' reads as 'Request Cancel'. On such a letter the same approve button sends
    // `approve` 3, where a pending one sends 1.
    letter.status = '5';
    const app = await openDetail(9103, 'notification', TEACHER, 'App');
    await shows(app, 9103, 'Request Cancel');
    expect(screen.getByText('Half Day Morning')).toBeTruthy();
    await act(async () => press('leave-detail-approve'));
    await waitFor(() => expect(screen.getByText('Canceled Request successfully')).toBeTruthy());
    expect(harness.requests(DECIDE)[0]!.query).toContainEqual(['approve', '3']);
    await act(async () => press('leave-detail-notice-button'));
    await shows(app, 9103, 'Request has been canceled');
    // Opened with `from` 'App' and not from the list, so back ends on 'UserInfo'.
    press('leave-detail-header-back');
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));
  });

  it('gives the sender the cancel menu whatever the status, and no decisions', async () => {
    const app = await openDetail(9103, 'reportstudent', STUDENT, 'ReportTeacherPersonalLeave');
    await shows(app, 9103, 'Pending');
    expect(screen.queryByTestId('leave-detail-approve')).toBeNull();
    await chooseFromMenu('leave-detail-header-more', 0);
    await waitFor(() => expect(screen.getByText('Cancellation request sent')).toBeTruthy());
    await act(async () => press('leave-detail-notice-button'));
    await shows(app, 9103, 'Deleted by user');

    // the server refuses now: told, and the letter not loaded again
    const loads = harness.requests(DETAIL).length;
    await chooseFromMenu('leave-detail-header-more', 0);
    await waitFor(() =>
      expect(screen.getByText('Not allow to cancel request that past current day')).toBeTruthy(),
    );
    // The count taken before the second cancel is unchanged: a refusal does not trigger another
    // load, while the status line had already been renewed after the first, accepted one.
    expect(harness.requests(DETAIL)).toHaveLength(loads);
  });

  it('shows a letter the user already approved without decisions, and tells an unreadable one', async () => {
    const app = await openDetail(9101, 'teacherleaverequest');
    await shows(app, 9101, 'Approved');
    expect(screen.queryByTestId('leave-detail-approve')).toBeNull();
    // Going on within the same app matters: the approved letter was just on screen, and neither
    // its status nor any decision may remain once 4242 fails to load.
    await app.go('LeaveRequestDetail', { letterId: 4242, type: 'teacherleaverequest' });
    await waitFor(() => expect(harness.requests(DETAIL)).toHaveLength(2));
    expect(await screen.findByText(t('ALERT_BAD_DATA'))).toBeTruthy();
    expect(screen.queryByText('Approved')).toBeNull();
    expect(screen.queryByTestId('leave-detail-approve')).toBeNull();
  });

  it('never shows, nor decides on, a letter asked for before the one now open', async () => {
    const app = await openDetail(9103, 'teacherleaverequest');
    await shows(app, 9103, 'Pending');
    // the next letter's answer comes late; meanwhile a third is opened
    harness.fault({ path: DETAIL, delayMs: 400, times: 1 });
    // The delay hits this request, so the answer for 9101 arrives after the one for 9102, which is
    // opened right behind it.
    await app.go('LeaveRequestDetail', { letterId: 9101, type: 'teacherleaverequest' });
    await app.go('LeaveRequestDetail', { letterId: 9102, type: 'teacherleaverequest' });
    await shows(app, 9102, 'Pending');
    // Waits until the late answer is in as well. 9101 is approved, so if it had replaced the open
    // letter the status would now read 'Approved'.
    await harness.settled();
    expect(statusLine()).toHaveTextContent('Pending');
    await act(async () => press('leave-detail-reject'));
    await shows(app, 9102, 'Rejected');
    // The one decision sent carries the id of the letter on screen.
    expect(harness.requests(DECIDE).map((r) => r.query[0])).toEqual([['letterid', '9102']]);
  });
});
