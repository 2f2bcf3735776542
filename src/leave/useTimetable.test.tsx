/*
 * Checks which periods the timetable hook asks the server for, and when. `timetable` signs a user
 * in, renders the hook and waits until the years, the terms and the preset periods have been
 * answered. The tests then act on the hook and read the queries back through `asked`, where the
 * first entry is the preset load. The clock is pinned before rendering because the hook takes its
 * starting weekday from the current time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { signedInAs } from '../../jest/appSession';
import { fakeNavigation } from '../../jest/fakeNavigation';
import { pinSchoolClock, SCHOOL_NOON } from '../../jest/schoolClock';
import { withUiSimulator } from '../../jest/uiSimulator';
import { StorageManager, type UserInfoRecord } from '../core/storage';
import { useTimetable } from './useTimetable';

const h = withUiSimulator();
const STUDENT = 30001;
const TEACHER = 5001;
const PERIODS = '/api/school/Schedule/ScheduleList';

beforeEach(() => pinSchoolClock(h.sim, SCHOOL_NOON));
afterEach(() => jest.useRealTimers());

/**
 * Turns each query into a plain object, so `toEqual` also notices a parameter that should not be
 * there.
 */
const asked = () =>
  h.requests(PERIODS).map((request) => Object.fromEntries(request.query) as Record<string, string>);

async function timetable(userId: number | null) {
  let userInfo: UserInfoRecord | null = null;
  if (userId !== null) {
    await signedInAs(h.sim, userId);
    userInfo = await StorageManager.getUserInfo();
  }
  const hook = renderHook(() => useTimetable(userInfo), { wrapper: fakeNavigation().wrapper });
  await h.settled();
  return hook;
}

// Wednesday, the school's third weekday counted from Monday as 0
const WEDNESDAY = '2';

describe('useTimetable', () => {
  it.each([
    ['a student', STUDENT, 'studentid'],
    ['a staff member', TEACHER, 'teacherid'],
  ])("%s gets today's periods of the current term without a tap", async (_case, userId, by) => {
    const { result } = await timetable(userId);
    // Exactly one request: the periods have no key until the stored term is found among the year's
    // terms.
    expect(asked()).toEqual([{ [by]: String(userId), DayOfWeek: WEDNESDAY, termId: '682' }]);
    expect(result.current.term?.name).toBe('2/2568');
    expect(result.current.shown.length).toBeGreaterThan(0);
  });

  it('asks for nothing without a user', async () => {
    const { result } = await timetable(null);
    expect(h.requests()).toHaveLength(0);
    expect(result.current.year).toBeNull();
  });

  // The last column lists the weekdays asked after the preset load. Thursday is day 4 for dayjs,
  // and (4 + 6) % 7 gives 3; the other two rows repeat the current query, which makes `ask` reload
  // it.
  it.each<[string, (t: ReturnType<typeof useTimetable>) => void, string[]]>([
    ['another day asks for its weekday', (t) => t.pickDay(dayjs(SCHOOL_NOON).add(1, 'day')), ['3']],
    ['the same day again asks again', (t) => t.pickDay(dayjs(SCHOOL_NOON)), [WEDNESDAY]],
    ['Search of the same choice asks again', (t) => t.search(), [WEDNESDAY]],
  ])('%s', async (_case, action, days) => {
    const { result } = await timetable(STUDENT);
    act(() => action(result.current));
    await h.settled();
    expect(
      asked()
        .slice(1)
        .map((query) => query.DayOfWeek),
    ).toEqual(days);
  });

  it('a term pick asks for nothing until Search; another year forgets the pick', async () => {
    const { result } = await timetable(TEACHER);
    const other = result.current.terms.data!.find((term) => term.sTerm === '1/2568')!;
    act(() => result.current.pickTerm(other));
    await h.settled();
    // A pick changes `term` but not the query, which still rests on the preset until Search sets
    // `asked`.
    expect(asked()).toHaveLength(1);
    expect(result.current.term?.name).toBe('1/2568');
    act(() => result.current.search());
    await h.settled();
    expect(asked()[1]!.termId).toBe(String(other.nTerm));

    const otherYear = result.current.years!.find((year) => year !== result.current.year)!;
    act(() => result.current.pickYear(otherYear));
    await waitFor(() => expect(result.current.year).toBe(otherYear));
    // The term is also null while the new year's terms are loading, so the check below means
    // something only after they have arrived.
    await h.settled();
    // the stored term is not of that year: no term until one is picked
    expect(result.current.term).toBeNull();
  });
});
