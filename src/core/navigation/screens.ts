/*
 * Turns a route name into the component that draws it, through one module-level table and a lookup
 * with a fallback. The table holds AuthLoading, which is a root entry, beside routes nested in the
 * navigators, and it doesn't record which navigator a route sits in. Its components are imported
 * statically, so a lookup is synchronous and has no loading state of its own. The keys are typed
 * as plain strings, so the type check doesn't compare them with the declared route names: when a
 * route is renamed, its key here has to be changed by hand, or the lookup falls through to
 * PendingScreen.
 */
import type { ComponentType } from 'react';

import { FirstRunFirst } from '../../auth/FirstRunFirst';
import { FirstRunSecond } from '../../auth/FirstRunSecond';
import { FirstRunThird } from '../../auth/FirstRunThird';
import { LoginScreen } from '../../auth/LoginScreen';
import { PrivacyPolicyScreen } from '../../auth/PrivacyPolicyScreen';
import { ForgotpassLinkScreen } from '../../auth/recovery/ForgotpassLinkScreen';
import { ForgotpassScreen } from '../../auth/recovery/ForgotpassScreen';
import {
  VerifyIdentify1Screen,
  VerifyIdentify2Screen,
  VerifyIdentify3Screen,
  VerifyIdentifyScreen,
} from '../../auth/recovery/VerifyIdentifyScreens';
import { VerifyIdentifySuccessScreen } from '../../auth/recovery/VerifyIdentifySuccessScreen';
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
import { Register } from '../../auth/signup/Register';
import { SignUpMain } from '../../auth/signup/SignUpMain';
import { SignUpStepOne } from '../../auth/signup/SignUpStepOne';
import { Validate } from '../../auth/signup/Validate';
import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { SettingAddAccount } from '../../home/accounts/SettingAddAccount';
import { SettingManageAccount } from '../../home/accounts/SettingManageAccount';
import { SecuritySetting } from '../../home/settings/SecuritySetting';
import { SettingChangePincode } from '../../home/settings/SettingChangePincode';
import { SettingChangePincodeConfirm } from '../../home/settings/SettingChangePincodeConfirm';
import { SettingChangePincodeEdit } from '../../home/settings/SettingChangePincodeEdit';
import { SettingLanguage } from '../../home/settings/SettingLanguage';
import { SettingScreen } from '../../home/settings/SettingScreen';
import { SettingUpdatePass } from '../../home/settings/SettingUpdatePass';
import { UpdatePassword } from '../../home/settings/UpdatePassword';
import { UserInfoScreen } from '../../home/UserInfoScreen';
import { EmailSettingScreen } from '../../home/settings/info/EmailSettingScreen';
import { FeedbackScreen } from '../../home/settings/info/FeedbackScreen';
import { LineAgreeScreen } from '../../home/settings/info/LineAgreeScreen';
import { LineConnectScreen } from '../../home/settings/info/LineConnectScreen';
import { LineConnectSuccessScreen } from '../../home/settings/info/LineConnectSuccessScreen';
import { PhoneSettingScreen } from '../../home/settings/info/PhoneSettingScreen';
import { SettingAboutScreen } from '../../home/settings/info/SettingAboutScreen';
import { SettingNotificationScreen } from '../../home/settings/info/SettingNotificationScreen';
import { SettingPrivacyScreen } from '../../home/settings/info/SettingPrivacyScreen';
import { PendingScreen } from './PendingScreen';

// Screens by route name. A route not listed here shows the interim screen until its
// feature is built. UserInfo's component serves the App stack and the side menu, and
// one component serves ReportLeave and ReportTeacherPersonalLeave.
const screens: Partial<Record<string, ComponentType<object>>> = {
  UserInfo: UserInfoScreen,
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
  SignUpMain: SignUpMain,
  SignUpStepOne: SignUpStepOne,
  Register: Register,
  Validate: Validate,
  PrivacyPolicy: PrivacyPolicyScreen,
  Setting: SettingScreen,
  SettingManageAccount: SettingManageAccount,
  SettingAddAccount: SettingAddAccount,
  SettingLanguage: SettingLanguage,
  SecuritySetting: SecuritySetting,
  SettingChangePincode: SettingChangePincode,
  SettingChangePincodeEdit: SettingChangePincodeEdit,
  SettingChangePincodeConfirm: SettingChangePincodeConfirm,
  SettingUpdatePass: SettingUpdatePass,
  UpdatePassword: UpdatePassword,
  Forgotpass: ForgotpassScreen,
  ForgotpassLink: ForgotpassLinkScreen,
  VerifyIdentify: VerifyIdentifyScreen,
  VerifyIdentify1: VerifyIdentify1Screen,
  VerifyIdentify2: VerifyIdentify2Screen,
  VerifyIdentify3: VerifyIdentify3Screen,
  VerifyIdentifySuccess: VerifyIdentifySuccessScreen,
  SettingAbout: SettingAboutScreen,
  SettingPrivacy: SettingPrivacyScreen,
  Feedback: FeedbackScreen,
  SettingNotification: SettingNotificationScreen,
  EmailSetting: EmailSettingScreen,
  PhoneSetting: PhoneSettingScreen,
  LineConnect: LineConnectScreen,
  LineAgree: LineAgreeScreen,
  LineConnectSuccess: LineConnectSuccessScreen,
};

/**
 * Takes a plain string and not an AppRouteName, so the compiler accepts a name that no area
 * declares. The result is the component reference held in the table, the same one on each call for
 * a given name. That matters because React compares component types by identity: wrapping the
 * result in a new function on each call would unmount the shown screen and lose its state. The
 * return type ComponentType<object> tells a caller nothing about the props that a screen reads, so
 * needed props can't be checked through it.
 */
export function screenFor(routeName: string): ComponentType<object> {
  // The table is a Partial record, so an absent key reads as undefined and `??` puts PendingScreen
  // in its place. For example, 'Setting' finds SettingScreen, while 'Timetable' has no key here,
  // reads undefined and gives PendingScreen. The match is exact and case-sensitive: 'login'
  // doesn't find the entry stored under 'Login'. Adding a key with its component is enough to
  // replace the interim screen for that route. The fallback logs and throws nothing, so a mistyped
  // key shows itself as the interim screen and not as an error.
  return screens[routeName] ?? PendingScreen;
}
