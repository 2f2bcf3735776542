/*
 * Checks which day the executive attendance hook holds and which days it asks the server for. Each
 * test mounts the hook on a route day against the simulator, picks a date or leaves and returns,
 * then compares the hook's state; the picks also compare the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { signInAs } from '../../../../jest/mountApp';
import { withUiSimulator } from '../../../../jest/uiSimulator';
import { useExecutiveDay } from './ReportExecutiveAttendance';

const harness = withUiSimulator();
const EXECUTIVE = 5100;
const ROUTE_DAY = '2026-12-17';
const GRAPH = '/api/takeschoolattendancereports/v2';

/** The days the figures were asked for, in order, as the server is sent them (MM/DD/YYYY). */
const askedDays = () =>
  harness.requests(GRAPH).map((r) => {
    // Turns "12/17/2026" into "2026-12-17", so that requests compare directly with the route day
    // and the picks.
    const [month, day, year] = String(r.query.find(([name]) => name === 'dayreports')?.[1]).split(
      '/',
    );
    return `${year}-${month}-${day}`;
  });

/**
 * Signs in before the hook renders, then waits for the first data and for the harness to settle,
 * so the route day's request is already recorded when a test acts.
 */
async function mounted() {
  await signInAs(harness.sim, EXECUTIVE);
  const nav = fakeNavigation();
  const hook = renderHook(() => useExecutiveDay({ date: ROUTE_DAY }), { wrapper: nav.wrapper });
  await waitFor(() => expect(hook.result.current.load.data).toBeDefined());
  await harness.settled();
  return { ...hook, ...nav };
}

describe("the executive's report day", () => {
  // The last column is the total number of requests, the first load included: 1 means that the
  // pick sent none.
  test.each([
    ['another day is loaded in place of the route day', '2026-12-16', '2026-12-16', 2],
    ['the same day again asks again', ROUTE_DAY, ROUTE_DAY, 2],
    ['an empty pick changes nothing', '', ROUTE_DAY, 1],
    ['a closed calendar changes nothing', null, ROUTE_DAY, 1],
  ])('%s', async (_name, pick, day, asks) => {
    const { result } = await mounted();
    // Opened first, so that the later false shows the pick closed it, also when the pick is empty
    // or null.
    act(() => result.current.setCalendarOpen(true));
    act(() => result.current.onDateSelected(pick));
    // Settling before the checks gives an unwanted request the time to appear in the list.
    await harness.settled();
    expect(result.current.calendarOpen).toBe(false);
    expect(result.current.day).toBe(day);
    expect(askedDays()).toEqual(asks === 1 ? [ROUTE_DAY] : [ROUTE_DAY, day]);
  });

  // Another day is picked first; otherwise the route day would be there without any reset on
  // return.
  test('a return brings the route day back', async () => {
    const { result, emit } = await mounted();
    act(() => result.current.onDateSelected('2026-12-16'));
    await harness.settled();
    await emit('blur');
    await emit('focus');
    await harness.settled();
    expect(result.current.day).toBe(ROUTE_DAY);
    expect(result.current.load.data).toBeDefined();
  });
});
