/*
 * Tests the year and term state behind a selector, and the rule for what a card tap needs first.
 * The hook runs against the simulator with the school clock pinned inside a known term, so the
 * preset has one expected answer: year 2025, term 2/2568. The tests then set hand choices against
 * that preset, during loading, after a return to the screen and after a reset. The cardNeed cases
 * are plain calls that use neither the hook nor the simulator.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { signInAs } from '../../jest/mountApp';
import { pinSchoolClock } from '../../jest/schoolClock';
import { withUiSimulator } from '../../jest/uiSimulator';
import { useSelectorYearTerm } from './selectorYearTerm';
import { cardNeed, type SelectorMember } from './termClassSelection';

const harness = withUiSimulator();
const TEACHER = 5001;
// a Monday of the seeded term 2/2568 (year 2025)
const TERM_TWO = new Date('2025-12-15T10:00:00+07:00');

/**
 * The base member for the tests. A case spreads it and overrides the one flag it is about, so a
 * new default here shifts the cases that don't override it.
 */
const MEMBER: SelectorMember = {
  preset: true,
  levelsOnFocus: false,
  allLevels: false,
  overlay: false,
  cascade: true,
  levelNeedsTerm: true,
  levelClearsRoom: true,
  roomNeedsRooms: true,
  alert: 'warning',
};

/**
 * The clock is pinned before the hook mounts, since the current year and term depend on it.
 * Waiting for the years and then for the harness to settle lets the preset finish before a test
 * acts.
 */
async function mounted(member: SelectorMember) {
  pinSchoolClock(harness.sim, TERM_TWO);
  await signInAs(harness.sim, TEACHER);
  const screen = fakeNavigation();
  const hook = renderHook(() => useSelectorYearTerm(member), { wrapper: screen.wrapper });
  await waitFor(() => expect(hook.result.current.years.data?.length).toBeGreaterThan(0));
  await harness.settled();
  return { ...hook, ...screen };
}

const termName = (own: { term?: { sTerm?: unknown } }) => own.term?.sTerm;

describe('the year and term of a selector', () => {
  test.each([
    ['presets the current year and its running term', true, '2025', '2/2568'],
    ['presets nothing on a member without a preset', false, undefined, undefined],
  ])('%s', async (_name, preset, year, term) => {
    const { result } = await mounted({ ...MEMBER, preset });
    expect(result.current.own.year?.YearNumberEn).toBe(year);
    expect(termName(result.current.own)).toBe(term);
    expect(harness.requests('/api/GetYearInSchool')).toHaveLength(1);
  });

  // Mounts by hand, because `mounted` would wait until the terms had arrived. The 1500 ms delay on
  // the first term request leaves a gap in which the year is set but the terms are not, and the
  // choice is made there.
  test('a term chosen by hand while the preset terms load is never replaced', async () => {
    harness.fault({ path: '/api/GetTerm', delayMs: 1500, times: 1 });
    pinSchoolClock(harness.sim, TERM_TWO);
    await signInAs(harness.sim, TEACHER);
    const screen = fakeNavigation();
    const { result } = renderHook(() => useSelectorYearTerm(MEMBER), { wrapper: screen.wrapper });
    await waitFor(() => expect(result.current.own.year).toBeDefined());
    act(() => result.current.chooseTerm({ nTerm: 681, sTerm: '1/2568' } as never));
    await harness.settled();
    // Shows that the late terms did arrive, so the kept 1/2568 isn't just the result of a preset
    // that never had its chance.
    expect(result.current.terms.data?.length).toBeGreaterThan(0);
    expect(termName(result.current.own)).toBe('1/2568');
  });

  // The second year request shows that the return loaded the years again. `cascades` is compared
  // with its value from before the blur, as its absolute count doesn't matter.
  test('a return presets the current term again over a hand choice, and clears the class picks', async () => {
    const { result, emit } = await mounted(MEMBER);
    act(() => result.current.chooseTerm({ nTerm: 681, sTerm: '1/2568' } as never));
    const cascades = result.current.cascades;
    await emit('blur');
    await emit('focus');
    await harness.settled();
    expect(harness.requests('/api/GetYearInSchool')).toHaveLength(2);
    expect(termName(result.current.own)).toBe('2/2568');
    expect(result.current.cascades).toBeGreaterThan(cascades);
  });

  test('a year chosen by hand clears the term and presets none; a reset presets again', async () => {
    const { result } = await mounted(MEMBER);
    const other = result.current.years.data!.find((y) => y.YearNumberEn === '2024')!;
    act(() => result.current.chooseYear(other));
    await harness.settled();
    expect(result.current.own).toEqual({ year: other });
    // The chosen year's terms have loaded, so the missing term is a preset held back and not a
    // list still on its way.
    expect(result.current.terms.data).toBeDefined();
    act(() => result.current.reset());
    await harness.settled();
    expect(result.current.own.year?.YearNumberEn).toBe('2025');
    expect(termName(result.current.own)).toBe('2/2568');
  });
});

// The expected value is a message key for what is missing, or undefined when the tap may go ahead.
// The cases for a missing level or room pass filled lists, so an empty list can't be what triggers
// the message.
describe('what a card tap needs first', () => {
  const none = { rooms: [], subjects: [] };
  const some = { rooms: [{}], subjects: [{}] };
  const year = { Yearid: 1 } as never;
  const level = { ID: 5 } as never;
  const room = { ID: 151 } as never;
  test.each([
    ['term without a year', 'term', MEMBER, {}, none, 'ACADEMIC_msg_selectyear'],
    ['term with a year', 'term', MEMBER, { year }, none, undefined],
    ['level without a term', 'level', MEMBER, { year }, none, 'ACADEMIC_msg_selectsemester'],
    [
      'level on a member that needs no term',
      'level',
      { ...MEMBER, levelNeedsTerm: false },
      {},
      none,
      undefined,
    ],
    [
      'room before a level',
      'room',
      { ...MEMBER, roomNeedsLevel: 'SELECT_YOUR_GRADE' },
      {},
      some,
      'SELECT_YOUR_GRADE',
    ],
    ['room with no rooms', 'room', MEMBER, { level }, none, 'NO_CLASSROOM'],
    ['room with rooms', 'room', MEMBER, { level }, some, undefined],
    ['subject before a room', 'subject', MEMBER, { level }, some, 'HOMEWORK_select_class'],
    [
      'subject with no plan',
      'subject',
      MEMBER,
      { level, room },
      none,
      'HAVE_NOT_ARRANGED_TIME_TABLE',
    ],
    ['year', 'year', MEMBER, {}, none, undefined],
  ] as const)('%s', (_name, card, member, picks, lists, need) => {
    expect(cardNeed(card, member as SelectorMember, picks, lists)).toBe(need);
  });
});
