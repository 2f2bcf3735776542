/*
 * Runs the attendance tab against a simulated server with a pinned clock, and checks both what it
 * asks for and what it shows. Most tests follow one path: sign in, record check-ins or set a
 * fault, render, wait for a number of requests, then read the legend and the middle of the ring.
 * The second group needs no rendering, as it calls `segmentAt` directly with computed points. The
 * figures asserted depend on the pinned date and the English locale set before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { signedInAs } from '../../../jest/appSession';
import { pinClock } from '../../../jest/schoolClock';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { secureStore } from '../../platform/secureStore';
import type { MemorySecureStore } from '../../platform/secureStore/memory';
import { setLocale } from '../../base/i18n';
import { segmentAt } from '../../ui/widgets/AttendanceDonut';
import { AttendanceTab } from './AttendanceTab';
import { serverFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();

const STUDENT = 30001;
const TEACHER = 5001;
// a Wednesday; the week runs from Monday 16 to Sunday 22 November
const NOW = new Date(2026, 10, 18, 10, 0, 0);
// the calendar library's month is the one of the real clock, as it was when it loaded
const calendarMonth = dayjs().format('YYYY-MM');

/** Check-ins recorded for the student's week, Monday first. */
function recordWeek(statuses: number[]) {
  // The position in the list sets the day: index 0 is the 16th, index 2 the 18th, so seven entries
  // fill the week exactly. Only status 0 gets a check-in time.
  statuses.forEach((status, n) => {
    harness.sim.state.data.schoolDay.gate.push({
      studentId: STUDENT,
      day: `2026-11-${16 + n}`,
      status,
      timeIn: status === 0 ? '07:40:00' : null,
      timeOut: null,
      teacherId: TEACHER,
      byList: true,
    });
  });
}

/**
 * The queries of the attendance requests in the order they were sent, so an index picks out one
 * load.
 */
const loads = () =>
  harness
    .requests('/api/come2school')
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);
const periodOf = (load: Record<string, string>) => [load.dstart, load.dend];

/**
 * Both texts of one legend row as rendered, for example ['3 Times', '(42%)'].
 */
const legend = (n: number) => [
  screen.getByTestId(`attendance-legend-${n}-count`).props.children,
  screen.getByTestId(`attendance-legend-${n}-percent`).props.children,
];
const middle = () => [
  screen.getByTestId('attendance-period-name').props.children,
  screen.getByTestId('attendance-period-range').props.children,
];
/**
 * `count` is the running total in the test, not the number of new requests. The overlay must be
 * gone too, because a request is on record before its answer has reached the screen.
 */
const loaded = (count: number) =>
  waitFor(() => {
    expect(loads()).toHaveLength(count);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

/**
 * Opens the list and presses an item, without waiting for the load that may follow; the caller
 * does that with `loaded`.
 */
async function choose(item: number) {
  fireEvent.press(screen.getByTestId('attendance-period'));
  fireEvent.press(screen.getByTestId(`attendance-period-item-${item}`));
}

/** A press on the ring, at the given share of the way round from the top. */
function pressRing(share: number) {
  // The size is read from the rendered disc, so the helper works for either chart size.
  const size = StyleSheet.flatten(screen.getByTestId('attendance-donut-disc').props.style).width;
  const radius = size / 2;
  const angle = share * 2 * Math.PI;
  // 0.88 of the radius lies on the coloured ring; the hole test at the end of the file shows that
  // 0.7 is already too near the middle.
  const r = radius * 0.88;
  // Sine for x and minus cosine for y make share 0 the top and run clockwise: 0.25 is the right
  // edge, 0.5 the bottom.
  fireEvent.press(screen.getByTestId('attendance-donut'), {
    nativeEvent: {
      locationX: radius + r * Math.sin(angle),
      locationY: radius - r * Math.cos(angle),
    },
  });
}

// The clock must be pinned before rendering, as the tab takes its first week from the current
// date. Clearing the store keeps one test's session out of the next.
beforeEach(async () => {
  pinClock(NOW);
  (secureStore as MemorySecureStore).clear();
  setLocale('en');
});

// Real timers and the Thai locale are put back, so the pinned clock and English texts do not
// outlast a test.
afterEach(() => {
  jest.useRealTimers();
  setLocale('th');
});

describe('attendance tab', () => {
  it("loads the week for the student's own ids and draws the counts, the shares and the title", async () => {
    await signedInAs(harness.sim, STUDENT);
    // 3 on time of 7: 42 %; no row of a holiday here, so all seven count
    recordWeek([0, 7, 0, 1, 3, 99, 21]);
    // `isActive` is false and the load still happens: the tab does not wait to be shown.
    render(<AttendanceTab isActive={false} />);
    await loaded(1);

    // The dates go out month first, and the ids as text.
    expect(loads()[0]).toEqual({
      userid: String(STUDENT),
      dstart: '11/16/2026',
      dend: '11/22/2026',
      status: '',
      schoolid: '1021',
    });
    expect(screen.getByTestId('attendance-title').props.children).toBe(' Attendance ');
    expect(screen.getByTestId('attendance-period-value').props.children).toBe(
      'Weekly\t\t16 Nov 2026 - 22 Nov 2026',
    );
    expect(middle()).toEqual(['Weekly', '16 Nov 2026 - 22 Nov 2026']);
    // Statuses 0, 7 and 0 make up the three on time. Shares are cut, not rounded: 3 of 7 is 42.86
    // and shows 42, so the column need not add up to 100.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(legend)).toEqual([
      ['3 Times', '(42%)'],
      ['1 Times', '(14%)'],
      ['1 Times', '(14%)'],
      ['0 Times', '(0%)'],
      ['0 Times', '(0%)'],
      ['0 Times', '(0%)'],
      ['1 Times', '(14%)'],
      ['1 Times', '(14%)'],
    ]);
    // segments only for the groups that have a count, in group order
    const drawn = screen.UNSAFE_getByType(PieChart).props.data as { value: number }[];
    // Five values for eight groups: the three groups with a zero count are left out of the
    // drawing.
    expect(drawn.map((s) => s.value)).toEqual([3, 1, 1, 1, 1]);
  });

  it("a staff member's tab is the attendance report of the staff member's own days", async () => {
    await signedInAs(harness.sim, TEACHER);
    render(<AttendanceTab />);
    await loaded(1);
    expect(screen.getByTestId('attendance-title').props.children).toBe(' Attendance Report ');
    expect(loads()[0].userid).toBe(String(TEACHER));
    // Monday to today (Wednesday) are the staff member's working days so far
    const counted = [0, 1, 2, 3, 4, 5, 6, 7]
      .map((n) => Number(String(legend(n)[0]).split(' ')[0]))
      .reduce((a, b) => a + b, 0);
    // The test records no check-ins itself and sums over all groups, so it fixes the number of
    // days but not the group each falls in.
    expect(counted).toBe(3);
  });

  it('the month, the year and the same item again each load their dates', async () => {
    await signedInAs(harness.sim, STUDENT);
    render(<AttendanceTab />);
    await loaded(1);
    await choose(1);
    await loaded(2);
    // The month ends today, the 18th, whereas the week above runs on to its Sunday, the 22nd.
    expect(middle()).toEqual(['Monthly', '01 Nov 2026 - 18 Nov 2026']);
    await choose(2);
    await loaded(3);
    await choose(2);
    await loaded(4);
    // The last two entries are equal on purpose: choosing the year again must send a second
    // request although no date has changed.
    expect(loads().map(periodOf)).toEqual([
      ['11/16/2026', '11/22/2026'],
      ['11/01/2026', '11/18/2026'],
      ['01/01/2026', '11/18/2026'],
      ['01/01/2026', '11/18/2026'],
    ]);
    expect(screen.getByTestId('attendance-period-value').props.children).toBe(
      'Yearly\t\t01 Jan 2026 - 18 Nov 2026',
    );
    expect(middle()).toEqual(['Yearly', '01 Jan 2026 - 18 Nov 2026']);
  });

  it('a tap on a segment or a legend row opens that group with the total; close hides it', async () => {
    await signedInAs(harness.sim, STUDENT);
    recordWeek([0, 7, 0, 1, 3, 99, 21]);
    render(<AttendanceTab />);
    await loaded(1);

    // on time takes the first 3/7 of the ring from the top, late the next 1/7
    pressRing(3.5 / 7);
    // The press at 3.5/7 is half way round, inside the late segment that runs from 3/7 to 4/7.
    expect(screen.getByText('LATE 1 Times')).toBeTruthy();
    expect(screen.getByText('TOTAL 7 Times')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText('LATE 1 Times')).toBeNull();

    // A tenth of the way round is well within the first 3/7, so this opens the on-time group.
    pressRing(0.1);
    expect(screen.getByText('ON TIME 3 Times')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));

    // a legend row opens its group even with no count
    fireEvent.press(screen.getByTestId('attendance-legend-4'));
    expect(screen.getByText('SICK LEAVE 0 Times')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));

    // the hole in the middle opens nothing
    const size = StyleSheet.flatten(screen.getByTestId('attendance-donut-disc').props.style).width;
    fireEvent.press(screen.getByTestId('attendance-donut'), {
      nativeEvent: { locationX: size / 2, locationY: size / 2 },
    });
    expect(screen.queryByTestId('attendance-detail')).toBeNull();
  });

  it('Select Date opens the calendar; closing it loads nothing, a picked range loads that range', async () => {
    await signedInAs(harness.sim, STUDENT);
    recordWeek([0, 1, 1, 1, 0, 0, 0]);
    render(<AttendanceTab />);
    await loaded(1);

    await choose(3);
    // The first visit to the calendar ends without dates, the second with a range; only the second
    // may add a request.
    const calendar = screen.getByTestId('attendance-calendar');
    // the veil closes the picker without dates
    fireEvent.press(calendar);
    expect(screen.queryByTestId('attendance-calendar')).toBeNull();
    await act(async () => {});
    // Pending work is flushed first, so a request wrongly started by closing would have been
    // counted here.
    expect(loads()).toHaveLength(1);
    // the middle names the new item over the earlier figures
    expect(middle()).toEqual(['Select Date', '16 Nov 2026 - 22 Nov 2026']);
    // Three late days of seven, still the figures of the week.
    expect(legend(1)).toEqual(['3 Times', '(42%)']);

    await choose(3);
    // The days pressed belong to the real month, not to the pinned November, so the expected dates
    // are built from `calendarMonth` as well.
    fireEvent.press(screen.getByTestId(`attendance-calendar-calendar.day_${calendarMonth}-03`));
    fireEvent.press(screen.getByTestId(`attendance-calendar-calendar.day_${calendarMonth}-12`));
    fireEvent.press(screen.getByTestId('attendance-calendar-select'));
    await loaded(2);
    const [y, m] = calendarMonth.split('-');
    expect(periodOf(loads()[1])).toEqual([`${m}/03/${y}`, `${m}/12/${y}`]);
    const label = (d: string) => dayjs(`${calendarMonth}-${d}`).locale('en').format('DD MMM YYYY');
    expect(middle()).toEqual(['Select Date', `${label('03')} - ${label('12')}`]);
    // The list label stays without dates for a picked range; they appear only in the middle of the
    // ring.
    expect(screen.getByTestId('attendance-period-value').props.children).toBe('Select Date');
  });

  it('an empty answer draws no segment and every share is 0', async () => {
    await signedInAs(harness.sim, STUDENT);
    harness.fault({ path: '/api/come2school', status: 200, body: [] });
    render(<AttendanceTab />);
    await loaded(1);
    expect(screen.UNSAFE_queryByType(PieChart)).toBeNull();
    expect([0, 7].map(legend)).toEqual([
      ['0 Times', '(0%)'],
      ['0 Times', '(0%)'],
    ]);
    // The press lands on the ring itself, so it is the lack of counts, not a missed target, that
    // keeps the dialog closed.
    pressRing(0.25);
    expect(screen.queryByTestId('attendance-detail')).toBeNull();
    expect(middle()).toEqual(['Weekly', '16 Nov 2026 - 22 Nov 2026']);
  });

  it('codes are counted by value and holidays and other codes not at all', async () => {
    await signedInAs(harness.sim, STUDENT);
    harness.fault({
      path: '/api/come2school',
      status: 200,
      body: {
        a: { StatusIN: '0' },
        b: { StatusIN: 7 },
        c: { StatusIN: '1' },
        d: { StatusIN: 8 },
        e: { StatusIN: '9' },
        f: { StatusIN: -1 },
        g: { StatusIN: 2 },
      },
    });
    render(<AttendanceTab />);
    await loaded(1);
    // Only '0', 7 and '1' are counted, whether sent as text or as number. The total is therefore
    // 3, not 7, which gives 2/3 as 66 and 1/3 as 33.
    expect([0, 1].map(legend)).toEqual([
      ['2 Times', '(66%)'],
      ['1 Times', '(33%)'],
    ]);
    fireEvent.press(screen.getByTestId('attendance-legend-0'));
    expect(screen.getByText('TOTAL 3 Times')).toBeTruthy();
  });

  it('a failed load keeps the earlier figures and range under the newly chosen name', async () => {
    await signedInAs(harness.sim, STUDENT);
    recordWeek([0, 0, 1, 0, 0, 0, 0]);
    render(<AttendanceTab />);
    await loaded(1);
    harness.fault({ path: '/api/come2school', status: 500 });
    await choose(1);
    await loaded(2);
    // Name and range differ here by design: the name follows the choice at once, the range only a
    // successful load.
    expect(middle()).toEqual(['Monthly', '16 Nov 2026 - 22 Nov 2026']);
    expect(legend(1)).toEqual(['1 Times', '(14%)']);
    // the failure is told, and Retry asks for the chosen period again
    expect(screen.getByTestId('attendance-problem-text')).toHaveTextContent(
      serverFailure('Simulated failure (500).'),
    );
    // The fault has to be removed before Retry, or the third request would meet it as well.
    harness.sim.state.faults.length = 0;
    fireEvent.press(screen.getByText('Retry'));
    await loaded(3);
    expect(screen.queryByTestId('attendance-problem')).toBeNull();
    expect(middle()[1]).not.toBe('16 Nov 2026 - 22 Nov 2026');
  });

  // The delay applies to one request only, the month's, and the year is chosen without waiting, so
  // both are under way together.
  it('an answer overtaken by a later choice is not shown', async () => {
    await signedInAs(harness.sim, STUDENT);
    recordWeek([0, 0, 1, 0, 0, 0, 0]);
    render(<AttendanceTab />);
    await loaded(1);
    // the month is slow to answer, the year answers first
    harness.fault({ path: '/api/come2school', delayMs: 300, times: 1 });
    await choose(1);
    await choose(2);
    await waitFor(() => expect(middle()[1]).toBe('01 Jan 2026 - 18 Nov 2026'));
    await harness.settled();
    // Checked a second time after settling, since a late month answer could still replace the
    // year's figures.
    expect(middle()).toEqual(['Yearly', '01 Jan 2026 - 18 Nov 2026']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the ring under a press', () => {
  // With a total of 8, the segments end at 0.375, 0.375, 0.5 and 1 of the way round. The second
  // has no width, so 0.37 hits index 0 and 0.4 goes straight to index 2.
  const segments = [3, 0, 1, 4].map((value) => ({ value, color: '#000' }));
  // The circle has radius 100 and its centre at (100, 100); `depth` is the distance from the
  // centre as a part of the radius.
  const at = (share: number, depth = 0.9) => {
    const angle = share * 2 * Math.PI;
    return segmentAt(
      segments,
      100 + 100 * depth * Math.sin(angle),
      100 - 100 * depth * Math.cos(angle),
      100,
    );
  };

  it.each([
    [0.01, 0],
    [0.37, 0],
    [0.4, 2],
    [0.49, 2],
    [0.51, 3],
    [0.99, 3],
  ])('at %f of the way round it is segment %i, skipping the empty one', (share, index) => {
    expect(at(share)).toBe(index);
  });

  it('the hole, the corners and an empty chart hit nothing', () => {
    expect(at(0.2, 0.7)).toBe(-1);
    // The point (2, 2) is about 139 from the centre, outside the radius of 100.
    expect(segmentAt(segments, 2, 2, 100)).toBe(-1);
    // This point is 95 from the centre and so on the ring; the miss comes from the zero total
    // alone.
    expect(segmentAt([{ value: 0, color: '#000' }], 100, 5, 100)).toBe(-1);
  });
});
