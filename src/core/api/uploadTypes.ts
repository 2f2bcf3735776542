// What the pickers hand over: on the phone a { uri, name, type } record, on the web a browser
// File or Blob (or a record with one in `file`, as Expo's pickers give there).

export type PickedFile = {
  /** local address: file:// on the phone, blob: or data: on the web */
  uri: string;
  /** the image picker names its file here */
  fileName?: string | null;
  /** the document picker names its file here */
  name?: string | null;
  type?: string | null;
  mimeType?: string | null;
  /** the browser's File, on the web */
  file?: Blob | null;
};

export type UploadFile = PickedFile | Blob;

/** One stored file, as the upload answers it. */
export type UploadedFileRecord = {
  FileType: string;
  FileURL: string;
  FileName?: string;
  [field: string]: unknown;
};

const DEFAULT_TYPE = 'application/octet-stream';

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last) || 'file';
  } catch {
    return last || 'file';
  }
}

/** The part's name: the picker's own field, else the File's name, else the address's last part. */
export function fileNameOf(file: UploadFile, field: 'fileName' | 'name'): string {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    return (file as Blob & { name?: string }).name || 'file';
  }
  const record = file as PickedFile;
  const own = record[field];
  if (own) return own;
  const inner = record.file as (Blob & { name?: string }) | null | undefined;
  return inner?.name || lastSegment(record.uri ?? '');
}

export function mimeTypeOf(file: UploadFile): string {
  if (typeof Blob !== 'undefined' && file instanceof Blob) return file.type || DEFAULT_TYPE;
  const record = file as PickedFile;
  // Expo's image picker puts "image" or "video" in `type` and the MIME type in `mimeType`
  const found = [record.type, record.mimeType, record.file?.type].find(
    (type) => typeof type === 'string' && type.includes('/'),
  );
  return found ?? DEFAULT_TYPE;
}
