/*
 * Runs the lesson group hooks against a simulated server, with a signed-in teacher read back from
 * storage. The list hook is rendered with and without its subject and teacher to see whether it
 * asks at all. The dialog hook is opened first, then ticked, typed into and sent, and the tests
 * judge it by its own state and by the requests the simulator recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInAs } from '../../../jest/appSession';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { withUiSimulator } from '../../../jest/uiSimulator';
import type { OnlineSubject } from '../../core/api/classroom';
import { StorageManager, type UserInfoRecord } from '../../core/storage';
import { setLocale } from '../../base/i18n';
import { useLessonGroups, useNewLessonGroup } from './useLessonGroups';

const h = withUiSimulator();
/**
 * Only the three ids that the hooks read are given; the cast covers the other fields.
 */
const SUBJECT = { TermID: 682, PlaneID: 3101, LevelID: 15 } as OnlineSubject;
const SAVE_GROUP = '/api/ClassOnline/teacher/SaveGroup';
const ROOMS = '/api/ClassOnline/teacher/ListAllRoom';

async function teacher(): Promise<UserInfoRecord> {
  setLocale('en');
  await signedInAs(h.sim, 5001);
  return (await StorageManager.getUserInfo())!;
}

describe('useLessonGroups', () => {
  it.each([
    ['a subject and a teacher', true, true, true],
    ['no subject', false, true, false],
    ['no teacher', true, false, false],
  ])('with %s, the groups are asked for (%s)', async (_case, withSubject, withTeacher, asked) => {
    const userInfo = await teacher();
    const { result } = renderHook(
      () => useLessonGroups(withSubject ? SUBJECT : undefined, withTeacher ? userInfo : undefined),
      { wrapper: fakeNavigation().wrapper },
    );
    await h.settled();
    // Data that never came counts as false here, so one expectation serves the asked and the
    // unasked cases.
    expect(result.current.data?.some((group) => group.Id === 7101) ?? false).toBe(asked);
    expect(h.requests().length > 0).toBe(asked);
  });
});

describe('useNewLessonGroup', () => {
  async function opened(onCreated = jest.fn()) {
    const userInfo = await teacher();
    const hook = renderHook(() => useNewLessonGroup(SUBJECT, userInfo, onCreated));
    await h.settled();
    // the choices are asked for only once the dialog opens
    expect(h.requests(ROOMS)).toHaveLength(0);
    act(() => hook.result.current.open());
    // Waiting for the rooms matters: create picks from the loaded rows, so a tick made before they
    // arrive would not count yet.
    await waitFor(() => expect(hook.result.current.rooms.length).toBeGreaterThan(0));
    return hook;
  }

  it('a second tick of a room takes it off; a reopened dialog starts with none ticked', async () => {
    const { result } = await opened();
    act(() => result.current.toggle('rooms', 151));
    expect(result.current.rooms.filter((r) => r.select).map((r) => r.RoomID)).toEqual([151]);
    // the same id as text is the same room
    act(() => result.current.toggle('rooms', '151'));
    expect(result.current.rooms.some((r) => r.select)).toBe(false);
    act(() => result.current.toggle('rooms', 151));
    act(() => result.current.toggleWindow('rooms'));
    expect(result.current.window).toBe('rooms');
    act(() => result.current.toggleWindow('rooms'));
    expect(result.current.window).toBeNull();
    // Room 151 is still ticked at this point; close leaves the marks alone and it is open that
    // clears them.
    act(() => result.current.close());
    act(() => result.current.open());
    await waitFor(() => expect(result.current.rooms.length).toBeGreaterThan(0));
    expect(result.current.rooms.some((r) => r.select)).toBe(false);
  });

  // Each row lacks just one of the two things create needs, so the other cannot be what stops it.
  it.each([
    ['no topic', '', [151]],
    ['no room', 'บทที่ 4', []],
  ])('with %s Create sends nothing', async (_case, topic, rooms) => {
    const onCreated = jest.fn();
    const { result } = await opened(onCreated);
    act(() => result.current.setTopic(topic));
    for (const room of rooms) act(() => result.current.toggle('rooms', room));
    await act(() => result.current.create());
    expect(h.requests(SAVE_GROUP)).toHaveLength(0);
    expect(onCreated).not.toHaveBeenCalled();
    expect(result.current.shown).toBe(true);
  });

  it.each<[string, () => void, string | null]>([
    ['a created group closes the dialog and reloads the list', () => undefined, null],
    [
      "a refusal is told in the server's words and keeps the dialog",
      () => h.fault({ path: SAVE_GROUP, body: { statusCode: 400, message: 'Taken' }, times: 1 }),
      'Taken',
    ],
  ])('%s', async (_case, arrange, told) => {
    const onCreated = jest.fn();
    const { result } = await opened(onCreated);
    // Set only once the dialog is open, the fault meets the save alone; its statusCode 400 is not
    // 200, so create shows 'Taken' and skips onCreated and close.
    arrange();
    act(() => result.current.setTopic('บทที่ 4'));
    act(() => result.current.toggle('rooms', 151));
    await act(() => result.current.create());
    expect(h.requests(SAVE_GROUP)).toHaveLength(1);
    expect(result.current.failure).toBe(told);
    expect(result.current.shown).toBe(told !== null);
    expect(onCreated).toHaveBeenCalledTimes(told === null ? 1 : 0);
    // Closing empties the topic, so a kept topic shows that the refusal left the dialog as typed.
    expect(result.current.topic).toBe(told === null ? '' : 'บทที่ 4');
  });
});
