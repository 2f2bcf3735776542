/*
 * Drives the unchecked-rooms and homework report screens inside a mounted app against a simulated
 * server. The checks look at the requests the screens send, by path, order and query, as much as
 * at what is drawn. The locale is set to English before each test, because texts such as 'Sender'
 * are matched literally.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';

const harness = withUiSimulator();
const EXECUTIVE = 5100;
const MARKS = '/api/reports/jobscan/listday/uncheck';
const ROOMS = '/api/reports/jobscan/uncheck';
const HOMEWORK = '/api/HomeWork/reports';
/**
 * Reads one query value of the nth request to a path, counted from 0. A missing request or name
 * gives undefined, so it shows up as a failed comparison and not as a crash.
 */
const param = (path: string, n: number, name: string) =>
  harness.requests(path)[n]?.query.find(([key]) => key === name)?.[1];

beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('unchecked rooms', () => {
  it('asks the marks of the month and the rooms of today, then of a tapped day', async () => {
    await mountApp({
      screens,
      at: 'ReportUncheckName',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: EXECUTIVE },
    });
    await waitFor(() => expect(harness.requests(ROOMS)).toHaveLength(1));
    // The screen keeps dates as YYYY-MM-DD, yet the requests carry MM/DD/YYYY, and a month is
    // asked by its first day. On 15 June 2024 the two values are 06/01/2024 and 06/15/2024.
    expect(param(MARKS, 0, 'day')).toBe(dayjs().startOf('month').format('MM/DD/YYYY'));
    expect(param(ROOMS, 0, 'day')).toBe(dayjs().format('MM/DD/YYYY'));

    // browsing to the previous month loads its marks
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('report-calendar.header.leftArrow', { includeHiddenElements: true }),
      );
    });
    await waitFor(() => expect(harness.requests(MARKS)).toHaveLength(2));
    const previous = dayjs().subtract(1, 'month').startOf('month');
    expect(param(MARKS, 1, 'day')).toBe(previous.format('MM/DD/YYYY'));

    // The first plus 9 days is the 10th, which each month has, so the test does not depend on the
    // date it runs on.
    const day = previous.add(9, 'day');
    fireEvent.press(await screen.findByTestId(`report-calendar.day_${day.format('YYYY-MM-DD')}`));
    await waitFor(() => expect(harness.requests(ROOMS)).toHaveLength(2));
    expect(param(ROOMS, 1, 'day')).toBe(day.format('MM/DD/YYYY'));
    expect(await screen.findByText(day.format('DD MMMM YYYY'))).toBeTruthy();
  });
});

describe('homework report', () => {
  it('lists nothing before Search; Search twice shows page 1 both times; the detail', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportHomework',
      as: { sim: harness.sim, userId: 5001 },
    });
    await screen.findByTestId('homework-search');
    expect(harness.requests(HOMEWORK)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('homework-search'));
    fireEvent.press(screen.getByTestId('homework-search'));
    await waitFor(() => expect(harness.requests(HOMEWORK)).toHaveLength(2));
    // A second press that moved on through the pages would send '2' here.
    expect([param(HOMEWORK, 0, 'page'), param(HOMEWORK, 1, 'page')]).toEqual(['1', '1']);

    // the subject picker is empty before a level is picked
    fireEvent.press(screen.getByTestId('homework-filter-subject'));
    const picker = await screen.findByTestId('homework-subject-picker-list');
    expect(within(picker).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('homework-subject-picker'));

    const rows = await screen.findAllByTestId(/^homework-row-/);
    fireEvent.press(rows[0]!);
    await waitFor(() => expect(app.route()?.name).toBe('ReportHomeworkDetail'));
    expect(app.route()?.params).toMatchObject({ parent: 'ReportHomework' });
    expect(await screen.findByText('Sender')).toBeTruthy();
    // The detail screen asks for its user list by itself, once, with no further tap.
    await waitFor(() =>
      expect(harness.requests('/api/homework/reportsdetail/userlist')).toHaveLength(1),
    );
  });
});
