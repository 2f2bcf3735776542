/*
 * Checks the pick-up rules as plain functions, then drives the Pickup and CheckTemperature screens
 * against the UI simulator. The phone's position is a mock that is reset before each test, so a
 * test that mounts a screen first says where the phone is. The school's answers come from the
 * simulator unless a test plants a fault for a path; where a fault is planted once, the later
 * retry or refresh gets the simulator's own answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { StorageManager } from '../../core/storage';
import { position } from '../../platform/position';
import { setLocale, t } from '../../base/i18n';
import { screens } from '../screens';
import { pickupRule, withinReach } from './pickupRules';

// Only the reading of the position is replaced. The distance functions stay real, so the
// kilometres the tests expect are truly calculated.
jest.mock('../../platform/position', () => ({
  ...jest.requireActual('../../platform/position/distance'),
  position: { currentPosition: jest.fn() },
}));

const harness = withUiSimulator();
const STUDENT = 30001;
/**
 * A phone at this point is expected to show 0.00 Km, so the simulator's school has to stand at the
 * same coordinates.
 */
const SCHOOL = { latitude: 13.7279, longitude: 100.5241 };
const here = position.currentPosition as jest.Mock;

beforeEach(() => {
  setLocale('en');
  // Drops the position set by the test before, which would otherwise still answer in the next one.
  here.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('pick-up rules', () => {
  // The limit itself counts as inside: 0.5 km is 500 m, so 500 passes and 501 does not. A radius
  // of 0 is a real radius that only 0 m meets, while an empty text, undefined or a text that is no
  // number means outside even at 0 m.
  it.each([
    [500, 0.5, true],
    [501, 0.5, false],
    [0, 0, true],
    [1, 0, false],
    [400, '0.5', true],
    [0, '', false],
    [0, undefined, false],
    [0, 'far', false],
  ])('%s m with a radius of %p km: within %p', (metres, radius, within) => {
    expect(withinReach(metres, radius)).toBe(within);
  });

  // The rows fix the order of the rules and the loose flag types. With isActive 0 and isLeave 1
  // the answer is notOffered, since the offer is tested first; leave in turn goes before the
  // distance. An isLeave of 2 is not leave, and an isActive of 'yes' counts as offered.
  it.each([
    [{ isActive: false, isLeave: 0 }, true, 'notOffered'],
    [{ isActive: 0, isLeave: 1 }, true, 'notOffered'],
    [{ isActive: true, isLeave: '1' }, true, 'onLeave'],
    [{ isActive: true, isLeave: true }, false, 'onLeave'],
    [{ isActive: true, isLeave: 2 }, true, 'inside'],
    [{ isActive: 'yes', isLeave: 0 }, false, 'outside'],
  ])('%p, within %p: %s', (school, reach, rule) => {
    // The radius has no effect here: pickupRule reads only the two flags and takes the reach as
    // already worked out.
    expect(pickupRule({ radius: 1, ...school }, reach)).toBe(rule);
  });
});

describe('pick-up request', () => {
  it('announces once inside the radius; the second announcement of the day is refused', async () => {
    here.mockResolvedValue(SCHOOL);
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    expect(await screen.findByText('You are in school area')).toBeTruthy();
    expect(screen.getByTestId('pickup-distance')).toHaveTextContent('0.00 Km');
    // Inside the radius there is no refresh button; it is drawn only while the phone is not known
    // to be within reach.
    expect(screen.queryByTestId('pickup-refresh')).toBeNull();
    expect(here).toHaveBeenCalledWith(15000);

    await act(async () => press('pickup-confirm'));
    // the kit's shared text of the key (the other screens' tests hold it as it is)
    expect(await screen.findByText(t('COMMON_success'))).toBeTruthy();
    press('message-dialog-button');
    // The simulator still holds the first announcement, so the same button now gets an answer
    // other than ok.
    await act(async () => press('pickup-confirm'));
    expect(
      await screen.findByText('Today you already submitted, please try again tomorrow'),
    ).toBeTruthy();
  });

  it('asks to come closer outside the radius, and offers a refresh', async () => {
    // One degree of latitude is about 111 km, so 0.01 degree puts the phone some 1.11 km north of
    // the school, the figure expected below.
    here.mockResolvedValue({ latitude: SCHOOL.latitude + 0.01, longitude: SCHOOL.longitude });
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    expect(
      await screen.findByText(
        'Sorry, you are out of school radius, please come closer and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('You are out of school radius.')).toBeTruthy();
    expect(screen.getByTestId('pickup-distance')).toHaveTextContent('1.11 Km');
    press('message-dialog-button');

    // Being outside is not a lasting refusal: once the phone is at the school, a refresh brings
    // the confirm button.
    here.mockResolvedValue(SCHOOL);
    await act(async () => press('pickup-refresh'));
    expect(await screen.findByTestId('pickup-confirm')).toBeTruthy();
  });

  it.each([
    [
      'the school does not offer it',
      { isActive: false, isLeave: 0 },
      'Your school is not supported for this function.',
    ],
    [
      'the student is on leave',
      { isActive: true, isLeave: '1' },
      "Can't pickup because student leave.",
    ],
  ])('refuses when %s, also inside the radius', async (_case, flags, text) => {
    here.mockResolvedValue(SCHOOL);
    // The phone stands at the school and the planted answer carries the school's own coordinates,
    // so the flags alone can keep the confirm button away. The heading still says that the phone
    // is in the school area.
    harness.fault({
      path: '/api/StudentCall/GetSchoolLocation',
      body: { data: { ...SCHOOL, radius: 0.5, ...flags } },
    });
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('You are in school area')).toBeTruthy();
    expect(screen.queryByTestId('pickup-confirm')).toBeNull();
  });

  it('keeps a refusal for the opening: on leave, a refresh within reach offers no confirm', async () => {
    here.mockResolvedValue({ latitude: SCHOOL.latitude + 0.01, longitude: SCHOOL.longitude });
    // Only the opening's answer says leave. The refresh gets the simulator's own answer, whose
    // rule is inside, so the button stays away only because the screen remembers the refusal.
    harness.fault({
      path: '/api/StudentCall/GetSchoolLocation',
      body: { data: { ...SCHOOL, radius: 0.5, isActive: true, isLeave: 1 } },
      times: 1,
    });
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    expect(await screen.findByText("Can't pickup because student leave.")).toBeTruthy();
    press('message-dialog-button');
    here.mockResolvedValue(SCHOOL);
    await act(async () => press('pickup-refresh'));
    expect(await screen.findByText('You are in school area')).toBeTruthy();
    expect(screen.queryByTestId('pickup-confirm')).toBeNull();
  });

  it('shows the out-of-radius panel without an alert when the position is refused', async () => {
    // The screen catches this rejection itself, so it ends as a finished load without a rule: no
    // dialog, and the starting distance of 0.
    here.mockRejectedValue(new Error('denied'));
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    expect(await screen.findByText('You are out of school radius.')).toBeTruthy();
    expect(screen.getByTestId('pickup-distance')).toHaveTextContent('0.00 Km');
    expect(screen.getByTestId('pickup-refresh')).toBeTruthy();
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });
});

describe('pick-up failures', () => {
  it('keeps the last distance when a refresh finds no position, and tells it', async () => {
    here.mockResolvedValue({ latitude: SCHOOL.latitude + 0.01, longitude: SCHOOL.longitude });
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    await screen.findByTestId('message-dialog');
    press('message-dialog-button');
    expect(screen.getByTestId('pickup-distance')).toHaveTextContent('1.11 Km');
    expect(screen.queryByTestId('pickup-no-position')).toBeNull();

    // The first load worked out 1.11 km; the failed refresh has to carry that figure on and not
    // fall back to 0.
    here.mockRejectedValue(new Error('timeout'));
    await act(async () => press('pickup-refresh'));
    expect(await screen.findByText(t('PICKUP_NO_POSITION'))).toBeTruthy();
    expect(screen.getByTestId('pickup-distance')).toHaveTextContent('1.11 Km');
  });

  it('tells a failed school location, not "out of radius", and its retry brings the answer', async () => {
    here.mockResolvedValue(SCHOOL);
    // The position is found but the school's place is not, so the load itself fails and the
    // problem view takes the place of the panel. The fault holds for one request, which lets the
    // retry succeed.
    harness.fault({ path: '/api/StudentCall/GetSchoolLocation', status: 500, times: 1 });
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    expect(await screen.findByTestId('problem-view')).toBeTruthy();
    expect(screen.queryByText('You are out of school radius.')).toBeNull();
    await act(async () => press('problem-view-retry'));
    expect(await screen.findByTestId('pickup-confirm', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('tells a failed announcement and sends it once', async () => {
    here.mockResolvedValue(SCHOOL);
    await mountApp({ screens, at: 'Pickup', as: { sim: harness.sim, userId: STUDENT } });
    await screen.findByTestId('pickup-confirm');
    // Planted once the button is on screen and for the announcement's path alone, so the location
    // load before it is not touched.
    harness.fault({ path: '/api/StudentCall/SetAnnouncement', drop: true, times: 1 });
    await act(async () => press('pickup-confirm'));
    expect(await screen.findByText(t('ALERT_OFFLINE'))).toBeTruthy();
    expect(screen.queryByText(t('COMMON_success'))).toBeNull();
  });
});

describe('temperature log', () => {
  it('tells a failed day, not "No Data", and its retry brings the day', async () => {
    here.mockResolvedValue(SCHOOL);
    // Mounting Pickup first signs the student in; the stored user record is then handed to
    // CheckTemperature as its route parameter.
    const app = await mountApp({
      screens,
      at: 'Pickup',
      as: { sim: harness.sim, userId: STUDENT },
    });
    const userInfo = await StorageManager.getUserInfo();
    // The body cannot be read, which must show as a problem: an empty list here would look like a
    // day without entries.
    harness.fault({ path: '/api/healthProfile', brokenBody: true, times: 1 });
    await app.go('CheckTemperature', { userInfo });
    expect(await screen.findByText(t('ALERT_BAD_DATA'))).toBeTruthy();
    expect(screen.queryByText(t('NO_DATA'))).toBeNull();
    await act(async () => press('problem-view-retry'));
    await waitFor(() => expect(screen.queryByTestId('problem-view')).toBeNull(), {
      timeout: 10000,
    });
  });

  it('opens on today at every arrival, whatever day was shown before', async () => {
    here.mockResolvedValue(SCHOOL);
    const app = await mountApp({
      screens,
      at: 'Pickup',
      as: { sim: harness.sim, userId: STUDENT },
    });
    const userInfo = await StorageManager.getUserInfo();
    // The dates asked of the server so far, in order. Requests carry MM/DD/YYYY, while the screen
    // and the calendar ids use YYYY-MM-DD, hence the two formats in this test.
    const days = () =>
      harness
        .requests('/api/healthProfile')
        .map((r) => new Map(r.query as [string, string][]).get('date'));
    await app.go('CheckTemperature', { userInfo });
    await screen.findByTestId('CheckTemperature');
    const today = dayjs().format('MM/DD/YYYY');
    // Exactly one request: the first focus must not ask again for the day that the mount has
    // already loaded.
    await waitFor(() => expect(days()).toEqual([today]));

    press('nav-header-calendar');
    // another day of the month the calendar opens on
    const yesterday = dayjs().date() === 1 ? dayjs().add(1, 'day') : dayjs().subtract(1, 'day');
    // On the 1st of a month the day pressed is the 2nd, because the day before would lie in
    // another month.
    fireEvent.press(
      screen.getByTestId(`calendar-picker-calendar.day_${yesterday.format('YYYY-MM-DD')}`),
    );
    await act(async () => press('calendar-picker-select'));
    await waitFor(() => expect(days()).toEqual([today, yesterday.format('MM/DD/YYYY')]));

    // The screen is left while it shows the other day, so a third request for today proves that
    // the picked day did not survive.
    await app.go('Pickup');
    await app.go('CheckTemperature', { userInfo });
    await waitFor(() => expect(days()).toHaveLength(3));
    expect(days()[2]).toBe(today);
  });
});
