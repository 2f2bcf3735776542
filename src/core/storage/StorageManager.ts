import { secureStore as platformSecureStore, type SecureStore } from '../../platform/secureStore';
import { AsyncStorageKey as Key } from './AsyncStorageKey';
import { StorageHelper } from './StorageHelper';
import type {
  AddrInfo,
  AlertStatus,
  AnnouncementSeenEntry,
  DeviceInfo,
  IdentityPhoto,
  RecoveryType,
  RecoveryUserInfo,
  ServerStatus,
  UrlsInfo,
  UserInfoRecord,
  UserRecord,
  UserTermInfo,
  VerifyInfo,
  VerifyType,
} from './types';

/** Where the token of a sign-in record is kept: secure storage refuses "@" and ":". */
export function tokenKeyOf(entryKey: string): string {
  return `Velkin.${entryKey}.token`;
}

function plainEntry<T>(key: string) {
  return {
    get: () => StorageHelper.getObject<T>(key),
    set: (value: T | null) => StorageHelper.setObject(key, value),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A sign-in record whose token lives in the secure store when there is one. The two writes of an
 * access run one after the other per entry, so a read started after a write (even one not waited
 * for) sees both halves of it.
 */
function tokenEntry<T extends { token?: unknown }>(key: string, secure: SecureStore) {
  const tokenKey = tokenKeyOf(key);
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <R>(step: () => Promise<R>): Promise<R> => {
    const run = last.then(step, step);
    last = run.catch(() => undefined);
    return run;
  };

  return {
    get: () =>
      inTurn(async (): Promise<T | null> => {
        const record = await StorageHelper.getObject<T>(key);
        // a record that still carries a token (written by an older build) is read as it is
        if (!secure.isAvailable || !isRecord(record) || 'token' in record) return record;
        const token = await secure.getItem(tokenKey);
        return token === null ? record : { ...record, token };
      }),

    set: (value: T | null) =>
      inTurn(async () => {
        if (!secure.isAvailable) return StorageHelper.setObject(key, value);
        const token = isRecord(value) ? value.token : undefined;
        if (typeof token === 'string') {
          // token first: a crash in between leaves the old record with the new token
          await secure.setItem(tokenKey, token);
          // JSON leaves out a member whose value is undefined
          await StorageHelper.setObject(key, { ...value, token: undefined });
          return;
        }
        // no token to keep: like a removal, the record first
        await StorageHelper.setObject(key, value);
        await secure.deleteItem(tokenKey);
      }),

    remove: () =>
      inTurn(async () => {
        // the record first: a crash in between leaves an orphan token that nothing reads
        await StorageHelper.remove(key);
        await secure.deleteItem(tokenKey);
      }),
  };
}

type SessionListener = () => void;
const sessionListeners = new Set<SessionListener>();

/** Called after the stored user or user information changes; returns the unsubscribe. */
export function onSessionChange(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

function announced<A extends unknown[]>(write: (...args: A) => Promise<void>) {
  return async (...args: A) => {
    await write(...args);
    for (const listener of [...sessionListeners]) listener();
  };
}

/** The session store over the given secure store; the app uses `StorageManager`. */
export function createStorageManager(secure: SecureStore) {
  const user = tokenEntry<UserRecord>(Key.user, secure);
  const prevUser = tokenEntry<UserRecord>(Key.prevUser, secure);
  const tempUser = tokenEntry<UserRecord>(Key.tempuser, secure);
  const userInfo = plainEntry<UserInfoRecord>(Key.userInfo);
  const prevUserInfo = plainEntry<UserInfoRecord>(Key.prevUserInfo);
  const verifyType = plainEntry<VerifyType>(Key.verifyType);
  const deviceInfo = plainEntry<DeviceInfo>(Key.deviceinfo);
  const urlsInfo = plainEntry<UrlsInfo>(Key.usersInfo);
  const serverStatus = plainEntry<ServerStatus>(Key.server_status);
  const userTermInfo = plainEntry<UserTermInfo>(Key.userterminfo);
  const verifyInfo = plainEntry<VerifyInfo>(Key.verifyInfo);
  const verifyFlag = plainEntry<boolean>(Key.verifyFlag);
  const firstRun = plainEntry<boolean>(Key.isfirst);
  const language = plainEntry<string>(Key.language);
  const announcement = plainEntry<AnnouncementSeenEntry[]>(Key.announcementremember);
  const rememberAddr = plainEntry<boolean>(Key.rememberaddrstatus);
  const addrInfo = plainEntry<AddrInfo>(Key.addrinfo);
  const topupAlert = plainEntry<AlertStatus>(Key.statustopupalert);
  const tuitionAlert = plainEntry<AlertStatus>(Key.statustuitionalert);
  const pickupDate = plainEntry<string>(Key.pickupdate);
  const recoveryUserInfo = plainEntry<RecoveryUserInfo>(Key.recoveryUserInfo);
  const recoveryType = plainEntry<RecoveryType>(Key.recoveryType);
  const recoveryUser = plainEntry<string>(Key.RecoveryUser);
  const requestCode = plainEntry<string>(Key.RequestCode);
  const idItem1 = plainEntry<IdentityPhoto>(Key.IDItem1);
  const idItem2 = plainEntry<IdentityPhoto>(Key.IDItem2);
  const idItem3 = plainEntry<IdentityPhoto>(Key.IDItem3);
  const idItem4 = plainEntry<IdentityPhoto>(Key.IDItem4);

  return {
    getUser: user.get,
    setUser: announced(user.set),
    removeUser: announced(user.remove),
    getUserInfo: userInfo.get,
    setUserInfo: announced(userInfo.set),
    removeUserInfo: announced(() => StorageHelper.remove(Key.userInfo)),
    getPrevUser: prevUser.get,
    setPrevUser: prevUser.set,
    getPrevUserInfo: prevUserInfo.get,
    setPrevUserInfo: prevUserInfo.set,
    /**
     * The account set aside is the session again (an added account has gone): its records move
     * back, and no second copy of its token stays behind.
     */
    restorePrevUser: async () => {
      await announced(user.remove)();
      await StorageHelper.remove(Key.userInfo);
      const kept = await prevUser.get();
      const keptInfo = await prevUserInfo.get();
      await announced(user.set)(kept);
      await announced(userInfo.set)(keptInfo);
      await prevUser.remove();
      await StorageHelper.remove(Key.prevUserInfo);
    },
    getVerifyType: verifyType.get,
    setVerifyType: verifyType.set,
    getTempUser: tempUser.get,
    setTempUser: tempUser.set,
    removeTempUser: tempUser.remove,
    getDeviceInfo: deviceInfo.get,
    setDeviceInfo: deviceInfo.set,
    getUrlsInfo: urlsInfo.get,
    setUrlsInfo: urlsInfo.set,
    getServerStatus: serverStatus.get,
    setServerStatus: serverStatus.set,
    getUserTermInfo: userTermInfo.get,
    setUserTermInfo: userTermInfo.set,
    getVerifyInfo: verifyInfo.get,
    setVerifyInfo: verifyInfo.set,
    getVerifyFlag: verifyFlag.get,
    setVerifyFlag: verifyFlag.set,
    getFirstRunState: firstRun.get,
    setFirstRunState: firstRun.set,
    getLanguage: language.get,
    setLanguage: language.set,
    getAnnouncementState: announcement.get,
    setAnnouncementState: announcement.set,
    getRememberAddrStatus: rememberAddr.get,
    setRememberAddrStatus: rememberAddr.set,
    getAddrInfo: addrInfo.get,
    seetAddrInfo: addrInfo.set,
    getStatusTopupAlert: topupAlert.get,
    setStatusTopupAlert: topupAlert.set,
    getStatusTuitionAlert: tuitionAlert.get,
    setStatusTuitionAlert: tuitionAlert.set,
    getPickupDate: pickupDate.get,
    setPickupDate: pickupDate.set,
    getRecoveryUserInfo: recoveryUserInfo.get,
    setRecoveryUserInfo: recoveryUserInfo.set,
    getRecoveryType: recoveryType.get,
    setRecoveryType: recoveryType.set,
    getRecoveryUser: recoveryUser.get,
    setRecoveryUser: recoveryUser.set,
    getRequestCode: requestCode.get,
    setRequestCode: requestCode.set,
    getIDItem1: idItem1.get,
    setIDItem1: idItem1.set,
    getIDItem2: idItem2.get,
    setIDItem2: idItem2.set,
    getIDItem3: idItem3.get,
    setIDItem3: idItem3.set,
    getIDItem4: idItem4.get,
    setIDItem4: idItem4.set,
  };
}

export type StorageManagerApi = ReturnType<typeof createStorageManager>;

/** The session store: the only code that reads or writes the app's stored records. */
export const StorageManager: StorageManagerApi = createStorageManager(platformSecureStore);
