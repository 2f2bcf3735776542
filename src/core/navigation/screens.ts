import type { ComponentType } from 'react';

import { FirstRunFirst } from '../../auth/FirstRunFirst';
import { FirstRunSecond } from '../../auth/FirstRunSecond';
import { FirstRunThird } from '../../auth/FirstRunThird';
import { LoginScreen } from '../../auth/LoginScreen';
import { PrivacyPolicyScreen } from '../../auth/PrivacyPolicyScreen';
import { VerifyDeviceScreen } from '../../auth/device/VerifyDeviceScreen';
import { VerifyDeviceSuccessScreen } from '../../auth/device/VerifyDeviceSuccessScreen';
import { YourDeviceScreen } from '../../auth/device/YourDeviceScreen';
import { VerifyEmailCodeScreen } from '../../auth/verify/VerifyEmailCodeScreen';
import { VerifyEmailInputScreen } from '../../auth/verify/VerifyEmailInputScreen';
import { VerifyEmailSuccessScreen } from '../../auth/verify/VerifyEmailSuccessScreen';
import { VerifyLineConnectScreen } from '../../auth/verify/VerifyLineConnectScreen';
import { VerifyLineSuccessScreen } from '../../auth/verify/VerifyLineSuccessScreen';
import { VerifyPhoneCodeScreen } from '../../auth/verify/VerifyPhoneCodeScreen';
import { VerifyPhoneInputScreen } from '../../auth/verify/VerifyPhoneInputScreen';
import { VerifyPhoneSuccessScreen } from '../../auth/verify/VerifyPhoneSuccessScreen';
import { VerifyStartScreen } from '../../auth/verify/VerifyStartScreen';
import { VerifyWarningScreen } from '../../auth/verify/VerifyWarningScreen';
import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { PendingScreen } from './PendingScreen';

// Screens by route name. A route not listed here shows the interim screen until its
// feature is built. UserInfo's component serves the App stack and the side menu, and
// one component serves ReportLeave and ReportTeacherPersonalLeave.
const screens: Partial<Record<string, ComponentType<object>>> = {
  AuthLoading: AuthLoadingScreen,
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
  VerifyDevice: VerifyDeviceScreen,
  VerifyDeviceSuccess: VerifyDeviceSuccessScreen,
  YourDevice: YourDeviceScreen,
  FirstRunFirst: FirstRunFirst,
  FirstRunSecond: FirstRunSecond,
  FirstRunThird: FirstRunThird,
  Login: LoginScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
};

export function screenFor(routeName: string): ComponentType<object> {
  return screens[routeName] ?? PendingScreen;
}
