/*
 * Tests the attachment picker hook and its controls together, inside a small form, with uploads
 * answered by the UI simulator. The phone's document and image pickers are mocked, so a test
 * decides what was chosen, presses a choose button, and waits for the uploads to finish. Results
 * are checked in three places: the hook's state as copied into `seen`, the upload requests the
 * simulator received, and the screen. Before each test the pickers return to an empty choice and a
 * user is signed in on the simulator.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import {
  useAttachmentPicker,
  type UploadedAttachment,
} from '../../core/attachments/useAttachmentPicker';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';
import { imagePicker, type PickedPhoto } from '../../platform/imagePicker';
import { setLocale } from '../../base/i18n';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { AttachmentPicker } from './AttachmentPicker';

jest.mock('../../platform/documentPicker', () => ({
  documentPicker: { pickDocuments: jest.fn() },
}));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn(), pickManyFromLibrary: jest.fn() },
}));
// the browser's way of reading a picked file: its Blob travels as the part
jest.mock('../../core/api/formData', () => jest.requireActual('../../core/api/formData.ts'));

const harness = withUiSimulator();
const pickDocuments = documentPicker.pickDocuments as jest.Mock;
const pickImages = imagePicker.pickManyFromLibrary as jest.Mock;

const UPLOAD = '/Upload/broadcast/1021';

/**
 * The declared size is independent of the Blob, which holds only a few bytes, so the 25,000,001
 * byte case needs no large data. Without a size the key is left out altogether, as for a file
 * whose size is unknown.
 */
function doc(name: string, size?: number): PickedFile {
  return {
    uri: `file:///picked/${name}`,
    name,
    type: 'application/pdf',
    ...(size === undefined ? {} : { size }),
    file: new Blob([`%PDF ${name}`], { type: 'application/pdf' }),
  };
}

function photo(fileName: string, fileSize?: number): PickedPhoto {
  return {
    uri: `file:///picked/${fileName}`,
    fileName,
    type: 'image/png',
    fileSize,
    file: new Blob([`png ${fileName}`], { type: 'image/png' }),
  };
}

/**
 * The hook's state after the latest render of `Form`, kept outside the component so that tests can
 * read it. Read it only after rendering, since nothing sets it before.
 */
let seen: { files: UploadedAttachment[]; images: UploadedAttachment[]; busy: boolean };

function Form({ files = [] as UploadedAttachment[] }) {
  const picker = useAttachmentPicker({
    folder: 'broadcast',
    schoolId: 1021,
    initial: { attachedFiles: files },
  });
  // Without a dependency list the effect runs after every render, so `seen` does not lag behind
  // the screen.
  useEffect(() => {
    seen = { files: picker.attachedFiles, images: picker.attachedImages, busy: picker.busy };
  });
  return (
    <>
      <AttachmentPicker picker={picker} />
      <LoadingOverlay isVisible={picker.busy} />
    </>
  );
}

/**
 * Entries that count as uploaded already. They cause no requests, so the request counts in a test
 * cover only newly chosen files.
 */
const held = (count: number): UploadedAttachment[] =>
  Array.from({ length: count }, (_, n) => ({
    FileType: 'application/pdf',
    FileURL: `https://s.example/held${n}.pdf`,
  }));

beforeEach(async () => {
  await setLocale('en');
  pickDocuments.mockReset().mockResolvedValue([]);
  pickImages.mockReset().mockResolvedValue([]);
  await signInAs(harness.sim, 5001);
});

/**
 * Returns once the press has been processed, which can be before the uploads have answered; tests
 * that need the results wait for them separately.
 */
async function choose(id: 'choose-file' | 'choose-image') {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
}

describe('picking attachments', () => {
  // 8 + 2 = 10 just reaches the limit and is accepted. 8 + 3 = 11 is over it, and the whole choice
  // is refused: the two free places are not filled, so the total stays 8 and no request goes out.
  it.each([
    [2, 10, 0],
    [3, 8, 1],
  ])('with 8 documents held, %i more give %i (refusals: %i)', async (more, total, refused) => {
    pickDocuments.mockResolvedValueOnce(
      Array.from({ length: more }, (_, n) => doc(`extra${n}.pdf`)),
    );
    render(<Form files={held(8)} />);
    await choose('choose-file');
    await waitFor(() => expect(seen.busy).toBe(false));
    expect(seen.files).toHaveLength(total);
    expect(harness.requests(UPLOAD)).toHaveLength(refused ? 0 : more);
    if (refused) expect(screen.getByText('Limit image count is 10. Try again.')).toBeTruthy();
  });

  it('uploads a file of exactly 25,000,000 bytes and skips one of 25,000,001', async () => {
    // The limit is inclusive, and a file of unknown size is let through: of these three only
    // `over.pdf` is skipped.
    pickDocuments.mockResolvedValueOnce([
      doc('exact.pdf', 25_000_000),
      doc('over.pdf', 25_000_001),
      doc('unknown.pdf'),
    ]);
    render(<Form />);
    await choose('choose-file');
    await waitFor(() => expect(seen.files).toHaveLength(2));
    // Sorted, so that the check does not depend on which upload arrived first.
    const names = harness.sim.state.data.uploads.map((upload) => upload.filename).sort();
    expect(names).toEqual(['exact.pdf', 'unknown.pdf']);
    expect(screen.getByText('This file size is over 25Mb.')).toBeTruthy();
  });

  it('keeps the overlay up past a too-large middle file until both others have answered', async () => {
    // The delay keeps both uploads pending long enough to check the alert and the overlay while
    // they run.
    harness.fault({ path: UPLOAD, delayMs: 300, times: 2 });
    pickImages.mockResolvedValueOnce([
      photo('a.png', 10),
      photo('big.png', 25_000_001),
      photo('c.png', 10),
    ]);
    render(<Form />);
    await choose('choose-image');
    // the alert shows at once, while the two uploads are still on their way
    expect(screen.getByText('This file size is over 25Mb.')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The two uploads may finish in either order. This check alone would also accept an extra
    // entry, so the count below is what rules out `big.png`.
    expect(seen.images.map((record) => record.FileURL.split('/').pop())).toEqual(
      expect.arrayContaining(['a.png', 'c.png']),
    );
    expect(screen.getAllByTestId(/^attached-image-/)).toHaveLength(2);
  });

  it('tells the user when an upload failed, and keeps the others', async () => {
    harness.fault({ path: UPLOAD, status: 500, times: 1 });
    pickDocuments.mockResolvedValueOnce([doc('one.pdf'), doc('two.pdf')]);
    render(<Form />);
    await choose('choose-file');
    await waitFor(() => expect(seen.busy).toBe(false));
    // Only the count is checked, so it does not matter which of the two uploads met the error.
    expect(seen.files).toHaveLength(1);
    expect(
      screen.getByText('Some files could not be uploaded. Please choose them again.'),
    ).toBeTruthy();
  });

  it('a choice of only too-large pictures adds nothing and starts no upload', async () => {
    pickImages.mockResolvedValueOnce([photo('x.png', 30_000_000), photo('y.png', 26_000_000)]);
    render(<Form />);
    await choose('choose-image');
    // Checked without waiting: with every picture filtered out there is no upload to wait for, and
    // an overlay left up would have nothing to end it.
    expect(seen.images).toHaveLength(0);
    expect(harness.requests(UPLOAD)).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('removes an entry of both picture lists, and the same picture picked again is uploaded again', async () => {
    // A lasting answer, not a one-time one, because the same picture is picked twice.
    pickImages.mockResolvedValue([photo('p.png', 10)]);
    render(<Form />);
    await choose('choose-image');
    await waitFor(() => expect(seen.images).toHaveLength(1));
    fireEvent.press(screen.getByTestId('remove-image-0'));
    // The hook keeps uploaded records and shown pictures in separate lists. This line checks the
    // first and the next line the second; both must lose the same entry.
    expect(seen.images).toHaveLength(0);
    expect(screen.queryByTestId('attached-image-0')).toBeNull();
    await choose('choose-image');
    await waitFor(() => expect(seen.images).toHaveLength(1));
    // Two requests show that the second pick was not matched against the removed picture.
    expect(harness.requests(UPLOAD)).toHaveLength(2);
  });

  it('opens the viewer at the tapped picture', async () => {
    pickImages.mockResolvedValueOnce([photo('p1.png', 1), photo('p2.png', 1)]);
    render(<Form />);
    await choose('choose-image');
    await waitFor(() => expect(seen.images).toHaveLength(2));
    // The second picture has index 1, and the viewer's counter starts from 1, hence "2 / 2".
    fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 / 2');
  });
});
