/*
 * Drives the behaviour-points screens inside the mounted app against a simulated server, from the
 * class choice to the submit. openRoom takes a mode's class choice through to the student list,
 * and toCatalogue goes on from that list, so it needs openRoom to have run first. The tests press
 * by testID and then read the route, the shown texts and the requests the harness recorded.
 * Handing a mounted app back to openRoom starts a second round in the same app, which is how state
 * left from an earlier round is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale, t } from '../../base/i18n';
import { pickClass } from '../../../jest/pickClass';
import { screens } from '../screens';
import { sendServerFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();
const TEACHER = 5001;
/**
 * Used both to read back what the submit sent and to aim a fault at the submit alone, so the
 * catalogue load before it still succeeds.
 */
const SAVE = '/api/Behaviors/updatescore';

// The expected texts are English literals or t() results, so the locale has to be fixed before a
// screen is drawn.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByTestId throws on no match and on several, so this suits ids that occur once. 'row-mark'
 * repeats in the rows and is reached through within(row(id)).
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const row = (id: number) => screen.getByTestId(`behavior-row-${id}`);

/**
 * Without an app it mounts one at the class choice; with one it navigates there. The route is
 * awaited after Next because the students are fetched before the list opens.
 */
async function openRoom(at: 'BehaviorAdd' | 'BehaviorReduce', app?: MountedApp) {
  const mounted =
    app ?? (await mountApp({ screens, at, as: { sim: harness.sim, userId: TEACHER } }));
  if (app) await app.go(at);
  await screen.findByTestId(at);
  await pickClass('Primary 5', 'P.5/1');
  await act(async () => press('next-button'));
  await waitFor(() => expect(mounted.route()?.name).toBe('BehaviorUserList'));
  return mounted;
}

/**
 * first is a catalogue item to wait for, 601 when adding and 651 when deducting. Without that wait
 * a mark could be pressed before the catalogue is drawn.
 */
async function toCatalogue(app: MountedApp, students: number[], first = 601) {
  for (const id of students) fireEvent.press(within(row(id)).getByTestId('row-mark'));
  await act(async () => press('next-button'));
  await waitFor(() => expect(app.route()?.name).toBe('BehaviorEdit'));
  await screen.findByTestId(`behavior-${first}`);
}

describe('behaviour points', () => {
  it('gives two behaviours to two students in one request, then shows them as today', async () => {
    const app = await openRoom('BehaviorAdd');
    await toCatalogue(app, [30001, 30003]);

    // Nothing is chosen yet, so Next must show the message and stay; the dialog is closed before
    // the marks are pressed.
    await act(async () => press('next-button'));
    expect(screen.getByText('Please select at least one')).toBeTruthy();
    press('message-dialog-button');

    // chosen 3 points first, then 5: the order of choice is kept
    press('behavior-mark-603');
    press('behavior-mark-601');
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorSubmit'));
    // 3 + 5 points, with the sign of adding.
    expect(screen.getByTestId('signed-total')).toHaveTextContent('+8');
    // A row holds the numbered name first and the points second, so index 0 takes the name.
    expect(
      screen
        .getAllByTestId('submit-behavior')
        .map((n) => within(n).getAllByText(/./)[0]!.props.children),
    ).toEqual(['1. ตั้งใจเรียน', '2. ช่วยเหลืองานโรงเรียน']);

    await act(async () => press('submit-button'));
    expect(await screen.findByText('Completed')).toBeTruthy();
    // The behaviours go out in the order of choice, 603 before 601, in a single body for both
    // students.
    const [sent] = harness.requests(SAVE);
    expect(sent?.body).toEqual({ studentId: [30001, 30003], BehaviorsId: [603, 601] });
    await act(async () => press('message-dialog-button'));
    await waitFor(() => expect(app.route()?.name).toBe('UserInfo'));

    // The class choice fetches the students again, so the two records come from the simulator's
    // state after the submit. No card is pressed here: the rows have to start expanded for the
    // records to show.
    await openRoom('BehaviorAdd', app);
    expect(within(row(30001)).getAllByTestId('today-record')).toHaveLength(2);
    expect(within(row(30001)).getAllByText("Today's Record")).toHaveLength(2);
  });

  // Texts that need t() are functions because this table is built while tests are collected,
  // before beforeEach sets the locale.
  it.each([
    ['a closed term', { body: { status: -1 } }, 'Close Semester. Can not submit'],
    ['a status other than 1 and -1', { body: { status: 0 } }, 'An error occured, please try again'],
    ['an answer without status', { body: {} }, () => t('ALERT_BAD_DATA')],
    ['a server failure', { status: 500 }, () => sendServerFailure('Simulated failure (500).')],
    ['a dropped connection', { drop: true }, () => t('ALERT_OFFLINE')],
  ])('shows %s as its message and stays', async (_case, fault, text) => {
    const app = await openRoom('BehaviorReduce');
    await toCatalogue(app, [30001], 651);
    press('behavior-mark-651');
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorSubmit'));
    expect(screen.getByTestId('signed-total')).toHaveTextContent('-2');
    harness.fault({ path: SAVE, ...fault });
    await act(async () => press('submit-button'));
    expect(await screen.findByText(typeof text === 'string' ? text : text())).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    // At most one, so a fault that leaves no recorded request passes too, while an automatic
    // resend would fail.
    expect(harness.requests(SAVE).length).toBeLessThanOrEqual(1);
    await act(async () => press('message-dialog-button'));
    expect(app.route()?.name).toBe('BehaviorSubmit');
  });

  it('offers only the deduction catalogue under Reduce, and tells its failed load', async () => {
    const app = await openRoom('BehaviorAdd');
    await toCatalogue(app, [30001]);
    // The add catalogue has already loaded in this app, so a failed reduce load could wrongly
    // leave 601 on screen.
    harness.fault({ path: '/api/Behaviors/list/reduce', status: 500 });
    await openRoom('BehaviorReduce', app);
    // toCatalogue is not used here: it would wait for an item that cannot appear while the load
    // fails.
    for (const id of [30001]) fireEvent.press(within(row(id)).getByTestId('row-mark'));
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorEdit'));
    expect(await screen.findByTestId('problem-view')).toBeTruthy();
    expect(screen.queryByTestId('behavior-601')).toBeNull();
    // With no catalogue loaded, Next does nothing at all.
    await act(async () => press('next-button'));
    expect(app.route()?.name).toBe('BehaviorEdit');
    harness.sim.state.faults = [];
    await act(async () => press('problem-view-retry'));
    expect(await screen.findByTestId('behavior-651')).toBeTruthy();
    expect(screen.queryByTestId('behavior-601')).toBeNull();
  });

  it('keeps the choice by id on a return from the submit, and starts empty for other students', async () => {
    const app = await openRoom('BehaviorAdd');
    await toCatalogue(app, [30001]);
    press('behavior-mark-602');
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorSubmit'));
    await act(async () => press('nav-header-back'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorEdit'));
    await screen.findByTestId('behavior-601');
    // No mark is pressed again after the return, so +10 can only come from the kept choice of 602.
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe('BehaviorSubmit'));
    expect(screen.getByTestId('signed-total')).toHaveTextContent('+10');

    // deducting for the same student: the other catalogue, nothing chosen
    await openRoom('BehaviorReduce', app);
    await toCatalogue(app, [30001], 651);
    await act(async () => press('next-button'));
    expect(screen.getByText('Please select at least one')).toBeTruthy();
  });

  it('finds a student by names joined without a space, by any part of the number; select-all', async () => {
    await openRoom('BehaviorAdd');
    const shownRows = () => screen.queryAllByTestId(/^behavior-row-/).length;
    const all = shownRows();
    // First and last name match when joined directly; the same name typed with a space finds
    // nobody.
    fireEvent.changeText(screen.getByTestId('search-field'), 'phumjairak');
    expect(shownRows()).toBe(1);
    fireEvent.changeText(screen.getByTestId('search-field'), 'Phumjai Rakrian');
    expect(shownRows()).toBe(0);
    fireEvent.changeText(screen.getByTestId('search-field'), '600');
    expect(shownRows()).toBe(2);
    fireEvent.changeText(screen.getByTestId('search-field'), '');
    expect(shownRows()).toBe(all);

    // The search is empty again, so this covers the whole list. Rows of students not studying have
    // no 'row-mark' and are not looked at.
    press('select-all');
    for (const mark of screen.getAllByTestId('row-mark')) {
      expect(mark.props.accessibilityState).toMatchObject({ checked: true });
    }
    press('select-all');
    for (const mark of screen.getAllByTestId('row-mark')) {
      expect(mark.props.accessibilityState).toMatchObject({ checked: false });
    }
  });
});
