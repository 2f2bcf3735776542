// Route params of the auth area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type AuthParams = {
  FirstRunFirst: LooseParams;
  FirstRunSecond: LooseParams;
  FirstRunThird: LooseParams;
  Login: LooseParams;
  Register: LooseParams;
  SignUpMain: LooseParams;
  SignUpStepOne: LooseParams;
  Forgotpass: LooseParams;
  ForgotpassLink: LooseParams;
  Validate: LooseParams;
  PrivacyPolicy: LooseParams;
  VerifyStart: LooseParams;
  VerifyEmailCode: LooseParams;
  VerifyEmailSuccess: LooseParams;
  VerifyPhoneCode: LooseParams;
  VerifyPhoneSuccess: LooseParams;
  VerifyLineConnect: LooseParams;
  VerifyLineSuccess: LooseParams;
  VerifyWarning: LooseParams;
  VerifyEmailInput: LooseParams;
  VerifyPhoneInput: LooseParams;
  VerifyDevice: LooseParams;
  VerifyDeviceSuccess: LooseParams;
  VerifyIdentify: LooseParams;
  VerifyIdentify1: LooseParams;
  VerifyIdentify2: LooseParams;
  VerifyIdentify3: LooseParams;
  VerifyIdentifySuccess: LooseParams;
  YourDevice: LooseParams;
};
