// The route-to-screen table for the wizard's tests: the wizard's own screens, the interim screen
// for every other route (so the tests do not run other features' screens).
import type { ComponentType } from 'react';

import { VerifyEmailCodeScreen } from '../src/auth/verify/VerifyEmailCodeScreen';
import { VerifyEmailInputScreen } from '../src/auth/verify/VerifyEmailInputScreen';
import { VerifyEmailSuccessScreen } from '../src/auth/verify/VerifyEmailSuccessScreen';
import { VerifyLineConnectScreen } from '../src/auth/verify/VerifyLineConnectScreen';
import { VerifyLineSuccessScreen } from '../src/auth/verify/VerifyLineSuccessScreen';
import { VerifyPhoneCodeScreen } from '../src/auth/verify/VerifyPhoneCodeScreen';
import { VerifyPhoneInputScreen } from '../src/auth/verify/VerifyPhoneInputScreen';
import { VerifyPhoneSuccessScreen } from '../src/auth/verify/VerifyPhoneSuccessScreen';
import { VerifyStartScreen } from '../src/auth/verify/VerifyStartScreen';
import { VerifyWarningScreen } from '../src/auth/verify/VerifyWarningScreen';
import { PendingScreen } from '../src/app/navigation/PendingScreen';

const WIZARD: Record<string, ComponentType<object>> = {
  VerifyStart: VerifyStartScreen,
  VerifyWarning: VerifyWarningScreen,
  VerifyEmailInput: VerifyEmailInputScreen,
  VerifyEmailCode: VerifyEmailCodeScreen,
  VerifyEmailSuccess: VerifyEmailSuccessScreen,
  VerifyPhoneInput: VerifyPhoneInputScreen,
  VerifyPhoneCode: VerifyPhoneCodeScreen,
  VerifyPhoneSuccess: VerifyPhoneSuccessScreen,
  VerifyLineConnect: VerifyLineConnectScreen,
  VerifyLineSuccess: VerifyLineSuccessScreen,
};

export function screenFor(routeName: string): ComponentType<object> {
  return WIZARD[routeName] ?? PendingScreen;
}
