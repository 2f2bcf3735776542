import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInAs } from '../../../jest/appSession';
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale } from '../../base/i18n';
import type { InboxRow } from '../inbox/inboxModel';
import { useNotificationLists } from './useNotificationInbox';
import { useNotificationOpening } from './useNotificationOpening';

const h = withUiSimulator();
const PARENT = 30001;
const TEACHER = 5001;

beforeEach(() => {
  setLocale('en');
  // the notifications of the last hours fall on today
  pinSchoolClock(h.sim, SCHOOL_NOON);
});
afterEach(() => jest.useRealTimers());

/** Both hooks as the screen holds them, for a signed-in user, once both lists are in. */
async function inbox(userId: number) {
  await signedInAs(h.sim, userId);
  const open = jest.fn();
  const hook = renderHook(() => {
    const lists = useNotificationLists();
    return { lists, opening: useNotificationOpening(lists.base, open) };
  });
  await waitFor(() => expect(hook.result.current.lists.shown.length).toBeGreaterThan(0));
  await h.settled();
  return { ...hook, open };
}

/** a tab's shown rows, its day headings left out */
const rows = (tab: number, lists: ReturnType<typeof useNotificationLists>) =>
  lists.base.inbox.tabs[tab]!.shown.filter((row: InboxRow) => row.status === undefined);

describe('useNotificationLists', () => {
  it('asks for both lists and both counts once the user is known', async () => {
    const { result } = await inbox(PARENT);
    for (const path of ['/Notification/today/', '/Notification/week/']) {
      expect(h.requests().filter((r) => r.path.startsWith(path))).toHaveLength(1);
    }
    expect(rows(1, result.current.lists).length).toBeGreaterThan(0);
    expect(result.current.lists.base.badge(0)).toBeGreaterThan(0);
  });

  it.each([
    ['Read', 1, (status: number) => status === 1],
    ['Unread', 2, (status: number) => status !== 1],
  ])("the menu's %s keeps only those rows", async (_name, index, kept) => {
    const { result } = await inbox(PARENT);
    act(() => result.current.lists.onMenu('', index));
    const mine = rows(0, result.current.lists);
    expect(mine.every((row) => kept(Number(row.nStatus)))).toBe(true);
    act(() => result.current.lists.onMenu('', 0));
    expect(rows(0, result.current.lists).length).toBeGreaterThan(mine.length);
  });

  it("the menu's Read All marks everything read, then asks for the lists again", async () => {
    const { result } = await inbox(PARENT);
    act(() => result.current.lists.onMenu('', 3));
    await waitFor(() => expect(result.current.lists.base.badge(0)).toBe(0));
    await h.settled();
    expect(h.requests().filter((r) => r.path.startsWith('/Notification/today/'))).toHaveLength(2);
    expect(rows(0, result.current.lists).every((row) => Number(row.nStatus) === 1)).toBe(true);
  });
});

describe('useNotificationOpening', () => {
  it.each([
    [-8, 'LeaveRequestDetail', TEACHER],
    [7, 'ReportExecutiveAttendance', TEACHER],
    [6, 'OnlineStudentHomeworkDetailForNotification', PARENT],
    [0, 'the dialog', PARENT],
  ])('a kind %i notification opens %s', async (kind, route, userId) => {
    const { result, open } = await inbox(userId);
    const row = rows(0, result.current.lists).find((r) => Number(r.nType) === kind)!;
    await act(async () => result.current.opening.onMine(row));
    await h.settled();
    const dialog = route === 'the dialog';
    expect(open.mock.calls.map(([target]) => target.name)).toEqual(dialog ? [] : [route]);
    expect(result.current.opening.dialog?.system ?? null).toBe(dialog ? false : null);
    // opened is read, in the list at once
    const after = rows(0, result.current.lists).find((r) => r.nMessageID === row.nMessageID);
    expect(Number(after?.nStatus)).toBe(1);
  });

  it('a system message opens the dialog from the system sender', async () => {
    const { result, open } = await inbox(PARENT);
    const row = rows(1, result.current.lists)[0]!;
    await act(async () => result.current.opening.onSystem(row));
    await h.settled();
    expect(open).not.toHaveBeenCalled();
    expect(result.current.opening.dialog).toMatchObject({ system: true, sender: 'Tessaro System' });
  });
});
