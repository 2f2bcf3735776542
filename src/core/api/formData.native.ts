// On the phone, React Native's FormData sends a { uri, name, type } record as a file part.
import type { UploadFile } from './uploadTypes';

export async function appendFile(
  form: FormData,
  field: string,
  file: UploadFile,
  name: string,
  type: string,
): Promise<void> {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, name);
    return;
  }
  const { uri } = file as Exclude<UploadFile, Blob>;
  form.append(field, { uri, name, type } as unknown as Blob);
}
