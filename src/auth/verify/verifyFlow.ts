// What the verification pages share: the flow they run in, and the records they read.
import { StorageManager, type Id, type UserInfoRecord, type VerifyInfo } from '../../core/storage';
import { describeError, log } from '../../core/log';

/** 0 the wizard after sign-in, 1 one item from the security settings, 2 account recovery. */
export type VerifyFlowType = number;

/** The route's `type`: absent counts as the wizard; any other value is kept as it is. */
export function flowTypeOf(raw: unknown): VerifyFlowType {
  if (raw === undefined || raw === null || raw === '') return 0;
  return Number(raw);
}

/** Which contact item a page is about. */
export type ContactItem = 'email' | 'phone' | 'line';

/** Whom the verification calls name. */
export type AccountRef = { SchoolID: Id; ID: Id };

export const NOTHING_VERIFIED: VerifyInfo = {
  email: '',
  emailVerify: false,
  phone: '',
  phoneVerify: false,
  lineConnect: false,
};

/** The stored record with every member present; none stored counts as nothing verified. */
export function verifyInfoOf(stored: Partial<VerifyInfo> | null | undefined): VerifyInfo {
  return {
    email: typeof stored?.email === 'string' ? stored.email : '',
    emailVerify: stored?.emailVerify === true,
    phone: typeof stored?.phone === 'string' ? stored.phone : '',
    phoneVerify: stored?.phoneVerify === true,
    lineConnect: stored?.lineConnect === true,
  };
}

export async function storedVerifyInfo(): Promise<VerifyInfo> {
  try {
    return verifyInfoOf(await StorageManager.getVerifyInfo());
  } catch {
    return { ...NOTHING_VERIFIED };
  }
}

export function logFailure(what: string, error: unknown) {
  log.warn(`${what} failed:`, describeError(error));
}

/**
 * The signed-in account's `userInfo`, or null when the session lacks its `user` or `userInfo`
 * (a deep link on a fresh install, a session logged out meanwhile); the caller then opens Auth.
 */
export async function signedInAccount(): Promise<UserInfoRecord | null> {
  try {
    const [user, userInfo] = await Promise.all([
      StorageManager.getUser(),
      StorageManager.getUserInfo(),
    ]);
    return user && userInfo ? userInfo : null;
  } catch (error) {
    logFailure('reading the session', error);
    return null;
  }
}

/** The account under recovery, which has no session yet. */
export async function recoveryAccount(): Promise<AccountRef | null> {
  try {
    return await StorageManager.getRecoveryUserInfo();
  } catch (error) {
    logFailure('reading the recovery record', error);
    return null;
  }
}
