/*
 * Mounts the app at a selector route against a simulated server, works the cards by pressing them,
 * and checks alerts, requests and the route reached. Each test first waits for the school year
 * request and lets the screen settle, because presses before that would meet cards without data.
 * Rows, prompts and alerts are found by their visible text, so the language is set to English
 * before every test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale, t } from '../../base/i18n';
import { screens } from '../screens';
import { serverFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();
const TEACHER = 5001;

beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

const card = (name: string) => screen.getByTestId(`term-class-selector-${name}`);
const settle = () => harness.settled();
/**
 * Waits for the alert to appear and limits the search to it, so the same words elsewhere on the
 * screen cannot match.
 */
const alertText = async () => within(await screen.findByTestId('term-class-selector-alert'));

/**
 * Card and list names differ (the year card opens school-year-picker), so both are passed. The row
 * is looked up inside the list, since a card may already show the same text. Settling at the end
 * lets loads started by the pick finish before the next one.
 */
async function pick(cardName: string, list: string, row: string | RegExp) {
  fireEvent.press(card(cardName));
  fireEvent.press(within(await screen.findByTestId(`${list}-list`)).getByText(row));
  await settle();
}

describe('discipline report selector', () => {
  it('refuses the room card before a level, and a year choice clears only the term', async () => {
    await mountApp({ screens, at: 'ReportBehavior', as: { sim: harness.sim, userId: TEACHER } });
    await waitFor(() => expect(harness.requests('/api/GetYearInSchool')).toHaveLength(1));
    await settle();
    // No level means no rooms to offer. The alert has to be closed before the picks can go on.
    fireEvent.press(card('room'));
    expect((await alertText()).getByText('No classroom')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));

    // the level picker opens with no year or term chosen
    await pick('level', 'level-picker', 'Primary 5');
    await pick('room', 'room-picker', 'P.5/1');
    await pick('year', 'school-year-picker', '2025');
    await pick('term', 'semester-picker', '2/2568');
    // Going from 2025 to 2024 empties the term, while room P.5/1 stays: the effect of cascade
    // being off.
    await pick('year', 'school-year-picker', '2024');
    expect(within(card('term')).getByText('Please select semester')).toBeTruthy();
    expect(within(card('room')).getByText('P.5/1')).toBeTruthy();
  });
});

describe('students leave report selector', () => {
  it('offers all levels first, keeps the room at a level choice and loads the students', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportTeacherStudentLeave',
      as: { sim: harness.sim, userId: TEACHER },
    });
    await waitFor(() => expect(harness.requests('/api/GetYearInSchool')).toHaveLength(1));
    await settle();
    // nothing preset, even with the year listed
    expect(within(card('year')).getByText('Please select School Year')).toBeTruthy();
    fireEvent.press(card('room'));
    // This selector has a roomNeedsLevel text, so the message asks for a grade instead of
    // reporting no classroom.
    expect((await alertText()).getByText('Please Select your grade')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));

    await pick('year', 'school-year-picker', '2025');
    await pick('term', 'semester-picker', '2/2568');
    await pick('level', 'level-picker', 'All');
    const rooms = harness.requests('/api/sublevel2');
    // The last request is the one made by this pick; earlier ones may be in the list. Choosing All
    // sends the word ALL in place of a level id.
    expect(rooms[rooms.length - 1]!.query).toContainEqual(['sublevelid', 'ALL']);
    await pick('room', 'room-picker', 'P.5/1');
    // The room was picked under All and outlasts the change to Primary 6, so the params below pair
    // Primary 6 with room 151, P.5/1.
    await pick('level', 'level-picker', 'Primary 6');
    expect(within(card('room')).getByText('P.5/1')).toBeTruthy();

    fireEvent.press(card('next'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportTeacherStudentLeaveStudentList'));
    expect(app.route()?.params).toMatchObject({
      classLevel: { NameEN: 'Primary 6' },
      classRoom: { ID: 151 },
    });
    // The students travel in the params, so their request was answered before the navigation.
    expect((app.route()?.params?.students as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('selector failures', () => {
  it('tells a failed room list and a failed Next, keeps the picks, and tries again', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportTeacherStudentLeave',
      as: { sim: harness.sim, userId: TEACHER },
    });
    await waitFor(() => expect(harness.requests('/api/GetYearInSchool')).toHaveLength(1));
    await settle();
    await pick('year', 'school-year-picker', '2025');
    await pick('term', 'semester-picker', '2/2568');
    // Set just before the level pick, which triggers the room request, and for one time, so that
    // Retry gets a normal answer.
    harness.fault({ path: '/api/sublevel2', status: 500, times: 1 });
    await pick('level', 'level-picker', 'Primary 5');
    await screen.findByText(serverFailure('Simulated failure (500).'));
    fireEvent.press(screen.getByText('Retry'));
    // More than one request means the failed one and its repeat.
    await waitFor(() => expect(harness.requests('/api/sublevel2').length).toBeGreaterThan(1));
    await waitFor(() =>
      expect(screen.queryByText(serverFailure('Simulated failure (500).'))).toBeNull(),
    );
    await pick('room', 'room-picker', 'P.5/1');

    // The connection is dropped instead of answered with a status, so the offline text is expected
    // and not the server failure.
    harness.fault({ path: '/api/studentinclass', drop: true, times: 1 });
    fireEvent.press(card('next'));
    await screen.findByText(t('ALERT_OFFLINE'));
    // The error left onNext before its navigate call, so the route is unchanged and the picks
    // still stand.
    expect(app.route()?.name).toBe('ReportTeacherStudentLeave');
    expect(within(card('room')).getByText('P.5/1')).toBeTruthy();
    // The fault is used up, so the same picks now go through without choosing anything again.
    fireEvent.press(card('next'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportTeacherStudentLeaveStudentList'));
  });
});
