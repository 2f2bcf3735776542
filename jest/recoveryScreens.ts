// The recovery tests' pieces: the screens they draw (the recovery screens and the e-mail pages
// they run through; every other route shows the interim screen) and inline photos.
import { screensOf } from './mountApp';
import { screens } from '../src/auth/screens';

export const RECOVERY_SCREENS = screensOf(screens, [
  'Forgotpass',
  'ForgotpassLink',
  'VerifyEmailInput',
  'VerifyEmailCode',
  'VerifyEmailSuccess',
  'VerifyIdentify',
  'VerifyIdentify1',
  'VerifyIdentify2',
  'VerifyIdentify3',
  'VerifyIdentifySuccess',
]);

/** A picked photo whose bytes travel inline, so the upload can read them under Jest. */
export function dataPhoto(fileName: string, text: string, type = 'image/png') {
  return {
    uri: `data:${type};base64,${Buffer.from(text).toString('base64')}`,
    fileName,
    type,
  };
}

/** The upload's file reader under Jest: decodes the data: addresses of `dataPhoto`. */
export async function appendDataFile(
  form: FormData,
  field: string,
  file: { uri: string },
  name: string,
  type: string,
): Promise<void> {
  const base64 = file.uri.slice(file.uri.indexOf(',') + 1);
  form.append(field, new Blob([Buffer.from(base64, 'base64')], { type }), name);
}
