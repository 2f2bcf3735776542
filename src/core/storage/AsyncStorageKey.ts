/**
 * Entry name to stored key text. The session store puts its prefix in front; the legacy
 * sign-up screens use `mode` to `user_status` (and `language`) as bare keys of their own.
 */
export const AsyncStorageKey = {
  user: 'user',
  userInfo: 'userInfo',
  prevUser: 'prevUser',
  prevUserInfo: 'prevUserInfo',
  verifyType: 'verifyType',
  tempuser: 'tempuser',
  deviceinfo: 'deviceInfo',
  usersInfo: 'usersInfo',
  server_status: 'server_status',
  userterminfo: 'userterminfo',
  verifyInfo: 'verifyInfo',
  verifyFlag: 'verifyFlag',
  isfirst: 'isfirst',
  language: 'language',
  announcementremember: 'announcementremember',
  rememberaddrstatus: 'rememberaddrstatus',
  addrinfo: 'addrinfo',
  statustopupalert: 'topupalertstatus',
  statustuitionalert: 'statustuitionalert',
  pickupdate: 'pickupdate',
  recoveryUserInfo: 'recoveryUserInfo',
  recoveryType: 'recoveryType',
  RecoveryUser: 'RecoveryUser',
  RequestCode: 'RequestCode',
  IDItem1: 'IDItem1',
  IDItem2: 'IDItem2',
  IDItem3: 'IDItem3',
  IDItem4: 'IDItem4',

  // legacy sign-up screens only, never prefixed
  mode: 'mode',
  email: 'email',
  user_id: 'userId',
  password: 'password',
  sessionId: 'sessionId',
  user_status: 'user_status',
} as const;
