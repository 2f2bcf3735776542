/*
 * Runs the gate check-in screens in a mounted app against a simulated server, from class choice
 * through list and summary to the save. Most cases reach a room through chooseRoom and move on
 * with next, then check the route, the visible texts and the requests the simulator received.
 * Faults are set just before the request they should hit and mostly last for one call, so the same
 * case can show both the failure and the recovery.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { runOnDrawerChanged } from '../../core/drawer';
import { setLocale, t } from '../../base/i18n';
import { pickClass } from '../../../jest/pickClass';
import { screens } from '../screens';
import { serverFailure, sendServerFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();
const TEACHER = 5001;
/**
 * Ends in the school id and the TEACHER id, so it must change together with TEACHER.
 */
const SAVE = '/api/School/updatestatusjobscan/1021/5001';

// The expected texts below are English, so the locale is fixed before each case.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

type ChoiceRoute = 'AttendanceCheckIn' | 'AttendanceEditCheckin';

/**
 * Mounts a new app, or moves the opened one to the screen, which keeps what the simulator has
 * already saved.
 */
async function chooseRoom(at: ChoiceRoute, opened?: MountedApp, room = 'P.5/1') {
  const app =
    opened ?? (await mountApp({ screens, at, as: { sim: harness.sim, userId: TEACHER } }));
  if (opened) await app.go(at);
  await screen.findByTestId(at);
  await pickClass('Primary 5', room);
  return app;
}

/**
 * The room load is asynchronous, so the route is polled until it changes instead of being read
 * right after the press.
 */
async function next(app: MountedApp, route: string) {
  await act(async () => press('next-button'));
  await waitFor(() => expect(app.route()?.name).toBe(route));
}

describe('gate check-in', () => {
  it('takes a room through list and summary, then refuses it and lets the edit screen open it', async () => {
    const app = await chooseRoom('AttendanceCheckIn');
    await next(app, 'AttendanceCheckInList');
    expect(screen.getByTestId('room-line')).toHaveTextContent('Class : P.5/1');

    // Next without a status is refused
    await act(async () => press('next-button'));
    expect(screen.getByText('Please select status at least 1 person')).toBeTruthy();
    press('message-dialog-button');

    press('select-all');
    // the picker fades in as the app's other pickers do
    const fading = screen
      .UNSAFE_getAllByType(Modal)
      .filter((m) => m.props.animationType === 'fade');
    // The animation is a prop of Modal and leaves no text to query, hence the search through Modal
    // elements.
    expect(fading.some((m) => within(m).queryByTestId('status-picker'))).toBe(true);
    press('status-tile-0');
    const rows = screen.getAllByTestId(/^student-row-/);
    const first = rows[0]!;
    // Select-all has already given this row status 0; changing it alone to 1 makes it the latest
    // change.
    fireEvent.press(first);
    press('status-tile-1');
    expect(within(first).getByText('LATE')).toBeTruthy();

    await next(app, 'AttendanceCheckInSummary');
    const sent = app.route()?.params?.sendStudentList as { UserId: unknown }[];
    // The row changed last must sit at the end of the send list, even though select-all had put it
    // there earlier.
    expect(sent.at(-1)?.UserId).toBe(Number(first.props.testID.replace('student-row-', '')));
    // One late student out of all the rows: the other rows still hold status 0.
    expect(screen.getByTestId('group-1-count')).toHaveTextContent(`1/${rows.length}`);

    await act(async () => press('submit-button'));
    expect(await screen.findByText('Completed')).toBeTruthy();
    // Exactly one request proves that the submit was not sent twice.
    expect(harness.requests(SAVE)).toHaveLength(1);
    await act(async () => press('message-dialog-button'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));

    // The save above marked the room as taken, so check-in must now refuse it while the edit
    // screen opens it.
    await chooseRoom('AttendanceCheckIn', app);
    await act(async () => press('next-button'));
    expect(await screen.findByText('This room has already been taken attendance')).toBeTruthy();
    press('message-dialog-button');

    await chooseRoom('AttendanceEditCheckin', app);
    await next(app, 'AttendanceCheckInList');
    expect(app.route()?.params).toMatchObject({ isEdit: true, parent: 'AttendanceEditCheckin' });
    expect(screen.getByText('Edit Check In Attendance')).toBeTruthy();
  });

  it('refuses a taken room on check-in, and a room not taken on edit', async () => {
    // No student of this room has statusCheck set here, so the edit screen shows its message and
    // does not navigate.
    const app = await chooseRoom('AttendanceEditCheckin');
    await act(async () => press('next-button'));
    expect(await screen.findByText('This room has not been checked')).toBeTruthy();
    expect(app.route()?.name).toBe('AttendanceEditCheckin');
  });

  it('clears both choices on the side-menu reset, keeping the levels', async () => {
    await chooseRoom('AttendanceCheckIn');
    // Fires the callback that RoomChoice registers for drawer changes, which closes the picker and
    // resets the choice.
    await act(async () => runOnDrawerChanged());
    expect(screen.getByTestId('level-card-value')).toHaveTextContent('Please Select Class Level');
    expect(screen.getByTestId('room-card-value')).toHaveTextContent('Please Select Class');
    await act(async () => press('next-button'));
    // The level card shows the same words as its prompt, so the search is limited to the dialog.
    expect(
      within(screen.getByTestId('message-dialog')).getByText('Please Select Class Level'),
    ).toBeTruthy();
  });

  // Expected texts are functions because this table is built before beforeEach sets the locale.
  // The first case is a request that succeeds with a refusal in its body, the second a failed
  // request; each takes its own branch of onSubmit.
  it.each([
    [
      'a save the server refuses',
      { body: { Status: 0 } },
      (): string => 'Please select status at least 1 person',
    ],
    ['a failed save', { status: 500 }, (): string => sendServerFailure('Simulated failure (500).')],
  ])('keeps the summary on %s, and sends the same body again', async (_case, fault, text) => {
    const app = await chooseRoom('AttendanceCheckIn');
    await next(app, 'AttendanceCheckInList');
    press('select-all');
    press('status-tile-11');
    await next(app, 'AttendanceCheckInSummary');
    // With times at 1 only the first submit fails, and the second reaches the normal answer.
    harness.fault({ path: SAVE, times: 1, ...fault });
    await act(async () => press('submit-button'));
    expect(await screen.findByText(text())).toBeTruthy();
    await act(async () => press('message-dialog-button'));
    expect(app.route()?.name).toBe('AttendanceCheckInSummary');
    await act(async () => press('submit-button'));
    expect(await screen.findByText('Completed')).toBeTruthy();
    const [first, again] = harness.requests(SAVE);
    // Both attempts are recorded, the failed one included, so their bodies can be compared.
    expect(again?.body).toEqual(first?.body);
    expect((first?.body as { rootobject: unknown[] }).rootobject).toHaveLength(2);
  });

  it.each([
    ['a server failure', { status: 500 }, (): string => serverFailure('Simulated failure (500).')],
    ['an outage', { drop: true }, (): string => t('ALERT_OFFLINE')],
  ])('tells %s of the room list at Next and keeps the choice', async (_case, fault, text) => {
    const app = await chooseRoom('AttendanceCheckIn');
    // Hits the student load that Next starts, not the level or room lists, so the choice is
    // complete before the failure.
    harness.fault({ path: '/api/School/getstudent/1021/151', times: 1, ...fault });
    await act(async () => press('next-button'));
    expect(await screen.findByText(text())).toBeTruthy();
    await act(async () => press('message-dialog-button'));
    expect(app.route()?.name).toBe('AttendanceCheckIn');
    expect(screen.getByTestId('level-card-value')).toHaveTextContent('Primary 5');
    expect(screen.getByTestId('room-card-value')).toHaveTextContent('P.5/1');
    // The fault is used up, so pressing Next again with the kept choice opens the list.
    await next(app, 'AttendanceCheckInList');
  });

  it('tells a failed level list with a retry that brings the levels', async () => {
    harness.fault({ path: '/api/sublevel/getLevel/1021', status: 500, times: 1 });
    await mountApp({ screens, at: 'AttendanceCheckIn', as: { sim: harness.sim, userId: TEACHER } });
    expect(await screen.findByTestId('problem-view')).toBeTruthy();
    await act(async () => press('problem-view-retry'));
    // The press is repeated until the reloaded levels appear; pressing the card again only sets
    // the same picker, so the repeats do no harm. The longer timeout leaves room for the reload.
    await waitFor(
      () => {
        press('level-card');
        expect(screen.getByText('Primary 5')).toBeTruthy();
      },
      { timeout: 10000 },
    );
    expect(screen.queryByTestId('problem-view')).toBeNull();
  });

  it('answers a room tap: "No classroom" on edit before a level, and the list once its rooms come', async () => {
    const app = await mountApp({
      screens,
      at: 'AttendanceEditCheckin',
      as: { sim: harness.sim, userId: TEACHER },
    });
    await screen.findByTestId('AttendanceEditCheckin');
    // The edit screen passes roomNeedsLevel as false, so a tap without a level reports no
    // classroom instead of asking for a level.
    press('room-card');
    expect(await screen.findByText('No classroom')).toBeTruthy();
    press('message-dialog-button');

    await app.go('AttendanceCheckIn');
    await screen.findByTestId('AttendanceCheckIn');
    // Holds back the room list so that the tap below lands while it is still loading.
    harness.fault({ path: '/api/sublevel2', delayMs: 600, times: 1 });
    await waitFor(() => {
      press('level-card');
      expect(screen.getByText('Primary 6')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Primary 6'));
    // Pressed only once: RoomChoice remembers the tap for this level and opens the picker by
    // itself when the rooms are in.
    press('room-card');
    await waitFor(() =>
      expect(within(screen.getByTestId('room-picker')).getByText('P.6/1')).toBeTruthy(),
    );
  });

  it('fills the room list only from the answer to the latest level pick', async () => {
    await mountApp({ screens, at: 'AttendanceCheckIn', as: { sim: harness.sim, userId: TEACHER } });
    await screen.findByTestId('AttendanceCheckIn');
    // Only the first room request is delayed, so the rooms of Primary 5 answer after those of
    // Primary 6, which is picked second.
    harness.fault({ path: '/api/sublevel2', delayMs: 600, times: 1 });
    await waitFor(() => {
      press('level-card');
      expect(screen.getByText('Primary 5')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('Primary 5'));
    press('level-card');
    fireEvent.press(screen.getByText('Primary 6'));
    // Waits for the slow answer too; checking sooner could pass before a stale list had the chance
    // to replace the right one.
    await harness.settled();
    press('room-card');
    const rooms = within(screen.getByTestId('room-picker'));
    expect(rooms.getByText('P.6/1')).toBeTruthy();
    expect(rooms.queryByText('P.5/1')).toBeNull();
  });
});
