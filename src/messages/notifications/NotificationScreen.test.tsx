import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { mountApp, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { pinSchoolClock, SCHOOL_NOON } from '../../../jest/schoolClock';
import { downloader } from '../../platform/downloader';
import { setLocale, t } from '../../base/i18n';
import { screens } from '../screens';
import { headerMenu, press, quietTest, settled } from '../../../jest/messagesSupport';

jest.mock('../../platform/downloader', () => ({
  downloader: { download: jest.fn(), open: jest.fn() },
}));

const harness = withUiSimulator();
const PARENT = 30001;
const TEACHER = 5001;
const NOBODY = 30004;
const download = downloader.download as jest.Mock;
const open = downloader.open as jest.Mock;

beforeEach(() => {
  setLocale('en');
  quietTest(download, open);
  // the notifications of the last hours fall on today
  pinSchoolClock(harness.sim, SCHOOL_NOON);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Row = {
  status?: string;
  nMessageID?: number;
  nType?: number;
  sTitle?: string;
  nStatus?: number;
};
const listData = (tab = 0) => screen.getByTestId(`notification-list-${tab}`).props.data as Row[];

async function openInbox(userId: number): Promise<MountedApp> {
  const app = await mountApp({ screens, at: 'Notification', as: { sim: harness.sim, userId } });
  await settled(() => {
    expect(harness.requests().some((r) => r.path.startsWith('/Notification/week/'))).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
  return app;
}

const rowOf = (kind: number, tab = 0) => listData(tab).find((row) => row.nType === kind)!;
const pages = (part: 'today' | 'week') =>
  harness
    .requests()
    .filter((r) => r.path.startsWith(`/Notification/${part}/`))
    .map((r) => r.query.find(([key]) => key === 'page')?.[1]);

describe('the notification inbox', () => {
  it('shows today and seven days back with headings, and pages on past ten entries', async () => {
    await openInbox(PARENT);
    const shown = listData();
    expect(shown[0]!.status).toBe('98');
    expect(shown.filter((row) => row.status === '99')).toHaveLength(1);
    expect(shown.length).toBeGreaterThan(10);
    await act(async () => fireEvent(screen.getByTestId('notification-list-0'), 'onEndReached'));
    await settled(() => expect(pages('week')).toEqual(['1', '2']));
    expect(pages('today')).toEqual(['1', '2']);
  });

  it('with ten or fewer entries asks for no further page', async () => {
    await openInbox(TEACHER);
    expect(listData().length).toBeLessThanOrEqual(10);
    await act(async () => fireEvent(screen.getByTestId('notification-list-0'), 'onEndReached'));
    await settled(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(pages('today')).toEqual(['1']);
  });

  it.each([
    [-8, 'LeaveRequestDetail', TEACHER],
    [7, 'ReportExecutiveAttendance', TEACHER],
    [6, 'OnlineStudentHomeworkDetailForNotification', PARENT],
  ])('a kind %i notification opens %s', async (kind, route, userId) => {
    const app = await openInbox(userId);
    const row = rowOf(kind);
    await act(async () => press(`notification-row-${row.nMessageID}`));
    await settled(() => expect(app.route()?.name).toBe(route));
    const params = app.route()?.params;
    if (route === 'LeaveRequestDetail') {
      expect(params).toMatchObject({
        letterId: row.nMessageID,
        from: 'Notification',
        type: 'notification',
      });
    } else if (route === 'ReportExecutiveAttendance') {
      expect(params).toMatchObject({ parent: 'Notification', date: expect.any(String) });
    } else {
      expect(params).toMatchObject({ parent: 'Notification', homeworkID: 7001 });
    }
  });

  it('a plain message opens the dialog, a reply closes it, and it shows read', async () => {
    await openInbox(PARENT);
    const meeting = listData().find((row) => row.sTitle === "Parents' meeting")!;
    await act(async () => press(`notification-row-${meeting.nMessageID}`));
    await settled(() => expect(screen.getByTestId('message-detail-dialog')).toBeTruthy());
    expect(screen.getByTestId('message-sender')).toHaveTextContent('Sender: โรงเรียนสาธิตวิทยา');
    await act(async () => press('reply-0'));
    await settled(() => expect(screen.queryByTestId('message-detail-dialog')).toBeNull());
    expect(
      harness.requests(`/api/messagebox/ReplyMessage/30001/${meeting.nMessageID}/1`),
    ).toHaveLength(1);
    expect(listData().find((row) => row.nMessageID === meeting.nMessageID)!.nStatus).toBe(1);
  });

  it('a file from the dialog that no app opens shows the alert once the overlay is gone', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    await openInbox(PARENT);
    const first = listData().find((row) => row.nMessageID === 90001)!;
    await act(async () => press(`notification-row-${first.nMessageID}`));
    await settled(() => expect(screen.getByTestId('message-detail-dialog')).toBeTruthy());
    await act(async () => press('attachment-0'));
    expect(download).toHaveBeenCalledWith(
      expect.stringContaining('timetable.pdf'),
      expect.stringMatching(/^notification_\d+\.pdf$/),
    );
    await settled(() => expect(screen.getByText("You haven't app to open pdf.")).toBeTruthy());
  });

  it('the unread filter holds for both tabs', async () => {
    await openInbox(TEACHER);
    await headerMenu(2);
    expect(listData().filter((row) => row.status === undefined && row.nStatus !== 0)).toEqual([]);
    press('notification-tabs-1');
    const system = listData(1) as { message_read?: number }[];
    expect(system.every((row) => row.message_read === 0)).toBe(true);
  });

  it('pulling refreshes from page 1; a failed pull keeps the list and ends the indicator', async () => {
    await openInbox(PARENT);
    const before = listData();
    harness.fault({ path: '/Notification/today/30001', status: 500, times: 1 });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    await settled(() => expect(refresh().props.refreshing).toBe(false));
    expect(listData()).toEqual(before);
    await act(async () => refresh().props.onRefresh());
    await settled(() => expect(pages('today')).toEqual(['1', '1', '1']));
  });

  it('a reply that fails is told, and the dialog stays for another try', async () => {
    await openInbox(PARENT);
    const meeting = listData().find((row) => row.sTitle === "Parents' meeting")!;
    await act(async () => press(`notification-row-${meeting.nMessageID}`));
    await settled(() => expect(screen.getByTestId('message-detail-dialog')).toBeTruthy());
    harness.fault({
      path: `/api/messagebox/ReplyMessage/30001/${meeting.nMessageID}/1`,
      drop: true,
    });
    await act(async () => press('reply-0'));
    await settled(() => expect(screen.getByText(t('ALERT_OFFLINE'))).toBeTruthy());
    expect(screen.getByTestId('message-detail-dialog')).toBeTruthy();
  });

  it('the help tells how long notifications are kept, in its own words', async () => {
    await openInbox(TEACHER);
    press('nav-header-help');
    expect(
      screen.getByText(
        'Notifications can only be viewed for the past 7 days. Please go through the menu within the application such as news information, leave letters and reports, etc. to check all historical information.',
      ),
    ).toBeTruthy();
  });

  it('an empty inbox shows no list to pull', async () => {
    await openInbox(NOBODY);
    expect(screen.queryByTestId('notification-list-0')).toBeNull();
    press('notification-tabs-1');
    expect(screen.queryByTestId('notification-list-1')).toBeNull();
  });
});
