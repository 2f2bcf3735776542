import type { AreaScreens } from '../core/navigation/screenTable';

import { SettingAddAccount } from './accounts/SettingAddAccount';
import { SettingManageAccount } from './accounts/SettingManageAccount';
import { SecuritySetting } from './settings/SecuritySetting';
import { SettingChangePincode } from './settings/SettingChangePincode';
import { SettingChangePincodeConfirm } from './settings/SettingChangePincodeConfirm';
import { SettingChangePincodeEdit } from './settings/SettingChangePincodeEdit';
import { SettingLanguage } from './settings/SettingLanguage';
import { SettingScreen } from './settings/SettingScreen';
import { SettingUpdatePass } from './settings/SettingUpdatePass';
import { UpdatePassword } from './settings/UpdatePassword';
import { UserInfoScreen } from './UserInfoScreen';
import { EmailSettingScreen } from './settings/info/EmailSettingScreen';
import { FeedbackScreen } from './settings/info/FeedbackScreen';
import { LineAgreeScreen } from './settings/info/LineAgreeScreen';
import { LineConnectScreen } from './settings/info/LineConnectScreen';
import { LineConnectSuccessScreen } from './settings/info/LineConnectSuccessScreen';
import { PhoneSettingScreen } from './settings/info/PhoneSettingScreen';
import { SettingAboutScreen } from './settings/info/SettingAboutScreen';
import { SettingNotificationScreen } from './settings/info/SettingNotificationScreen';
import { SettingPrivacyScreen } from './settings/info/SettingPrivacyScreen';

// the side menu's content is drawn by the composition root's drawer
export { DrawerMenu as DrawerContent } from './drawer/DrawerMenu';

/** The home, side menu and settings area's screens by route name. */
export const screens = {
  UserInfo: UserInfoScreen,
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
  SettingAbout: SettingAboutScreen,
  SettingPrivacy: SettingPrivacyScreen,
  Feedback: FeedbackScreen,
  SettingNotification: SettingNotificationScreen,
  EmailSetting: EmailSettingScreen,
  PhoneSetting: PhoneSettingScreen,
  LineConnect: LineConnectScreen,
  LineAgree: LineAgreeScreen,
  LineConnectSuccess: LineConnectSuccessScreen,
} satisfies AreaScreens<'home'>;
