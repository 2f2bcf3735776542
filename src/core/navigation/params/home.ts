// Route params of the home area: undefined where a route takes none.
import type { UserInfoRecord } from '../../storage/types';
import type { ParentParams } from './auth';

/** A PIN change step: where the change ends, and whose PIN it is. */
export type PinChangeParams = { parent?: string; userInfo?: UserInfoRecord } | undefined;

export type HomeParams = {
  UserInfo: undefined;
  SettingLanguage: undefined;
  UpdatePassword: ParentParams;
  Feedback: undefined;
  Setting: undefined;
  SecuritySetting: ParentParams;
  SettingManageAccount: { userInfo?: UserInfoRecord | null } | undefined;
  SettingAddAccount: ParentParams;
  SettingChangePincode: PinChangeParams;
  SettingUpdatePass: ParentParams;
  EmailSetting: { parent?: string; email?: string } | undefined;
  PhoneSetting: ParentParams;
  LineConnect: ParentParams;
  /** `type`: "setting" when opened from the settings, otherwise the verification wizard's */
  LineAgree: { parent?: string; type?: unknown; url?: string } | undefined;
  LineConnectSuccess: ParentParams;
  SettingChangePincodeEdit: PinChangeParams;
  SettingChangePincodeConfirm: PinChangeParams;
  SettingNotification: undefined;
  SettingAbout: undefined;
  SettingPrivacy: undefined;
};
