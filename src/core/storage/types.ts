// Records kept by the session store. Server records keep the fields the server sends; the named
// ones are those the app reads.

/** Ids arrive as numbers or as texts, depending on the call. */
export type Id = number | string;

/** The sign-in answer of an account (`user`, `prevUser`, `tempuser`). */
export type UserRecord = {
  ID: Id;
  SchoolId: Id;
  token: string;
  Type: Id;
  Value: string;
  name: string;
  lastname: string;
  sex: string;
  image: string;
  forceResetPassword: boolean;
  /** set by the app once the server trusts this device */
  isDeviceVerified?: boolean;
  [field: string]: unknown;
};

/** The first value of the user-information answer (`userInfo`, `prevUserInfo`). */
export type UserInfoRecord = {
  ID: Id;
  SchoolID: Id;
  /** non-empty for a student's account */
  StudentId?: string | null;
  [field: string]: unknown;
};

export type VerifyType = 'main' | 'sub';

export type DeviceInfo = {
  /** push token; empty without notification permission */
  fcmtoken: string;
  /** the device's unique id */
  imei: string;
  system: string;
  version: string;
  model: string;
};

/** One entry of the API directory. */
export type ApiDirectoryEntry = {
  DevURL: string;
  [field: string]: unknown;
};

/** `usersInfo`: the development switch and the directory entries (missing when none was given). */
export type UrlsInfo = {
  dev: boolean;
  payment?: ApiDirectoryEntry;
  tessaro?: ApiDirectoryEntry;
};

export type ServerStatus = {
  StatusCode: number;
  Message: string;
};

export type UserTermInfo = {
  TermID: Id;
  LevelID: Id;
  Level2ID: Id;
  [field: string]: unknown;
};

export type VerifyInfo = {
  email: string;
  emailVerify: boolean;
  phone: string;
  phoneVerify: boolean;
  lineConnect: boolean;
};

/** One user's answer to an announcement. */
export type AnnouncementSeenEntry = {
  ID: Id;
  /** false once the user asked not to see it again */
  showDlg: boolean;
  userID: Id;
};

/** The remembered contact address of the leave form. */
export type AddrInfo = {
  province: string;
  amphur: string;
  district: string;
  houseno: string;
  phonenum: string;
};

/** State of a wallet notice that the user may suppress. */
export type AlertStatus = {
  status: boolean;
  /** ISO 8601 moment of the choice */
  date: string;
};

/** The account under recovery. */
export type RecoveryUserInfo = {
  SchoolID: Id;
  ID: Id;
};

/** 0: recovery begun on the sign-in screen, 1: on the add-account screen. */
export type RecoveryType = 0 | 1;

/** The image picker's record of an identity photo. */
export type IdentityPhoto = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  [field: string]: unknown;
};
