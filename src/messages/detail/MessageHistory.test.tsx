/*
 * Drives the message detail as a user would, with the screens mounted over a simulated server and
 * a mocked downloader. `message` builds a record and `show` opens it from the inbox; the tests
 * then press buttons by test id and look at the route, the requests sent, the downloads or the
 * picture in the viewer. Which message id is used matters for replies, since the server takes the
 * one for 90018 and refuses the one for 90001. The last test enters by the notification route
 * instead, which treats pictures differently.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import type { MessageRecord } from '../../core/api/messages';
import { StorageManager } from '../../core/storage';
import { downloader } from '../../platform/downloader';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';
import { press, quietTest } from '../../../jest/messagesSupport';

// Jest lifts this above the imports, so the screens get the mocks too and no file is really
// fetched or opened.
jest.mock('../../platform/downloader', () => ({
  downloader: { download: jest.fn(), open: jest.fn() },
}));

const harness = withUiSimulator();
const PARENT = 30001;
const download = downloader.download as jest.Mock;
const open = downloader.open as jest.Mock;

// The locale is fixed because a test below looks for the English label "Sender".
beforeEach(() => {
  setLocale('en');
  quietTest(download, open);
});
afterEach(() => jest.restoreAllMocks());

const PDF = { filename: 'https://files.example.org/timetable.pdf', filetype: 'application/pdf' };
const PICTURE = { filename: 'https://files.example.org/sports.png', filetype: 'image/png' };
/**
 * Its file type does not contain "image", so a press goes to the attachment opener and not
 * straight to the viewer.
 */
const APK = {
  filename: 'https://files.example.org/app.apk',
  filetype: 'application/vnd.android.package-archive',
};

/**
 * An unanswered message with three files, drawn as attachment-0 to attachment-2 in this order.
 * `fields` replaces whole values, so `replyButtons: undefined` removes the default list.
 */
function message(fields: Partial<MessageRecord> = {}): MessageRecord {
  return {
    nMessageID: 90018,
    nType: 0,
    dSend: '2027-01-01T09:30:00',
    sTitle: "Parents' meeting",
    sMessage: 'Details at https://school.example.ac.th/meeting please.',
    NewsCreatedBy: 'Satit School',
    fileUploads: [PDF, PICTURE, APK],
    replyButtons: [
      { MessageButton: 'Will attend', ReplyCode: 1 },
      { MessageButton: 'Will not attend', ReplyCode: 2 },
    ],
    replyStatus: false,
    replyResult: '',
    ...fields,
  };
}

/**
 * Starts at the inbox and then opens the detail. The user record is read from storage, so the
 * signed-in app must be mounted first. Type 2 would make the screen read the system field names,
 * which `message` does not fill.
 */
async function show(detail: MessageRecord, type: 0 | 1 | 2 = 1) {
  const app = await mountApp({ screens, at: 'Message', as: { sim: harness.sim, userId: PARENT } });
  const userInfo = (await StorageManager.getUserInfo())!;
  await app.go('MessageHistory', { userInfo, detail, type });
  await screen.findByTestId('message-title');
  return { app, userInfo };
}

describe('the message detail', () => {
  // The reply list decides first: when it is missing or empty nothing is drawn, even for an
  // answered message. With a list, an answer replaces both buttons by the single result.
  it.each([
    ['no reply list', { replyButtons: undefined, replyStatus: true }, []],
    ['an empty reply list, answered', { replyButtons: [], replyStatus: true }, []],
    ['an answered message', { replyStatus: true, replyResult: 'Will attend' }, ['reply-result']],
    ['an open question', {}, ['reply-0', 'reply-1']],
  ])('with %s shows the right buttons', async (_case, fields, ids) => {
    await show(message(fields as Partial<MessageRecord>));
    expect(screen.queryAllByTestId(/^reply-/).map((node) => node.props.testID)).toEqual(
      expect.arrayContaining(ids),
    );
    // `arrayContaining` lets extra ids through, and with an empty list it accepts anything, so the
    // count is checked as well. The narrower pattern leaves out ids such as reply-notice.
    expect(screen.queryAllByTestId(/^reply-(\d|result)$/).length).toBe(ids.length);
  });

  it('shows the sender, and a link in the text', async () => {
    await show(message());
    expect(screen.getByTestId('message-sender')).toHaveTextContent('Sender : Satit School');
    expect(screen.getByText('https://school.example.ac.th/meeting').props.accessibilityRole).toBe(
      'link',
    );
  });

  it('a reply answered 200 goes back to the inbox with the answer recorded', async () => {
    const { app } = await show(message());
    await act(async () => press('reply-1'));
    await waitFor(() => expect(app.route()?.name).toBe('Message'));
    // The path holds the user, the message and the reply code. The test id counts from 0, so
    // reply-1 is the second button, whose code is 2.
    expect(harness.requests('/api/messagebox/ReplyMessage/30001/90018/2')).toHaveLength(1);
  });

  it('a reply the server refuses keeps the screen and its buttons', async () => {
    const { app } = await show(message({ nMessageID: 90001 }));
    await act(async () => press('reply-0'));
    // Waits until the request is over; before that the route and the buttons would look right
    // whatever the answer.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(app.route()?.name).toBe('MessageHistory');
    expect(screen.getByTestId('reply-0')).toBeTruthy();
  });

  it('opens a document under a message_ name, a picture in the viewer, an installer never', async () => {
    await show(message());
    await act(async () => press('attachment-0'));
    expect(download).toHaveBeenCalledWith(
      PDF.filename,
      expect.stringMatching(/^message_\d+\.pdf$/),
    );
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => press('attachment-1'));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: PICTURE.filename,
    });
    press('image-viewer-close');
    await act(async () => press('attachment-2'));
    // The one download is still the PDF's: neither the picture nor the installer added another.
    // The installer's address is shown in the viewer instead.
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: APK.filename });
  });

  it('a failed download shows the address in the viewer', async () => {
    download.mockRejectedValueOnce(new Error('download failed with status 404'));
    await show(message());
    await act(async () => press('attachment-0'));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: PDF.filename });
  });

  it('a second message opened on the mounted screen shows its own pictures', async () => {
    const { app, userInfo } = await show(message());
    const other = { filename: 'https://files.example.org/other.png', filetype: 'image/png' };
    await app.go('MessageHistory', {
      userInfo,
      type: 0,
      detail: message({ nMessageID: 90002, sTitle: 'Second', fileUploads: [other] }),
    });
    // Until the second message is drawn, attachment-0 would still be the first message's PDF.
    await screen.findByText('Second');
    await act(async () => press('attachment-0'));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: other.filename,
    });
  });

  // This route takes the user's id directly as `userid`, where the inbox route passes the whole
  // user record.
  it('from a push, a picture is downloaded like any file and back goes home', async () => {
    const app = await mountApp({
      screens,
      at: 'MessageHistoryForNotification',
      params: { userid: PARENT, detail: message({ fileUploads: [PICTURE] }) },
      as: { sim: harness.sim, userId: PARENT },
    });
    await screen.findByTestId('message-title');
    await act(async () => press('attachment-0'));
    expect(download).toHaveBeenCalledWith(
      PICTURE.filename,
      expect.stringMatching(/^message_\d+\.png$/),
    );
    press('nav-header-back');
    // Checks only that the screen was left, not where it went.
    await waitFor(() => expect(app.route()?.name).not.toBe('MessageHistoryForNotification'));
  });
});
