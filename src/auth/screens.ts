import type { AreaScreens } from '../core/navigation/screenTable';
import { firstRunScreens } from './firstRunScreens';
import { LoginScreen } from './LoginScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { ForgotpassLinkScreen } from './recovery/ForgotpassLinkScreen';
import { ForgotpassScreen } from './recovery/ForgotpassScreen';
import {
  VerifyIdentify1Screen,
  VerifyIdentify2Screen,
  VerifyIdentify3Screen,
  VerifyIdentifyScreen,
} from './recovery/VerifyIdentifyScreens';
import { VerifyIdentifySuccessScreen } from './recovery/VerifyIdentifySuccessScreen';
import { VerifyDeviceScreen } from './device/VerifyDeviceScreen';
import { VerifyDeviceSuccessScreen } from './device/VerifyDeviceSuccessScreen';
import { YourDeviceScreen } from './device/YourDeviceScreen';
import { VerifyEmailCodeScreen } from './verify/VerifyEmailCodeScreen';
import { VerifyEmailInputScreen } from './verify/VerifyEmailInputScreen';
import { VerifyEmailSuccessScreen } from './verify/VerifyEmailSuccessScreen';
import { VerifyLineConnectScreen } from './verify/VerifyLineConnectScreen';
import { VerifyLineSuccessScreen } from './verify/VerifyLineSuccessScreen';
import { VerifyPhoneCodeScreen } from './verify/VerifyPhoneCodeScreen';
import { VerifyPhoneInputScreen } from './verify/VerifyPhoneInputScreen';
import { VerifyPhoneSuccessScreen } from './verify/VerifyPhoneSuccessScreen';
import { VerifyStartScreen } from './verify/VerifyStartScreen';
import { VerifyWarningScreen } from './verify/VerifyWarningScreen';
import { Register } from './signup/Register';
import { SignUpMain } from './signup/SignUpMain';
import { SignUpStepOne } from './signup/SignUpStepOne';
import { Validate } from './signup/Validate';

/** The sign-in and verification area's screens by route name. */
export const screens = {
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
  VerifyDevice: { component: VerifyDeviceScreen, options: { gestureEnabled: false } },
  VerifyDeviceSuccess: VerifyDeviceSuccessScreen,
  YourDevice: YourDeviceScreen,
  ...firstRunScreens,
  Login: LoginScreen,
  SignUpMain: SignUpMain,
  SignUpStepOne: SignUpStepOne,
  Register: Register,
  Validate: Validate,
  PrivacyPolicy: PrivacyPolicyScreen,
  Forgotpass: ForgotpassScreen,
  ForgotpassLink: ForgotpassLinkScreen,
  VerifyIdentify: VerifyIdentifyScreen,
  VerifyIdentify1: VerifyIdentify1Screen,
  VerifyIdentify2: VerifyIdentify2Screen,
  VerifyIdentify3: VerifyIdentify3Screen,
  VerifyIdentifySuccess: VerifyIdentifySuccessScreen,
} satisfies AreaScreens<'auth'>;
