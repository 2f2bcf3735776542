// Route params of the home area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type HomeParams = {
  UserInfo: LooseParams;
  SettingLanguage: LooseParams;
  UpdatePassword: LooseParams;
  Feedback: LooseParams;
  Setting: LooseParams;
  SecuritySetting: LooseParams;
  SettingManageAccount: LooseParams;
  SettingAddAccount: LooseParams;
  SettingChangePincode: LooseParams;
  SettingUpdatePass: LooseParams;
  EmailSetting: LooseParams;
  PhoneSetting: LooseParams;
  LineConnect: LooseParams;
  LineAgree: LooseParams;
  LineConnectSuccess: LooseParams;
  SettingChangePincodeEdit: LooseParams;
  SettingChangePincodeConfirm: LooseParams;
  SettingNotification: LooseParams;
  SettingAbout: LooseParams;
  SettingPrivacy: LooseParams;
};
