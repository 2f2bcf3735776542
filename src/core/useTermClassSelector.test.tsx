import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { signInAs } from '../../jest/mountApp';
import { pinSchoolClock } from '../../jest/schoolClock';
import { withUiSimulator } from '../../jest/uiSimulator';
import { UnreadableAnswer } from './api/problem';
import { YEAR_TERM_MEMBER, type SelectorOptions } from './termClassSelection';
import { useTermClassSelector } from './useTermClassSelector';

const harness = withUiSimulator();
const TEACHER = 5001;
// a Monday of the seeded term 2/2568 (year 2025)
const TERM_TWO = new Date('2025-12-15T10:00:00+07:00');

async function mounted(onNext: SelectorOptions['onNext'], fault?: { path: string }) {
  pinSchoolClock(harness.sim, TERM_TWO);
  await signInAs(harness.sim, TEACHER);
  if (fault) harness.fault({ ...fault, status: 500, times: 1 });
  const { wrapper } = fakeNavigation();
  const hook = renderHook(() => useTermClassSelector(YEAR_TERM_MEMBER, { onNext }), { wrapper });
  await harness.settled();
  return hook;
}

describe('what the term selector tells', () => {
  test.each([
    ['a failed year list, with a retry that presets', '/api/GetYearInSchool'],
    ['a failed term list, with a retry that presets', '/api/GetTerm'],
  ])('%s', async (_name, path) => {
    const { result } = await mounted(() => undefined, { path });
    expect(result.current.failed?.problem.kind).toBe('server');
    expect(result.current.picks.term).toBeUndefined();
    await act(async () => result.current.failed!.retry!());
    await harness.settled();
    expect(result.current.failed).toBeNull();
    expect(result.current.picks.term?.sTerm).toBe('2/2568');
  });

  test('a failed Next is told without a retry of its own, and keeps the picks', async () => {
    let fails = true;
    const handed: unknown[] = [];
    const { result } = await mounted((picks) => {
      if (fails) throw new UnreadableAnswer('students');
      handed.push(picks.term.sTerm);
    });
    await waitFor(() => expect(result.current.picks.term).toBeDefined());
    await act(async () => result.current.next());
    await harness.settled();
    expect(result.current.failed).toEqual({ problem: { kind: 'bad-data' }, retry: undefined });
    expect(result.current.picks.term?.sTerm).toBe('2/2568');
    fails = false;
    await act(async () => result.current.next());
    await harness.settled();
    expect(result.current.failed).toBeNull();
    expect(handed).toEqual(['2/2568']);
  });
});
