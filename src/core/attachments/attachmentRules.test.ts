/*
 * Tables of inputs and expected results pin the pure naming and picture rules. An extension comes
 * from the address first and from the MIME type only when the address has no usable one, with
 * 'bin' as the last resort. File names build on that extension plus a time-based number, and a
 * separate list decides what the viewer may open. The picture rules match text inside the MIME
 * type or at the end of the address.
 */
import {
  attachmentExtension,
  attachmentFileName,
  documentIconKind,
  isViewableExtension,
  thumbnailKind,
} from './attachmentRules';

describe('the local copy of an attachment', () => {
  // In 'archive.final/download' the text after the last full stop is 'final/download', which is no
  // extension, so the type decides. '. pdf ' is trimmed to 'pdf' and beats image/png. 'svg+xml'
  // fails the letters-and-digits test and ends as 'bin'.
  it.each([
    ['https://s.example/report.pdf?x=1', 'application/pdf', 'pdf'],
    ['https://s.example/sheet.xlsx', undefined, 'xlsx'],
    ['https://s.example/file.docx#page=2', 'application/msword', 'docx'],
    ['https://s.example/photo', 'image/jpeg', 'jpeg'],
    ['https://s.example/archive.final/download', 'application/pdf', 'pdf'],
    // the text after the last full stop would be a path below the documents folder
    ['https://cdn.example.io/f', 'application/pdf', 'pdf'],
    ['https://cdn.example.io/f', 'application/vnd.ms-excel', 'xls'],
    [
      'https://cdn.example.io/f',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'docx',
    ],
    [
      'https://cdn.example.io/f',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'pptx',
    ],
    ['https://cdn.example.io/f', 'text/plain', 'txt'],
    ['https://cdn.example.io/f', 'image/svg+xml', 'bin'],
    ['https://cdn.example.io/f', '../../etc/passwd', 'bin'],
    ['https://cdn.example.io/f', undefined, 'bin'],
    ['https://s.example/a.p/../x', 'image/png', 'png'],
    ['https://s.example/a. pdf ', 'image/png', 'pdf'],
  ])('%s (%s) gives %s', (address, type, extension) => {
    expect(attachmentExtension(address, type)).toBe(extension);
  });

  it('is named by the prefix and the time plus half the second, rounded down', () => {
    // Second 31 halves to 15.5, and the floor leaves 15 to add. This is the first name made here,
    // so the counter that keeps names distinct does not raise the number.
    const at = new Date('2026-05-04T03:02:31.250Z');
    expect(attachmentFileName('message_', 'https://s.example/a.pdf', 'application/pdf', at)).toBe(
      `message_${at.getTime() + 15}.pdf`,
    );
  });

  it('never names a folder', () => {
    const name = attachmentFileName('message_', 'https://cdn.example.io/f', 'a/b/c');
    expect(name).toMatch(/^message_\d+\.bin$/);
  });

  it.each([
    ['pdf', true],
    ['JPG', true],
    ['heic', true],
    ['apk', false],
    ['html', false],
    ['bin', false],
  ])('%s may reach the viewer: %s', (extension, viewable) => {
    expect(isViewableExtension(extension)).toBe(viewable);
  });
});

describe('the picture of an attachment', () => {
  // Order matters: 'image/sheet+image' holds both words, and 'sheet' is tested before 'image'. A
  // zip or an absent type falls through to 'word'.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/msword', 'word'],
    ['application/vnd.ms-excel', 'excel'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
    ['image/sheet+image', 'excel'],
    ['image/png', 'image'],
    ['application/zip', 'word'],
    [undefined, 'word'],
  ])('%s: %s', (type, kind) => {
    expect(thumbnailKind(type)).toBe(kind);
  });

  it.each([
    ['https://s/x.pdf', 'pdf'],
    ['https://s/x.PDF', 'word'],
    ['https://s/x.docx', 'word'],
    ['https://s/x.xls', 'excel'],
    ['https://s/x.png', 'word'],
  ])('an uploaded document at %s shows %s', (url, kind) => {
    expect(documentIconKind(url, 'word')).toBe(kind);
  });
});
