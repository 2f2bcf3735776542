/*
 * Checks the choice hook by itself, without a screen: what each tap says or opens, depending on
 * how much has been chosen. The mounted helper signs a teacher in, renders the hook and picks as
 * far as a test asks, waiting for each list before the next pick because rooms depend on the level
 * and periods on the room. Messages are gathered in an array instead of a dialog.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { signInAs } from '../../../jest/mountApp';
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale, t } from '../../base/i18n';
import { useClassAttendChoice } from './useClassAttendChoice';

const harness = withUiSimulator();
const TEACHER = 5001;

beforeEach(() => setLocale('en'));
// Real timers are put back after each test, so a pinned clock can't reach the next one.
afterEach(() => jest.useRealTimers());

async function mounted(edit: boolean, upTo: 'nothing' | 'level' | 'room') {
  // The clock is pinned before sign-in and rendering because the hook takes its day from it; the
  // last test counts on that day being 6 January 2027.
  pinSchoolClock(harness.sim, SCHOOL_NOON);
  await signInAs(harness.sim, TEACHER);
  const said: string[] = [];
  const { wrapper } = fakeNavigation();
  const { result } = renderHook(() => useClassAttendChoice(edit, (text) => said.push(text)), {
    wrapper,
  });
  // Levels load on their own after rendering, and the picks below read them with a non-null
  // assertion, so they must be there first.
  await waitFor(() => expect(result.current.choice.levels.data?.length).toBeGreaterThan(0));
  if (upTo !== 'nothing') {
    const level = result.current.choice.levels.data!.find((l) => l.NameEN === 'Primary 5')!;
    act(() => result.current.choice.pickLevel(level));
    await waitFor(() => expect(result.current.choice.rooms.data).toBeDefined());
  }
  if (upTo === 'room') {
    const room = result.current.choice.rooms.data!.find((r) => r.ID === 151)!;
    act(() => result.current.choice.pickRoom(room));
    await waitFor(() => expect(result.current.choice.subjects.data).toBeDefined());
  }
  await harness.settled();
  return { result, said };
}

describe('the class attendance choice', () => {
  // Each row gives how far the choice has got, the call to make, the message expected and the
  // picker then open. A refused tap has a message and no picker, an accepted one the reverse.
  // Without a room, the period card and Next use different texts.
  test.each([
    ['room card before a level', 'nothing', 'tapRoom', 'SELECT_YOUR_GRADE', null],
    ['period card before a level', 'nothing', 'tapPeriod', 'SELECT_YOUR_GRADE', null],
    ['Next before a level', 'nothing', 'next', 'SELECT_YOUR_GRADE', null],
    ['room card with the level', 'level', 'tapRoom', null, 'room'],
    ['period card before a room', 'level', 'tapPeriod', 'SELECT_CLASS', null],
    ['Next before a room', 'level', 'next', 'BEHAVIOR_msg_selectclass', null],
    ['period card with the room', 'room', 'tapPeriod', null, 'period'],
    ['Next before a period', 'room', 'next', 'SELECT_SUBJECT', null],
  ] as const)('%s', async (_name, upTo, tap, message, picker) => {
    const { result, said } = await mounted(false, upTo);
    // result.current is read anew for every call, as each render replaces the functions and an old
    // one would see the old choice.
    act(() => result.current[tap]());
    expect(said).toEqual(message ? [t(message)] : []);
    expect(result.current.picker).toBe(picker);
  });

  test('a room without lessons that day says so; a new day drops the picks', async () => {
    const { result, said } = await mounted(true, 'level');
    harness.fault({ path: '/api/School/getschedule/*', status: 200, body: [] });
    act(() => result.current.choice.pickRoom(result.current.choice.rooms.data![0]));
    // An empty array means the answer came and holds no lessons; undefined would mean it is still
    // on its way, and the tap would then have no ground for the message.
    await waitFor(() => expect(result.current.choice.subjects.data).toEqual([]));
    act(() => result.current.tapPeriod());
    expect(said).toEqual([t('HAVE_NOT_ARRANGED_TIME_TABLE')]);
    // One day on from the pinned 6 January gives 2027-01-07. The level goes as well as the room,
    // so the teacher starts from the first card.
    act(() => result.current.startOver(result.current.day.add(1, 'day')));
    expect(result.current.choice).toMatchObject({ level: undefined, room: undefined });
    expect(result.current.day.format('YYYY-MM-DD')).toBe('2027-01-07');
  });
});
