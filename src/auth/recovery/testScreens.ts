// For the recovery tests' jest.mock of the screen table: the recovery screens and the e-mail
// pages they run through; every other route shows the interim screen.
import type { ComponentType } from 'react';

import { VerifyEmailCodeScreen } from '../verify/VerifyEmailCodeScreen';
import { VerifyEmailInputScreen } from '../verify/VerifyEmailInputScreen';
import { VerifyEmailSuccessScreen } from '../verify/VerifyEmailSuccessScreen';
import { PendingScreen } from '../../app/navigation/PendingScreen';
import { ForgotpassLinkScreen } from './ForgotpassLinkScreen';
import { ForgotpassScreen } from './ForgotpassScreen';
import {
  VerifyIdentify1Screen,
  VerifyIdentify2Screen,
  VerifyIdentify3Screen,
  VerifyIdentifyScreen,
} from './VerifyIdentifyScreens';
import { VerifyIdentifySuccessScreen } from './VerifyIdentifySuccessScreen';

const RECOVERY: Record<string, ComponentType<object>> = {
  Forgotpass: ForgotpassScreen,
  ForgotpassLink: ForgotpassLinkScreen,
  VerifyEmailInput: VerifyEmailInputScreen,
  VerifyEmailCode: VerifyEmailCodeScreen,
  VerifyEmailSuccess: VerifyEmailSuccessScreen,
  VerifyIdentify: VerifyIdentifyScreen,
  VerifyIdentify1: VerifyIdentify1Screen,
  VerifyIdentify2: VerifyIdentify2Screen,
  VerifyIdentify3: VerifyIdentify3Screen,
  VerifyIdentifySuccess: VerifyIdentifySuccessScreen,
};

export function screenFor(routeName: string): ComponentType<object> {
  return RECOVERY[routeName] ?? PendingScreen;
}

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
