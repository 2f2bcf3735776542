/*
 * Drives the inbox screen against the simulated server and checks both what the list holds and
 * which pages were asked for. Most checks read the FlatList's data and the harness's request log,
 * so the order of the today, week and history calls counts as much as the rows. The last group
 * renders a single row without the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale, t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { screens } from '../screens';
import { headerMenu, press, quietTest, settled } from '../../../jest/messagesSupport';
import { MessageListItem } from './MessageListItem';
import { serverFailure } from '../../../jest/failureTexts';

const harness = withUiSimulator();
const PARENT = 30001;
// the lists come in Thai; a read message in the app's language
const news = (n: number) => `ข่าวประชาสัมพันธ์ ฉบับที่ ${n}`;

beforeEach(() => {
  setLocale('en');
  quietTest();
  // noon: the seeded messages of the last hours fall on today, those of a day ago on the week
  pinSchoolClock(harness.sim, SCHOOL_NOON);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reduces each General list request to its period and page, in the order asked: a path ending in
 * `today` with page=1 becomes `today 1`. Requests of the other tabs are left out.
 */
const listPaths = () =>
  harness
    .requests()
    .filter((r) => r.path.startsWith('/api/Message/General/'))
    .map((r) => `${r.path.split('/').pop()} ${r.query.find(([k]) => k === 'page')?.[1]}`);

/**
 * Waits for the first message and then for the overlay to go, so a test does not act during the
 * first load.
 */
async function openInbox(): Promise<MountedApp> {
  const app = await mountApp({ screens, at: 'Message', as: { sim: harness.sim, userId: PARENT } });
  await screen.findByText(news(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return app;
}

/**
 * Titles are taken from the list's `data` prop, since a FlatList may not have rendered its later
 * rows.
 */
type Row = { status?: string; SMSTitle?: string };
/** The shown list as the list holds it, headings by their code. */
const shownTitles = () =>
  (screen.getByTestId(/^message-list-/).props.data as Row[]).map(
    (row) => row.status ?? row.SMSTitle,
  );
/** The requests of whole chains, page by page. */
const chain = (...pages: number[]) =>
  pages.flatMap((page) => [`today ${page}`, `week ${page}`, `history ${page}`]);
/** No message is shown twice. */
function noRepeats() {
  // Heading rows have an empty id, so they are dropped first; otherwise the three headings would
  // count as repeats.
  const ids = (screen.getByTestId(/^message-list-/).props.data as { nMessageID: unknown }[])
    .map((row) => String(row.nMessageID))
    .filter((id) => id !== '');
  expect(new Set(ids).size).toBe(ids.length);
}
const shows = (title: string) => expect(shownTitles()).toContain(title);

/**
 * Fires the list's event directly, as no real scrolling happens in a test.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId(/^message-list-/), 'onEndReached');
  });
}

describe('the message inbox', () => {
  it('asks today, then week, then older for one page, and shows the sections in order', async () => {
    await openInbox();
    expect(listPaths()).toEqual(chain(1));
    const titles = shownTitles();
    // Three messages of today and two of the week with their headings fill places 0 to 6, so the
    // older heading must stand at 7.
    expect(titles.slice(0, 7)).toEqual(['97', news(1), news(2), news(3), '98', news(4), news(5)]);
    expect(titles[7]).toBe('99');
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByTestId('message-tabs-0-badge')).toHaveTextContent(/^\d+$/);
  });

  it('pages at the end of the list into each section, and never asks for one page twice', async () => {
    await openInbox();
    // Both events fire in one `act`, the second before the first load can have finished. Page 2
    // must still be asked for once in each section, six requests in all with page 1.
    await act(async () => {
      const list = screen.getByTestId('message-list-0');
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => shows(news(17)));
    expect(listPaths()).toEqual(chain(1, 2));
    noRepeats();
  });

  it('a week failure on a next page changes nothing, and the retry asks the same page once more', async () => {
    await openInbox();
    const before = shownTitles();
    // One failure only, so the second try gets through.
    harness.fault({ path: '/api/Message/General/week', status: 500, times: 1 });
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownTitles()).toEqual(before);
    await reachEnd();
    await waitFor(() => shows(news(17)));
    // The failed chain stops at week 2 and never reaches history 2. The retry starts over at today
    // 2, which makes 3 + 2 + 3 requests, and rows from the repeated today page must not show
    // twice.
    expect(listPaths()).toEqual([...chain(1), 'today 2', 'week 2', ...chain(2)]);
    noRepeats();
  });

  it('filters the current tab only; another tab keeps the list of its last load', async () => {
    await openInbox();
    // Entry 2 of the menu is the unread filter.
    await headerMenu(2);
    // unread only: news no. 3 is read
    expect(shownTitles()).not.toContain(news(3));
    shows(news(1));
    press('message-tabs-2');
    // the System tab was built before the filter: its read leave letter still shows
    shows('ใบลาได้รับการอนุมัติ');
  });

  it('opens a message read on the server, and shows it read on coming back', async () => {
    const app = await openInbox();
    // With the unread filter on, the opened row would vanish if the list were filtered again on
    // coming back.
    await headerMenu(2);
    press('message-row-90001');
    await waitFor(() => expect(app.route()?.name).toBe('MessageHistory'));
    expect(app.route()?.params).toMatchObject({ type: 0, detail: { nMessageID: 90001 } });
    // The path holds the user's id, then the message's; the language is the `en` set before each
    // test.
    expect(harness.requests('/api/messagebox/ReadMessag/30001/90001')[0]?.query).toEqual([
      ['lang', 'en'],
    ]);
    await screen.findByText('Details of school news no. 1');
    press('nav-header-back');
    await waitFor(() => expect(app.route()?.name).toBe('Message'));
    // still in the unread list, drawn read
    expect(screen.getByTestId('message-row-90001').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('opens a system message with its own fields and the system as sender', async () => {
    const app = await openInbox();
    press('message-tabs-2');
    press('message-row-90020');
    await waitFor(() => expect(app.route()?.name).toBe('MessageHistory'));
    expect(screen.getByTestId('message-title')).toHaveTextContent('เติมเงินสำเร็จ');
    // The sender is not left to the server's answer: the screen writes the system's name into the
    // detail before it navigates.
    expect(screen.getByTestId('message-sender')).toHaveTextContent('Sender : Tessaro System');
    expect(screen.queryByTestId('reply-0')).toBeNull();
  });

  // Two pages are loaded first, so that a reload from page 1 can be told from simply going on to
  // page 3.
  it('Read All reloads every tab from page 1 and counts again', async () => {
    await openInbox();
    await reachEnd();
    await waitFor(() => shows(news(17)));
    // the whole second page is in before Read All, so its last answer cannot follow the reload
    await harness.settled();
    await headerMenu(3);
    // the count clears before the reloaded chain's last page is asked: wait for both
    await settled(() => {
      expect(screen.queryByTestId('message-tabs-0-badge')).toBeNull();
      expect(listPaths().slice(-3)).toEqual(chain(1));
    });
    // Checked again once everything has settled, so a late request for a further page would be
    // caught.
    await harness.settled();
    expect(harness.requests('/api/messagebox/Readall')).toHaveLength(1);
    expect(listPaths().slice(-3)).toEqual(chain(1));
  });
});

describe('the message inbox when the server fails', () => {
  it('tells an outage in place of a blank list, and the retry brings the list once it is back', async () => {
    // Today is the first call of the chain, so dropping it leaves the list with no rows at all,
    // headings included.
    harness.fault({ path: '/api/Message/General/today', drop: true });
    await mountApp({ screens, at: 'Message', as: { sim: harness.sim, userId: PARENT } });
    expect(await screen.findByText(t('ALERT_OFFLINE'))).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    // This fault has no `times` limit, so it is removed by hand before the retry.
    harness.sim.state.faults = [];
    fireEvent.press(screen.getByTestId('message-problem-retry'));
    await screen.findByText(news(1));
    expect(screen.queryByText(t('ALERT_OFFLINE'))).toBeNull();
    expect(listPaths().slice(-3)).toEqual(chain(1));
  });

  it('a message that cannot be opened is told, and nothing opens', async () => {
    const app = await openInbox();
    harness.fault({ path: '/api/messagebox/ReadMessag/30001/90001', status: 500 });
    press('message-row-90001');
    expect(await screen.findByTestId('message-notice')).toBeTruthy();
    expect(screen.getByText(serverFailure('Simulated failure (500).'))).toBeTruthy();
    // The route changes only after a successful read, so the inbox stays in front.
    expect(app.route()?.name).toBe('Message');
  });
});

describe('a message row', () => {
  // Only 0 and '0' are unread. The empty string is worth its own case: `Number('')` is 0, so a
  // numeric comparison would draw it as unread.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
    [2, false],
    ['', false],
  ])('with message_read %p is drawn unread: %p', (value, unread) => {
    render(<MessageListItem row={{ nMessageID: 1, message_read: value }} onPress={jest.fn()} />);
    const card = screen.getByTestId('message-row-1');
    expect(card.props.accessibilityState).toMatchObject({ selected: unread });
    // The style is an array, so it is flattened before the background colour is compared.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(
      unread ? Colors.n_default_orange_light : Colors.n_background_white,
    );
  });
});
