// The auth area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { RecoveryAccount } from '../../api/verification';
import type { Id } from '../../storage/types';
import { route, type AreaDeclarations } from '../navigators';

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

export const authRoutes = {
  FirstRunFirst: route('Helper'),
  FirstRunSecond: route('Helper'),
  FirstRunThird: route('Helper'),
  Login: route('Auth'),
  Register: route('Auth'),
  SignUpMain: route('Auth'),
  SignUpStepOne: route<{ password?: string; regtype?: string } | undefined>('Auth').noAddress(
    'SignUpMain',
  ),
  /** `type`: where the recovery began, 0 the sign-in, otherwise the add-account page */
  Forgotpass: route<{ type?: number | string } | undefined>('Auth'),
  ForgotpassLink: route<{ resObj?: RecoveryAccount; type?: number | string } | undefined>(
    'Auth',
  ).noAddress('Forgotpass'),
  Validate: route<{ emailAddress?: string; token?: string; emailValidated?: boolean } | undefined>(
    'Auth',
  ).noAddress('Register'),
  PrivacyPolicy: route<PrivacyPolicyParams>('Auth'),
  VerifyStart: route('Verify'),
  VerifyEmailCode: route<VerifyCodeParams>('Verify').noAddress('VerifyEmailInput', {
    keeps: ['parent', 'type'],
  }),
  VerifyEmailSuccess: route<VerifyStepParams>('Verify'),
  VerifyPhoneCode: route<VerifyCodeParams>('Verify').noAddress('VerifyPhoneInput', {
    keeps: ['parent', 'type'],
  }),
  VerifyPhoneSuccess: route<VerifyStepParams>('Verify'),
  VerifyLineConnect: route<VerifyStepParams>('Verify'),
  VerifyLineSuccess: route('Verify'),
  VerifyWarning: route<ParentParams>('Verify'),
  VerifyEmailInput: route<
    { parent?: string; type?: number | string; setting_type?: number } | undefined
  >('Verify'),
  VerifyPhoneInput: route<VerifyStepParams>('Verify'),
  VerifyDevice: route<ParentParams>('Verify'),
  VerifyDeviceSuccess: route<{ parent?: string; type?: number } | undefined>('Verify'),
  VerifyIdentify: route<VerifyStepParams>('Verify'),
  VerifyIdentify1: route('Verify'),
  VerifyIdentify2: route('Verify'),
  VerifyIdentify3: route('Verify'),
  VerifyIdentifySuccess: route('Verify'),
  YourDevice: route<ParentParams>('Drawer'),
} satisfies AreaDeclarations;
