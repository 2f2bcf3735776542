// Files for multipart bodies on the web build (and in Node): a browser File or Blob is sent as it
// is; a picker record { uri, name, type } is read from its address (blob: or data: on the web).
import type { UploadFile } from './uploadTypes';

async function blobOf(file: UploadFile, type: string): Promise<Blob> {
  if (typeof Blob !== 'undefined' && file instanceof Blob) return file;
  const record = file as Exclude<UploadFile, Blob>;
  if (typeof Blob !== 'undefined' && record.file instanceof Blob) return record.file;
  const answer = await fetch(record.uri);
  if (!answer.ok) throw new Error(`cannot read the file to upload (status ${answer.status})`);
  const blob = await answer.blob();
  return blob.type === type ? blob : new Blob([blob], { type });
}

export async function appendFile(
  form: FormData,
  field: string,
  file: UploadFile,
  name: string,
  type: string,
): Promise<void> {
  form.append(field, await blobOf(file, type), name);
}
