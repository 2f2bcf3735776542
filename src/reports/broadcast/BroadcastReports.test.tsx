/*
 * Tests the broadcast reports at two levels: the pure functions that build the sectioned rows and
 * split attachments, and the mounted screens against a simulated server. The screen tests read the
 * simulator's request log to check which parts and pages were asked and in what order. Faults
 * injected into single paths slow down or fail one part of a paging cycle. The fixtures with IDs
 * 6001 and 6002 are the two broadcasts opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import type { BroadcastReportRow } from '../../core/api/reports';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';
import { buildSections } from '../SectionedReportList';
import { splitAttachments } from './ReportBroadcastDetail';
import { serverFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();
const TEACHER = 5001;
/**
 * Prefix of the three part requests; cutting it off a path leaves 'today', 'week' or 'history'.
 */
const OWN = '/api/message/PersonalSend/Reports/';

// The locale is set because the tests find elements by their English texts.
beforeEach(() => {
  setLocale('en');
  // the broadcasts of the last hours fall on today
  pinSchoolClock(harness.sim, SCHOOL_NOON);
});
// Spies and timers are put back so that nothing replaced in one test reaches the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Carries only the ID, the one field these cases compare; the cast covers the rest.
 */
const row = (id: number) => ({ news_id: id }) as BroadcastReportRow;

describe('sectioned list', () => {
  // In the expected lists a string is a heading and a number is a row. The cases show '97' ahead
  // of today's rows, '98' ahead of the week's and '99' ahead of the older ones.
  it.each([
    ['all parts empty: nothing, no heading', [[], [], []], []],
    [
      'week empty, older not: the OLDER heading only after today',
      [[1], [], [2]],
      ['97', 1, '99', 2],
    ],
    ['week not empty, older empty: no OLDER heading', [[], [3], []], ['98', 3]],
  ])('%s', (_case, [today, week, older], shown) => {
    const parts = { today: today!.map(row), week: week!.map(row), history: older!.map(row) };
    // Heading rows are recognised by their status, data rows by having none. The case [[1], [],
    // [2]] thus flattens to '97', 1, '99', 2.
    expect(
      buildSections(parts).map((r) => (r.status ? String(r.status) : Number(r.news_id))),
    ).toEqual(shown);
  });

  it('draws an untyped attachment as a file, an image type as a picture', () => {
    // The upper-case subtype checks that an image is recognised whatever its case, and the entry
    // without a type checks that a missing one doesn't throw.
    const { pictures, files } = splitAttachments([
      { file_type: 'image/PNG', file_name: 'a.png' },
      { file_name: 'b.docx' },
      { file_type: 'application/pdf', file_name: 'c.pdf' },
    ]);
    expect(pictures.map((f) => f.file_name)).toEqual(['a.png']);
    expect(files.map((f) => f.file_name)).toEqual(['b.docx', 'c.pdf']);
    // A broadcast without an attachment list gives two empty groups, not undefined.
    expect(splitAttachments(undefined)).toEqual({ pictures: [], files: [] });
  });
});

describe('own broadcast report and a broadcast detail', () => {
  it('asks the three parts in turn, lists them under headings, pages the recipients', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportBroadcast',
      params: { parent: 'ReportForTeacher' },
      as: { sim: harness.sim, userId: TEACHER },
    });
    await screen.findByTestId('sent-row-6001');
    const asked = harness.requests().filter((r) => r.path.startsWith(OWN));
    // Comparing the whole array fixes the order and also that each part is asked once for the
    // first page.
    expect(asked.map((r) => r.path.slice(OWN.length))).toEqual(['today', 'week', 'history']);
    expect(asked.every((r) => r.query.some(([k, v]) => k === 'page' && v === '1'))).toBe(true);
    expect(screen.getByTestId('section-97')).toBeTruthy();
    expect(screen.getByTestId('section-98')).toBeTruthy();
    // The history part was asked but yields no heading, so an empty part stays invisible in the
    // mounted screen too.
    expect(screen.queryByTestId('section-99')).toBeNull();

    fireEvent.press(screen.getByTestId('sent-row-6001'));
    await waitFor(() => expect(app.route()?.name).toBe('ReportBroadcastDetail'));
    expect(app.route()?.params).toMatchObject({ from: 'ReportBroadcast' });
    expect(await screen.findByText('11 people')).toBeTruthy();
    // the picture row and the file row (the untyped file among the files)
    expect(screen.getByText('Attatch Images')).toBeTruthy();
    expect(screen.getByText('Attach File:')).toBeTruthy();
    const files = screen.getByTestId('broadcast-files');
    // The count includes the file without a type, which has to be listed here and not among the
    // pictures.
    expect(within(files).getAllByRole('button')).toHaveLength(2);

    // The first page of recipients is requested before the Recipient tab is pressed, so opening
    // the tab isn't what starts it.
    await waitFor(() =>
      expect(harness.requests('/api/news/reportsdetail/userlist')).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Recipient'));
    const list = await screen.findByTestId('report-broadcast-detail-recipients');
    expect(within(list).getByTestId('recipient-10')).toBeTruthy();
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    // A function, so that each try of waitFor reads the request log afresh.
    const pageOf = () =>
      harness
        .requests('/api/news/reportsdetail/userlist')
        .map((r) => r.query.find(([k]) => k === 'page')?.[1]);
    // Reaching the end once asks for page 2 exactly once.
    await waitFor(() => expect(pageOf()).toEqual(['1', '2']));
  });

  it('runs one cycle at a time: the end reached during a cycle asks nothing more', async () => {
    await mountApp({ screens, at: 'ReportBroadcast', as: { sim: harness.sim, userId: TEACHER } });
    const list = await screen.findByTestId('report-broadcast-rows');
    await screen.findByTestId('sent-row-6001');
    // Set after the first load, so the delay hits the next cycle. History is the last of the three
    // parts, so its 300 ms keep that cycle open.
    harness.fault({ path: `${OWN}history`, delayMs: 300, times: 1 });
    // Both events fire in the same act, the second while the first one's cycle is still running.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    // One request from the first load and one from the further page.
    await waitFor(() => expect(harness.requests(`${OWN}history`).length).toBe(2));
    // Waits longer than the 300 ms delay, so a wrongly started second cycle would have time to
    // show in the log.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    const pages = harness
      .requests(`${OWN}today`)
      .map((r) => r.query.find(([k]) => k === 'page')?.[1]);
    expect(pages).toEqual(['1', '2']);
  });

  it('takes a further page whole: one failed part leaves the list as it was, the retry adds each row once', async () => {
    // The rows are added to the simulator's own data before mounting, so the first load already
    // sees them.
    const reports = harness.sim.state.data.office.broadcastReports;
    const base = reports.find((report) => report.id === 6001)!;
    // eleven of today: the second page of today holds one
    for (let n = 0; n < 10; n += 1) reports.push({ ...base, id: 6100 + n });
    await mountApp({ screens, at: 'ReportBroadcast', as: { sim: harness.sim, userId: TEACHER } });
    const list = await screen.findByTestId('report-broadcast-rows');
    await screen.findByTestId('sent-row-6001');
    // Reads the list's current data at each call and leaves out the heading rows, so only
    // broadcasts are counted.
    const ids = () =>
      (list.props.data as BroadcastReportRow[]).filter((r) => !r.status).map((r) => r.news_id);
    const firstPage = ids();
    // Today is asked before week, so its second page has already been answered when week fails.
    // That makes the test show whether a partly loaded page leaks into the list. The fault applies
    // once, so the retry passes.
    harness.fault({ path: `${OWN}week`, status: 500, times: 1 });
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    expect(await screen.findByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    // The eleventh broadcast of today was fetched but must not appear, since its cycle didn't
    // finish.
    expect(ids()).toEqual(firstPage);

    fireEvent.press(screen.getByTestId('problem-view-retry'));
    await waitFor(() => expect(screen.queryByTestId('problem-view')).toBeNull());
    // Exactly one row more: the eleventh of today, with nothing added by the other two parts.
    await waitFor(() => expect(ids()).toHaveLength(firstPage.length + 1));
    // A set drops duplicates, so equal sizes prove that no ID occurs twice.
    expect(new Set(ids()).size).toBe(ids().length);
    const pages = harness
      .requests(`${OWN}today`)
      .map((r) => r.query.find(([k]) => k === 'page')?.[1]);
    // The first load asks page 1, the failed cycle page 2, and the retry page 2 again: it repeats
    // the whole cycle, including the part that had succeeded, and doesn't move on to page 3.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('shows the second broadcast from its DETAIL tab with only its own recipients', async () => {
    const app = await mountApp({
      screens,
      at: 'ReportBroadcast',
      as: { sim: harness.sim, userId: TEACHER },
    });
    fireEvent.press(await screen.findByTestId('sent-row-6001'));
    await screen.findByText('11 people');
    // Leaves the first broadcast on its Recipient tab, so the second one would open there if the
    // tab were carried over.
    fireEvent.press(screen.getByText('Recipient'));
    await app.go('ReportBroadcast');
    fireEvent.press(await screen.findByTestId('sent-row-6002'));
    expect(await screen.findByText('6 people')).toBeTruthy();
    // This label belongs to the DETAIL tab, so finding it shows that the tab was reset.
    expect(screen.getByText('Send Type')).toBeTruthy();
    // One request for each of the two broadcasts opened.
    await waitFor(() =>
      expect(harness.requests('/api/news/reportsdetail/userlist')).toHaveLength(2),
    );
    fireEvent.press(screen.getByText('Recipient'));
    const list = await screen.findByTestId('report-broadcast-detail-recipients');
    await waitFor(() => expect(within(list).getByTestId('recipient-6')).toBeTruthy());
    // The second broadcast has 6 recipients, while the first has 11. A row numbered 7 could only
    // be left over from the first.
    expect(within(list).queryByTestId('recipient-7')).toBeNull();
  });
});
