/*
 * Checks the two hooks behind the letter summary: which position is asked for a sender, and that a
 * letter goes out once unless the user agrees to repeat it. Requests to the send path are counted
 * in the simulator, since the outcome alone would not show a double sending. Faults are set up
 * after signing in and before the first Submit, so that they hit the sending itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInAs } from '../../jest/appSession';
import { fakeNavigation } from '../../jest/fakeNavigation';
import { pinSchoolClock, SCHOOL_NOON } from '../../jest/schoolClock';
import { withUiSimulator } from '../../jest/uiSimulator';
import type { LeaveSummaryParams } from '../core/navigation/params/leave';
import { StorageManager, type UserInfoRecord } from '../core/storage';
import { setLocale } from '../base/i18n';
import { useLetterSend, useSenderPosition } from './useLetterSend';

const h = withUiSimulator();
const STUDENT = 30001;
const TEACHER = 5001;
const SEND = '/api/studentLeave';

beforeEach(() => {
  setLocale('en');
  pinSchoolClock(h.sim, SCHOOL_NOON);
});
afterEach(() => jest.useRealTimers());

async function sender(userId: number): Promise<UserInfoRecord> {
  await signedInAs(h.sim, userId);
  return (await StorageManager.getUserInfo())!;
}

/**
 * Only the sender differs between tests; the letter covers a single day and carries no photos.
 */
const letterOf = (from: UserInfoRecord): LeaveSummaryParams => ({
  type: 'FulldayLeave',
  leaveReason: 0,
  leaveDate: '2027-01-06',
  leaveToDate: '2027-01-06',
  leaveSeasonIndex: -1,
  sender: from,
  province: '',
  amphur: '',
  district: '',
  description: 'ไม่สบาย',
  house: '',
  phonenumber: '0812345678',
  attachedImages: [],
  showAttachedImages: [],
});

describe('useSenderPosition', () => {
  it.each([
    ['a student', STUDENT, 'student'],
    ['a staff member', TEACHER, 'job'],
  ])("%s's position is asked for as such", async (_case, userId, field) => {
    const from = await sender(userId);
    const { result } = renderHook(() => useSenderPosition(from), {
      wrapper: fakeNavigation().wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The hook wraps each answer under its own key, so the key list tells which of the two
    // requests was made.
    expect(Object.keys(result.current.data!)).toEqual([field]);
  });

  it('asks for nothing without a sender', async () => {
    const { result } = renderHook(() => useSenderPosition(undefined), {
      wrapper: fakeNavigation().wrapper,
    });
    await h.settled();
    // Nobody is signed in here, so requests to any path can be counted and must come to zero.
    expect(h.requests()).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useLetterSend', () => {
  // The last column is how many times `onSent` has run after the outcome is closed: once for a
  // sent letter, not at all for a failed one.
  it.each<[string, () => void, string, number]>([
    ['an accepted letter', () => undefined, 'sent', 1],
    ['a server failure', () => h.fault({ path: SEND, status: 500, times: 1 }), 'failed', 0],
  ])(
    'two Submits of %s send it once; closing the outcome leaves only once sent',
    async (_case, arrange, kind, left) => {
      const letter = letterOf(await sender(STUDENT));
      arrange();
      const onSent = jest.fn();
      const { result } = renderHook(() => useLetterSend(letter, onSent));
      // Both calls start in the same `act`, so the second comes while the first is still under
      // way.
      await act(() => Promise.all([result.current.submit(), result.current.submit()]));
      expect(h.requests(SEND)).toHaveLength(1);
      expect(result.current.outcome?.kind).toBe(kind);
      act(() => result.current.close());
      expect(result.current.outcome).toBeNull();
      expect(onSent).toHaveBeenCalledTimes(left);
    },
  );

  it('a letter already sent is not sent again at the next Submit', async () => {
    const letter = letterOf(await sender(STUDENT));
    const { result } = renderHook(() => useLetterSend(letter, jest.fn()));
    await act(() => result.current.submit());
    // `dismiss` clears only the outcome. The send memory sits in a ref of this hook instance, so
    // the next Submit still reports the letter as sent without a new request.
    act(() => result.current.dismiss());
    await act(() => result.current.submit());
    expect(h.requests(SEND)).toHaveLength(1);
    expect(result.current.outcome?.kind).toBe('sent');
  });

  it("after an outcome nobody knows, the user's yes sends again and the no sends nothing", async () => {
    const letter = letterOf(await sender(STUDENT));
    // the letters before the first try cannot be read, and its answer is lost
    h.fault({ path: '/api/UserLeaveDetail', status: 500, times: 1 });
    h.fault({ path: SEND, drop: true, times: 1 });
    const { result } = renderHook(() => useLetterSend(letter, jest.fn()));
    await act(() => result.current.submit());
    // `sent: true` marks a failure after which the letter may have reached the server, which is
    // why the next Submit asks instead of sending.
    expect(result.current.outcome).toMatchObject({ kind: 'failed', sent: true });
    act(() => result.current.close());
    await act(() => result.current.submit());
    expect(result.current.outcome?.kind).toBe('unsure');
    act(() => result.current.dismiss());
    expect(h.requests(SEND)).toHaveLength(1);
    await act(() => result.current.submit());
    // `sendAgain` returns no promise to await, so the outcome is waited for below.
    act(() => result.current.sendAgain());
    await waitFor(() => expect(result.current.outcome?.kind).toBe('sent'));
    // Two requests in all: the try whose answer was lost, and the one after the user's yes.
    expect(h.requests(SEND)).toHaveLength(2);
  });
});
