// The URL builders of session.
import { withQuery, type Value } from '../urlEncoding';

/**
 * Builds the addresses for choosing a school, signing in, reading the user and term, registering
 * for notifications and accepting the privacy policy. The builders without parameters return
 * constant paths, so anything those requests need, such as credentials, has to go outside the
 * address. No session state is held here.
 */
export const sessionUrls = {
  getSchools: () => '/school',
  GetAPIUrls: (applicationType: Value) =>
    withQuery('/device/system/apiurls', [['applicationtype', applicationType]]),
  signin: () => '/login',
  schoolPermission: () => '/school/permission',
  getUserInfo: () => '/user',
  checkServerStatus: () => '/SeverStatus',
  checkAuthStatus: () => '/user/Authentication/v2',
  saveDeviceInfo: () => 'notification/insert',
  removeNotification: () => '/Notification/Remove',
  updateToken: () => '/account/updatedtoken',
  // The user id is sent under sid in both term look-ups; the by-year form adds nYear.
  getUserTermInfo: (schoolId: Value, userId: Value) =>
    withQuery('/Common/GetCurrentTerm', [
      ['schoolid', schoolId],
      ['sid', userId],
    ]),
  getUserTermInfoByYear: (schoolId: Value, userId: Value, yearId: Value) =>
    withQuery('/Common/GetTermsByYear', [
      ['schoolid', schoolId],
      ['nYear', yearId],
      ['sid', userId],
    ]),
  checkPushnotificationUrl: (messageId: Value, userId: Value, schoolId: Value) =>
    withQuery('/messagebox/getuser', [
      ['messageid', messageId],
      ['userid', userId],
      ['school_id', schoolId],
    ]),
  CheckPrivacyStatus: (userId: Value) => withQuery('/policy/check', [['userid', userId]]),
  AcceptPrivacy: (userId: Value) => withQuery('/policy/update', [['userid', userId]]),
};
