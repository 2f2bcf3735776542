/*
 * Runs the recipient hook without its screens, against the simulated API. Each test signs in,
 * renders the hook with mock warn and open callbacks, and then reads the hook's state and those
 * mocks. The choices must be made in the order level, rooms, subject, because each list is loaded
 * for the choice before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInAs } from '../../../jest/appSession';
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale } from '../../base/i18n';
import { useSendRecipients } from './useSendRecipients';

const h = withUiSimulator();
const STUDENTS = '/api/studentinclass';

// Warnings are compared as English texts, so the locale is set before each test.
beforeEach(() => {
  setLocale('en');
  // a school day: one room's subjects are that day's periods
  pinSchoolClock(h.sim, SCHOOL_NOON);
});
// Real timers come back after each test, so a pinned clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Signs in before rendering and returns only when levels are loaded, because pickLevel takes a
 * position in that list and would find nothing in an empty one.
 */
async function recipients(group: boolean) {
  await signedInAs(h.sim, 5001);
  const warn = jest.fn();
  const open = jest.fn();
  const hook = renderHook(() => useSendRecipients(group, warn, open));
  await waitFor(() => expect(hook.result.current.levels.length).toBeGreaterThan(0));
  return { ...hook, warn, open };
}

/** Primary 5, its first room, and then the first subject of that room. */
async function chooseAll(result: Awaited<ReturnType<typeof recipients>>['result']) {
  // IDs are compared as strings, so a numeric 15 and a textual one both match.
  const primary5 = result.current.levels.findIndex((l) => String(l.ID) === '15');
  act(() => result.current.pickLevel(primary5));
  await waitFor(() => expect(result.current.rooms.length).toBeGreaterThan(0));
  act(() => result.current.pickRooms([0]));
  await waitFor(() => expect(result.current.subjects.data?.length).toBeGreaterThan(0));
  act(() => result.current.pickSubject(0));
}

describe('useSendRecipients', () => {
  it.each([
    ['one room', 'SendIndividualUserList', false, 1],
    ['a group of rooms', 'HomeworkFillInfo', true, 0],
  ])('Next for %s opens %s', async (_case, route, group, studentAsks) => {
    const { result, open, warn } = await recipients(group);
    await chooseAll(result);
    expect(result.current.roomsChosen.map((r) => String(r.ID))).toEqual(['151']);
    // For one room, next waits for the student request before it calls open, hence the awaited
    // act.
    await act(() => result.current.next());
    expect(warn).not.toHaveBeenCalled();
    expect(h.requests().filter((r) => r.path.startsWith(STUDENTS))).toHaveLength(studentAsks);
    expect(open).toHaveBeenCalledTimes(1);
    const [{ name, params }] = open.mock.calls[0]!;
    expect(name).toBe(route);
    expect(params).toMatchObject({ classLevel: { ID: 15 }, subject: result.current.subject });
    if (!group) expect(params.students.length).toBeGreaterThan(0);
  });

  // The last column tells whether a level is picked first: with 0 the missing level is what gets
  // told, with 1 the check passes on to the missing room, whose text differs between one room and
  // a group.
  it.each<[string, boolean, 'onSubjectCard' | 'onRoomCard' | 'next', string, number]>([
    ['Next before a level', false, 'next', 'Please Select your grade', 0],
    ['the room card before a level', true, 'onRoomCard', 'Please Select your grade', 0],
    ['the subject card before a room, one room', false, 'onSubjectCard', 'Please Select Class', 1],
    [
      'the subject card before a room, a group',
      true,
      'onSubjectCard',
      'Please select your degree',
      1,
    ],
  ])('%s warns and opens no picker', async (_case, group, action, told, levelFirst) => {
    const { result, warn, open } = await recipients(group);
    if (levelFirst) act(() => result.current.pickLevel(0));
    await act(async () => result.current[action]());
    expect(warn).toHaveBeenCalledWith(told);
    expect(result.current.picker).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('a new level forgets the rooms and the subject chosen under the last one', async () => {
    const { result } = await recipients(true);
    await chooseAll(result);
    // The rooms and subject are cleared in the same call that picks the level, so nothing is
    // awaited before the checks.
    act(() => result.current.pickLevel(0));
    expect(result.current.roomsChosen).toEqual([]);
    expect(result.current.subject).toBeUndefined();
  });

  it('a failed level list is told at the card and asked for again', async () => {
    // Only the first level request fails, so the repeat that onLevelCard starts can succeed.
    h.fault({ path: '/api/sublevel/getLevel/*', status: 500, times: 1 });
    await signedInAs(h.sim, 5001);
    const warn = jest.fn();
    const { result } = renderHook(() => useSendRecipients(false, warn, jest.fn()));
    await waitFor(() => expect(result.current.chain.levels.problem).toBeTruthy());
    // The first press warns and reloads but leaves the picker closed; it takes a second press,
    // once the levels are in, to open it.
    act(() => result.current.onLevelCard());
    expect(warn).toHaveBeenCalledTimes(1);
    expect(result.current.picker).toBeNull();
    await waitFor(() => expect(result.current.levels.length).toBeGreaterThan(0));
    act(() => result.current.onLevelCard());
    expect(result.current.picker).toBe('level');
  });
});
