// Session calls: the API directory, sign-in, the user record, server status, the session check,
// device registration, token refresh, school terms, the owner of a pushed message, privacy consent.
import type { ApiDirectoryEntry, Id, UserInfoRecord, UserRecord, UserTermInfo } from '../storage';
import { StorageManager } from '../storage';
import { apiUrls } from './apiUrls';
import { ApiClient, describeFailure, ServerApiClient, updateToken } from './clients';
import { addressForLog, logLine } from './logging';
import { UnreadableAnswer } from './problem';
import { firstValue, rejection, RejectionText, values } from './results';
import { log } from '../log';

/**
 * Passed on from storage, so callers of these calls can import the type from here.
 */
export type { ApiDirectoryEntry };

/** The "/login" answer; stored as `user` (or `tempuser`). */
export type LoginAnswer = UserRecord;

/**
 * `StatusCode` is a field of the body, apart from the HTTP status. `readServerStatus` checks only
 * that the key is present, not what it holds.
 */
export type ServerStatusAnswer = { StatusCode: number; Message: string; [field: string]: unknown };

export type MenuGroup = { menuGroup_Id: Id; subMenus: { menu_Id: Id }[] };

/**
 * `checkAuthStatus` hands this over unchecked, so judging `resCode` is left to the caller.
 */
export type AuthStatusAnswer = {
  resCode: number;
  resDesc: string;
  permission: MenuGroup[];
  [field: string]: unknown;
};

/**
 * The code may come as a number or a text; a strict comparison with 200 would miss "200".
 */
export type StatusCodeAnswer = { StatusCode: number | string; [field: string]: unknown };

export type TermRecord = UserTermInfo;

/**
 * `Status` has no fixed type here, so a caller must narrow it before use.
 */
export type PrivacyStatusAnswer = {
  Status: unknown;
  PolicyMessage?: string;
  [field: string]: unknown;
};

export type PushOwnerRecord = { userid: Id; [field: string]: unknown };

/** The directory entry of one API; its `DevURL` is the development base. */
export async function GetAPIUrls(applicationType: string): Promise<ApiDirectoryEntry[]> {
  const { data } = await ApiClient.get(apiUrls.GetAPIUrls(applicationType));
  return data;
}

/** Absent, null, 0, or a text that reads as 0 (the empty text too): the server refused. */
function isRefused(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return true;
  const id = (answer as { ID?: unknown }).ID;
  if (id === undefined || id === null) return true;
  if (typeof id === 'number') return id === 0;
  // `Number("")` and `Number("0")` are both 0 and count as refused; a text such as "abc" gives
  // NaN, which is not 0, and passes as an ID.
  if (typeof id === 'string') return Number(id) === 0;
  return false;
}

/**
 * Returns the body as it came. A refusal can arrive as a normal answer, so both callers run
 * `isRefused` on it before anything is stored.
 */
async function login(
  loginId: string,
  password: string,
  schoolId: Id,
  deviceId: string | undefined,
  ipAddress: string | undefined,
): Promise<LoginAnswer> {
  const { data } = await ApiClient.get(apiUrls.signin(), {
    params: {
      schoolid: schoolId,
      user: loginId,
      pass: password,
      imei: deviceId,
      ipaddress: ipAddress,
    },
  });
  return data;
}

/**
 * One place in storage that holds an account or nothing. It lets the same store-and-restore steps
 * serve both `user` and `tempuser`; setting null empties the place.
 */
type Slot = {
  get(): Promise<UserRecord | null>;
  set(value: UserRecord | null): Promise<void>;
};

/**
 * Stores the account, then asks for the school's permission with it in place; when that fails
 * the slot is put back as it was, so a refused sign-in leaves no half-signed-in account behind.
 */
async function storeAndCheckPermission(slot: Slot, answer: LoginAnswer, schoolId: Id) {
  // Has to be read before the new account is written, or the restore below would put the new
  // account back.
  const before = await slot.get();
  await slot.set(answer);
  try {
    // The body is not looked at: permission counts as given when the request succeeds, and any
    // rejection leads to the restore.
    await ApiClient.get(apiUrls.schoolPermission(), { params: { school_id: schoolId } });
  } catch (failure) {
    try {
      await slot.set(before);
    } catch (restoreFailure) {
      // A failed restore is only logged, so the caller still gets the permission failure that
      // started it. In that case the slot may still hold the new account.
      log.info('signin: failed to restore the account', describeFailure(restoreFailure));
    }
    throw failure;
  }
}

const userSlot: Slot = {
  get: () => StorageManager.getUser(),
  // Null goes to `removeUser`, while `setTempUser` below takes null itself. This is how a slot
  // that was empty before the sign-in becomes empty again.
  set: (value) => (value ? StorageManager.setUser(value) : StorageManager.removeUser()),
};

const tempUserSlot: Slot = {
  get: () => StorageManager.getTempUser(),
  set: (value) => StorageManager.setTempUser(value),
};

/**
 * Resolves with true or rejects, never with false. A refused answer rejects with the login text; a
 * failed login or permission request rejects with its own error.
 */
export async function signin(
  loginId: string,
  password: string,
  schoolId: Id,
  deviceId?: string,
  ipAddress?: string,
): Promise<true> {
  logLine('signin', { loginId, schoolId, deviceId, ipAddress });
  const answer = await login(loginId, password, schoolId, deviceId, ipAddress);
  logLine('signin answer', answer);
  // Stands before the store step, so a refusal leaves the current account as it was and sends no
  // permission request.
  if (isRefused(answer)) throw rejection(RejectionText.login);
  await storeAndCheckPermission(userSlot, answer, schoolId);
  return true;
}

/** Signs in the account being added, beside the current one (kept as `tempuser`). */
export async function signinForAdd(
  loginId: string,
  password: string,
  schoolId: Id,
  deviceId?: string,
  ipAddress?: string,
): Promise<true> {
  const answer = await login(loginId, password, schoolId, deviceId, ipAddress);
  if (isRefused(answer)) throw rejection(RejectionText.login);
  // Works on the `tempuser` slot alone, so neither success nor a restore touches the account in
  // `user`.
  await storeAndCheckPermission(tempUserSlot, answer, schoolId);
  return true;
}

export async function getUserInfo(userId: Id, schoolId: Id): Promise<UserInfoRecord> {
  const { data } = await ApiClient.get(apiUrls.getUserInfo(), {
    params: { schoolid: schoolId, userid: userId },
  });
  // Takes the first member of a list or an object. An empty one rejects with the user info text,
  // before anything is stored.
  const first = firstValue<UserInfoRecord>(data, RejectionText.userInfo);
  // The caller's ids are spread over the record, so they win over the server's: an answer with ID
  // 1 for user 30001 is kept as 30001.
  const info: UserInfoRecord = { ...first, ID: userId, SchoolID: schoolId };
  // Not awaited: the record is returned even if storing it fails, and a caller cannot take it as
  // already stored when the promise resolves.
  StorageManager.setUserInfo(info).catch((failure: unknown) =>
    log.info('getUserInfo: failed to store userInfo', describeFailure(failure)),
  );
  return info;
}

/** The server's status; rejects when there is none to read, so the caller can tell why. */
export async function readServerStatus(): Promise<ServerStatusAnswer> {
  const { data } = await ApiClient.get(apiUrls.checkServerStatus());
  // The order matters: `typeof null` is "object", and `in` throws on null or a plain value, so
  // both are ruled out before the key is looked for.
  if (typeof data !== 'object' || data === null || !('StatusCode' in data)) {
    throw new UnreadableAnswer('a server status without its code');
  }
  return data as ServerStatusAnswer;
}

/** Never rejects: without an answer it resolves with nothing. */
export async function checkServerStatus(): Promise<ServerStatusAnswer | undefined> {
  try {
    // The `await` is needed; returning the bare promise would let its rejection pass by the
    // `catch`.
    return await readServerStatus();
  } catch (failure) {
    log.info('checkServerStatus failed', describeFailure(failure));
    return undefined;
  }
}

/**
 * `ClientToken` is the session's token and `DeviceToken` the push token. Both are plain strings,
 * so the compiler would not notice them swapped.
 */
export async function checkAuthStatus(
  userId: Id,
  sessionToken: string,
  pushToken: string,
): Promise<AuthStatusAnswer> {
  const record = { user_id: userId, ClientToken: sessionToken, DeviceToken: pushToken };
  logLine('checkAuthStatus', record);
  const { data } = await ApiClient.post(apiUrls.checkAuthStatus(), record);
  logLine('checkAuthStatus answer', data);
  return data;
}

/**
 * Goes through `ServerApiClient`, not the `ApiClient` used for sign-in. Six of the seven arguments
 * are strings or ids, so their order has to be watched at the call.
 */
export async function saveDeviceInfo(
  pushToken: string,
  userId: Id,
  schoolId: Id,
  deviceId: string,
  system: string,
  appVersion: string,
  model: string,
): Promise<unknown> {
  const record = {
    Token: pushToken,
    UserID: userId,
    SchoolID: schoolId,
    Imei: deviceId,
    System: system,
    appVersion,
    model,
  };
  const path = apiUrls.saveDeviceInfo();
  logLine('saveDeviceInfo', record, addressForLog(path));
  const { data } = await ServerApiClient.post(path, record);
  return data;
}

/**
 * Sends the same fields as `saveDeviceInfo` except `model`; `Token` is the push token here too.
 */
export async function removeNotification(
  pushToken: string,
  userId: Id,
  schoolId: Id,
  deviceId: string,
  system: string,
  appVersion: string,
): Promise<StatusCodeAnswer> {
  const { data } = await ServerApiClient.post(apiUrls.removeNotification(), {
    Token: pushToken,
    UserID: userId,
    SchoolID: schoolId,
    Imei: deviceId,
    System: system,
    appVersion,
  });
  return data;
}

/**
 * Both ids go into the address itself, with no `params`. This gives one term record, while the
 * call by year gives a list.
 */
export async function getUserTermInfo(schoolId: Id, userId: Id): Promise<TermRecord> {
  const { data } = await ApiClient.get(apiUrls.getUserTermInfo(schoolId, userId));
  return data;
}

export async function getUserTermInfoByYear(
  schoolId: Id,
  userId: Id,
  yearId: Id,
): Promise<TermRecord[]> {
  // Built once, so the logged address and the requested one cannot differ.
  const path = apiUrls.getUserTermInfoByYear(schoolId, userId, yearId);
  log.info('getUserTermInfoByYear', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return data;
}

/** The account that owns a pushed message: its `userid`, or "" when the server names none. */
export async function checkPushnotificationUrl(
  messageId: Id,
  userId: Id,
  schoolId: Id,
): Promise<Id> {
  const { data } = await ApiClient.get(
    apiUrls.checkPushnotificationUrl(messageId, userId, schoolId),
  );
  const first = values<PushOwnerRecord>(data)[0];
  // `??` replaces only a missing or null `userid`, so an id of 0 would come back as 0 and not as
  // "".
  return first?.userid ?? '';
}

export async function CheckPrivacyStatus(userId: Id): Promise<PrivacyStatusAnswer> {
  const { data } = await ServerApiClient.get(apiUrls.CheckPrivacyStatus(userId));
  return data;
}

/**
 * The user id in the address is all this call sends; there is no body.
 */
export async function AcceptPrivacy(userId: Id): Promise<PrivacyStatusAnswer> {
  const { data } = await ServerApiClient.get(apiUrls.AcceptPrivacy(userId));
  return data;
}

/**
 * `updateToken` is the one member defined elsewhere, beside the clients in `./clients`.
 */
export const sessionCalls = {
  GetAPIUrls,
  signin,
  signinForAdd,
  getUserInfo,
  checkServerStatus,
  readServerStatus,
  checkAuthStatus,
  saveDeviceInfo,
  removeNotification,
  updateToken,
  getUserTermInfo,
  getUserTermInfoByYear,
  checkPushnotificationUrl,
  CheckPrivacyStatus,
  AcceptPrivacy,
};
