// The home area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { UserInfoRecord } from '../../storage/types';
import type { ParentParams } from './auth';
import { route, type AreaDeclarations } from '../navigators';

/** A PIN change step: where the change ends, and whose PIN it is. */
export type PinChangeParams = { parent?: string; userInfo?: UserInfoRecord } | undefined;

export const homeRoutes = {
  UserInfo: route('App', 'Drawer'),
  SettingLanguage: route('App'),
  UpdatePassword: route<ParentParams>('App'),
  Feedback: route('Drawer'),
  Setting: route('Drawer'),
  SecuritySetting: route<ParentParams>('Drawer'),
  SettingManageAccount: route<{ userInfo?: UserInfoRecord | null } | undefined>(
    'Drawer',
  ).ownAddress(),
  SettingAddAccount: route<ParentParams>('Drawer'),
  SettingChangePincode: route<PinChangeParams>('Drawer').noAddress('SecuritySetting'),
  SettingUpdatePass: route<ParentParams>('Drawer'),
  EmailSetting: route<{ parent?: string; email?: string } | undefined>('Drawer'),
  PhoneSetting: route<ParentParams>('Drawer'),
  LineConnect: route<ParentParams>('Drawer'),
  /** `type`: "setting" when opened from the settings, otherwise the verification wizard's */
  LineAgree: route<{ parent?: string; type?: unknown; url?: string } | undefined>(
    'Drawer',
  ).noAddress('LineConnect'),
  LineConnectSuccess: route<ParentParams>('Drawer'),
  SettingChangePincodeEdit: route<PinChangeParams>('Drawer').noAddress('SecuritySetting'),
  SettingChangePincodeConfirm: route<PinChangeParams>('Drawer').noAddress('SecuritySetting'),
  SettingNotification: route('Drawer'),
  SettingAbout: route('Drawer'),
  SettingPrivacy: route('Drawer'),
} satisfies AreaDeclarations;
