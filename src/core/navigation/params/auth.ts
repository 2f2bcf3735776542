// Route params of the auth area: undefined where a route takes none.
import type { RecoveryAccount } from '../../api/verification';
import type { Id } from '../../storage/types';

/**
 * Where a page returns to. It is a route name handed over at run time, so the page reads it
 * through `routeNamed()`.
 */
export type ParentParams = { parent?: string } | undefined;

/**
 * A page of the contact verification. `type`: 0 the wizard after sign-in, 1 one item opened
 * from the security settings, 2 the password recovery (a deep link may give it as text).
 */
export type VerifyStepParams = { parent?: string; type?: number | string } | undefined;

export type PrivacyPolicyParams =
  | {
      userID?: Id;
      schoolID?: Id;
      content?: string;
      /** "Login", "App" or "SettingAddAccount"; "Login" when absent */
      parent?: string;
    }
  | undefined;

export type VerifyCodeParams =
  | {
      parent?: string;
      type?: number | string;
      requestCode?: unknown;
      email?: string;
      phone?: string;
    }
  | undefined;

export type AuthParams = {
  FirstRunFirst: undefined;
  FirstRunSecond: undefined;
  FirstRunThird: undefined;
  Login: undefined;
  Register: undefined;
  SignUpMain: undefined;
  SignUpStepOne: { password?: string; regtype?: string } | undefined;
  /** `type`: where the recovery began, 0 the sign-in, otherwise the add-account page */
  Forgotpass: { type?: number | string } | undefined;
  ForgotpassLink: { resObj?: RecoveryAccount; type?: number | string } | undefined;
  Validate: { emailAddress?: string; token?: string; emailValidated?: boolean } | undefined;
  PrivacyPolicy: PrivacyPolicyParams;
  VerifyStart: undefined;
  VerifyEmailCode: VerifyCodeParams;
  VerifyEmailSuccess: VerifyStepParams;
  VerifyPhoneCode: VerifyCodeParams;
  VerifyPhoneSuccess: VerifyStepParams;
  VerifyLineConnect: VerifyStepParams;
  VerifyLineSuccess: undefined;
  VerifyWarning: ParentParams;
  VerifyEmailInput: { parent?: string; type?: number | string; setting_type?: number } | undefined;
  VerifyPhoneInput: VerifyStepParams;
  VerifyDevice: ParentParams;
  VerifyDeviceSuccess: { parent?: string; type?: number } | undefined;
  VerifyIdentify: VerifyStepParams;
  VerifyIdentify1: undefined;
  VerifyIdentify2: undefined;
  VerifyIdentify3: undefined;
  VerifyIdentifySuccess: undefined;
  YourDevice: ParentParams;
};
