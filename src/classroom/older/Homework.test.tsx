/*
 * Runs the older homework list against the simulated server and watches both the screen and the
 * requests it makes. Page 0 is loaded on opening, and further pages are asked for by firing the
 * list's end event by hand, as no real scrolling happens in a test. Failures are set on one page's
 * path at a time, to see where they are told and what the retry asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { openClassroom, STUDENT, until, classroomHarness } from '../../../jest/classroomApp';
import { sentText } from './Homework';

jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = classroomHarness({ pinned: false });

describe('older homework messages', () => {
  it('asks for page 0, then page 1 at the end of the list, and opens a message', async () => {
    const app = await openClassroom(harness, 'Homework', undefined, STUDENT);
    // Read anew at each call, so a wait sees requests made since the last look.
    const pages = () =>
      harness.requests().filter((r) => r.path.startsWith('/api/messagebox/getMessage/homework/'));
    await until(() => expect(pages()).toHaveLength(1));
    expect(pages()[0].path).toBe(`/api/messagebox/getMessage/homework/${STUDENT}/0`);
    await until(() => expect(screen.getAllByText(/เรียงความ/).length).toBeGreaterThan(0));
    // Page 0 must have its rows by now: the screen ignores the end of an empty list.
    fireEvent(screen.getByTestId('homework-messages').findByType(FlatList), 'onEndReached');
    await until(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].path).toBe(`/api/messagebox/getMessage/homework/${STUDENT}/1`);
    fireEvent.press(screen.getAllByText(/เรียงความ/)[0]);
    await until(() => expect(app.route()?.name).toBe('HomeworkHistory'));
  });

  it('a failed further page is told at the foot of the list, what was shown stays, and the retry adds it', async () => {
    await openClassroom(harness, 'Homework', undefined, STUDENT);
    await until(() => expect(screen.getAllByText(/เรียงความ/).length).toBeGreaterThan(0));
    // Counted before the failure, so a row lost or added by it would show.
    const shown = screen.getAllByText(/เรียงความ/).length;
    harness.fault({
      path: `/api/messagebox/getMessage/homework/${STUDENT}/1`,
      status: 500,
      times: 1,
    });
    fireEvent(screen.getByTestId('homework-messages').findByType(FlatList), 'onEndReached');
    await until(() => expect(screen.getByTestId('more-problem')).toBeTruthy());
    expect(screen.getAllByText(/เรียงความ/)).toHaveLength(shown);
    fireEvent.press(screen.getByTestId('more-problem-retry'));
    await until(() => expect(screen.queryByTestId('more-problem')).toBeNull());
    // The same page twice: a failed load must not move on to page 2, or page 1's messages would be
    // skipped.
    expect(harness.requests(`/api/messagebox/getMessage/homework/${STUDENT}/1`)).toHaveLength(2);
  });

  it('a failed first page is told above the list and the retry brings it', async () => {
    const first = `/api/messagebox/getMessage/homework/${STUDENT}/0`;
    // The answer arrives but its body cannot be read, a different failure from the status 500 used
    // above.
    harness.fault({ path: first, brokenBody: true, times: 1 });
    await openClassroom(harness, 'Homework', undefined, STUDENT);
    await until(() => expect(screen.getByTestId('problem-view')).toBeTruthy());
    // With no rows yet, the foot of the list has to stay quiet, or one failure would be told
    // twice.
    expect(screen.queryByTestId('more-problem')).toBeNull();
    fireEvent.press(screen.getByTestId('problem-view-retry'));
    await until(() => expect(screen.getAllByText(/เรียงความ/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('problem-view')).toBeNull();
    expect(harness.requests(first)).toHaveLength(2);
  });

  it('a date that does not read shows nothing', () => {
    expect(sentText('not a date')).toBe('');
    // Worth its own check, because dayjs reads undefined as the present moment.
    expect(sentText(undefined)).toBe('');
    // The text has no time zone, so it is read as local time and 14:05 gives 02:05 PM on a machine
    // in whichever zone.
    expect(sentText('2026-01-12T14:05:00')).toBe('January 12, 2026 02:05 PM');
  });
});
