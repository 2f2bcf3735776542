/*
 * Runs the leave letter hook against a simulated server and checks what the user may do, what
 * notice follows and how often the server is asked. Each test signs a user in through `letter`,
 * which hands back the hook with its first load finished. The request counts matter as much as the
 * state: one detail request is that first load, and a second one is the reload after an accepted
 * action.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInAs } from '../../jest/appSession';
import { fakeNavigation } from '../../jest/fakeNavigation';
import { pinSchoolClock, SCHOOL_NOON } from '../../jest/schoolClock';
import { withUiSimulator } from '../../jest/uiSimulator';
import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { useLeaveLetter } from './useLeaveLetter';

const h = withUiSimulator();
const TEACHER = 5001;
const STUDENT = 30001;
const DETAIL = '/api/LetterDetail';
const DECIDE = '/api/confirmLeave';

beforeEach(() => {
  setLocale('en');
  pinSchoolClock(h.sim, SCHOOL_NOON);
});
afterEach(() => jest.useRealTimers());

/**
 * Hands out the simulator's own record, so changing its status before the hook is rendered changes
 * what the server answers.
 */
const letterOf = (id: number) => h.sim.state.data.schoolDay.leaveLetters.find((l) => l.id === id)!;

/**
 * Signing in comes first because the user is then read back from storage, and the hook's load key
 * needs both the user's ID and the letter's.
 */
async function letter(letterId: number | undefined, userId: number, type?: string) {
  await signedInAs(h.sim, userId);
  const userInfo = await StorageManager.getUserInfo();
  const hook = renderHook(() => useLeaveLetter(letterId, userInfo, type), {
    wrapper: fakeNavigation().wrapper,
  });
  await h.settled();
  return hook;
}

describe('useLeaveLetter', () => {
  it.each([
    ['a pending letter to an approver', 'decide', 9102, TEACHER, 'teacherleaverequest', 1],
    ['a letter the approver decided', 'none', 9101, TEACHER, 'teacherleaverequest', 0],
    ["the sender's own letter", 'own', 9103, STUDENT, 'reportstudent', 1],
  ])('%s offers %s', async (_case, kind, id, userId, type, waiting) => {
    const { result } = await letter(id, userId, type);
    // A missing record would also give a `waiting` of 0, so this shows that the decided letter's 0
    // comes from a loaded letter.
    expect(result.current.record).not.toBeNull();
    expect(result.current.actions.kind).toBe(kind);
    expect(result.current.waiting).toBe(waiting);
  });

  it('asks for nothing without a letter', async () => {
    const { result } = await letter(undefined, TEACHER);
    expect(h.requests(DETAIL)).toHaveLength(0);
    expect(result.current.record).toBeNull();
    // With no letter held, `act` returns before anything is sent.
    await act(() => result.current.decide('1'));
    expect(h.requests(DECIDE)).toHaveLength(0);
  });

  it('a decision goes once however often it is asked, and the letter is read again', async () => {
    const { result } = await letter(9102, TEACHER, 'teacherleaverequest');
    await act(() => Promise.all([result.current.decide('1'), result.current.decide('1')]));
    // `decide` does not wait for the reload it starts, so the second detail request has to be
    // settled here.
    await h.settled();
    expect(h.requests(DECIDE)).toHaveLength(1);
    expect(h.requests(DETAIL)).toHaveLength(2);
    expect(result.current.actions.kind).toBe('none');
    expect(result.current.notice).toBeNull();
  });

  // Statuses 0 and 1 are answered with SUCCESS, which brings the notice and a reload. The refusal
  // for status 5 is a plain notice without `failed`, and the letter is not read again.
  it.each<[string, string, string, boolean]>([
    ['a pending letter', '0', 'Cancellation request sent', true],
    ['an approved letter', '1', 'Cancellation request sent', true],
    // the server refuses a second cancel
    [
      'a letter whose cancel is asked',
      '5',
      'Not allow to cancel request that past current day',
      false,
    ],
  ])("the sender's cancel of %s tells so", async (_case, status, told, reloaded) => {
    letterOf(9103).status = status;
    const { result } = await letter(9103, STUDENT, 'reportstudent');
    await act(() => result.current.cancel());
    await h.settled();
    expect(result.current.notice).toEqual({ text: told });
    expect(h.requests(DETAIL)).toHaveLength(reloaded ? 2 : 1);
  });

  it('a failed decision is told as a failure and the letter stays as it was', async () => {
    h.fault({ path: DECIDE, status: 500, times: 1 });
    const { result } = await letter(9102, TEACHER, 'teacherleaverequest');
    await act(() => result.current.decide('1'));
    await waitFor(() => expect(result.current.notice?.failed).toBe(true));
    expect(result.current.actions.kind).toBe('decide');
    // A failure skips the `then` step, so the count stays at the first load.
    expect(h.requests(DETAIL)).toHaveLength(1);
  });
});
