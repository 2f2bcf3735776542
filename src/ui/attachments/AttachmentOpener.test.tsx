/*
 * Drives the opener hook through a small component and a mocked downloader, so that no attachment
 * is fetched and no phone viewer starts. A test renders the component with one failure handling,
 * presses its button, and then checks the calls the downloader received and what the hook's layer
 * shows: overlay, image viewer or alert. The two mocks are shared by the tests and get their
 * defaults back before each one. Presses run inside an awaited `act`, so that the promise chain
 * behind them has advanced before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { downloader } from '../../platform/downloader';
import { setLocale } from '../../base/i18n';
import { Text } from '../../base/text';
import { useAttachmentOpener, type OpenFailureHandling } from './AttachmentOpener';

// Jest lifts this call above the imports, so the opener and this test both receive the same two
// mock functions.
jest.mock('../../platform/downloader', () => ({
  downloader: { download: jest.fn(), open: jest.fn() },
}));

const download = downloader.download as jest.Mock;
const open = downloader.open as jest.Mock;

/**
 * The outcome of `open` is dropped here, so tests see a result only through the mocks and the
 * screen. `opener.layer` has to be rendered, or the overlay, image viewer and alert would never
 * appear.
 */
function Opener({
  url,
  type,
  handling,
}: {
  url: string;
  type: string;
  handling: OpenFailureHandling;
}) {
  const opener = useAttachmentOpener('message_', handling);
  return (
    <>
      <Pressable testID="open" onPress={() => void opener.open(url, type)}>
        <Text>open</Text>
      </Pressable>
      {opener.layer}
    </>
  );
}

/**
 * Gives a promise that the test settles by hand, to look at the screen while a step is still
 * pending. The promise callback runs at once, so both functions are assigned before the return;
 * the `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  await setLocale('en');
  // The reset also drops one-time answers left over from an earlier test, and the default answer
  // with them, so it is set again. The address returned contains the requested name, which lets a
  // test match an `open` call to its download.
  download
    .mockReset()
    .mockImplementation(async (_url: string, name: string) => ({ uri: `file:///docs/${name}` }));
  open.mockReset().mockResolvedValue(undefined);
});

const PDF = 'https://files.example.org/report.pdf';

describe('opening an attachment', () => {
  it('downloads under a fresh message_ name each time and opens the copy', async () => {
    render(<Opener url={PDF} type="application/pdf" handling="viewer-fallback" />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    const names = download.mock.calls.map(([, name]) => name as string);
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
    names.forEach((name) => expect(name).toMatch(/^message_\d+\.pdf$/));
    expect(open).toHaveBeenCalledWith(`file:///docs/${names[0]}`, 'application/pdf');
    expect(screen.queryByTestId('attachment-overlay')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows the address in the image viewer when the download fails (a 404)', async () => {
    download.mockRejectedValueOnce(new Error('download failed with status 404'));
    render(<Opener url={PDF} type="application/pdf" handling="viewer-fallback" />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: PDF });
    expect(screen.queryByTestId('attachment-overlay')).toBeNull();
  });

  it.each([
    [
      'an installer',
      'https://files.example.org/app.apk',
      'application/vnd.android.package-archive',
    ],
    ['a web page', 'https://files.example.org/page.html', 'text/html'],
  ])('never downloads or hands %s to the viewer', async (_what, url, type) => {
    render(<Opener url={url} type={type} handling="viewer-fallback" />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // The extension is checked before the download starts, so neither mock is called. The refusal
    // counts as a viewer failure, which under `viewer-fallback` still shows the address in the
    // image viewer; "the viewer" in the title is the phone's.
    expect(download).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it.each<[string, OpenFailureHandling]>([
    ['file:///data/user/0/app/files/accounts.db', 'overlay-only'],
    ['content://app.provider/x.pdf', 'overlay-only'],
    ['http://files.example.org/x.pdf', 'overlay-only'],
    ['http://files.example.org/x.png', 'viewer-fallback'],
    ['http://user:pw@files.example.org/x.jpg', 'viewer-fallback-alert'],
  ])('refuses to copy %s, and no image viewer fetches it instead (%s)', async (url, handling) => {
    render(<Opener url={url} type="image/png" handling={handling} />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('attachment-overlay')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    if (handling !== 'overlay-only')
      expect(screen.getByText("You haven't app to open pdf.")).toBeTruthy();
  });

  it('with the alert variant clears the overlay once downloaded and alerts when no app opens it', async () => {
    const viewer = deferred<void>();
    open.mockReturnValueOnce(viewer.promise);
    render(<Opener url={PDF} type="application/pdf" handling="viewer-fallback-alert" />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(open).toHaveBeenCalled();
    // `open` is still pending here, yet the overlay is gone, because this variant marks the copy
    // as handed over as soon as it is downloaded.
    expect(screen.queryByTestId('attachment-overlay')).toBeNull();
    await act(async () => viewer.reject(new Error('no app')));
    expect(screen.getByText("You haven't app to open pdf.")).toBeTruthy();
  });

  it('keeps the overlay up with the fallback variant until the viewer has opened', async () => {
    const viewer = deferred<void>();
    open.mockReturnValueOnce(viewer.promise);
    render(<Opener url={PDF} type="application/pdf" handling="viewer-fallback" />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // This variant never marks the copy as handed over, so the overlay lasts as long as the whole
    // opening, including the pending `open`.
    expect(screen.getByTestId('attachment-overlay')).toBeTruthy();
    await act(async () => viewer.reject(new Error('no app')));
    expect(screen.queryByTestId('attachment-overlay')).toBeNull();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });
});
