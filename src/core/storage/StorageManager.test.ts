/*
 * Exercises the storage manager through its accessors and, beside them, looks directly into the
 * key-value storage and the protected store to see what is really kept at rest. Ordinary records
 * are JSON text under a prefixed key. The three sign-in records are split when a protected store
 * is available: the token goes there, the rest stays in the record, and a read joins them again.
 * The failure cases fix what must remain when one half of that split cannot be written or deleted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as webSecureStore } from '../../platform/secureStore/index.web';
import { createMemorySecureStore, memorySecureStore } from '../../platform/secureStore/memory';
import {
  AsyncStorageKey,
  createStorageManager,
  StorageManager,
  tokenKeyOf,
  type StorageManagerApi,
  type UserRecord,
} from '.';

const user: UserRecord = {
  ID: 1001,
  SchoolId: 7,
  token: 'session-token-1',
  Type: 1,
  Value: 'สมชาย ใจดี',
  name: 'Somchai',
  lastname: 'Jaidee',
  sex: 'M',
  image: 'https://example.test/u/1001.jpg',
  forceResetPassword: false,
  PositionName: 'Teacher',
};
/**
 * Differs from the first user in id, token and name, so a record joined with the wrong token would
 * not equal either of them.
 */
const otherUser: UserRecord = { ...user, ID: 2002, token: 'session-token-2', name: 'Malee' };

/**
 * Reads past the manager and spells the prefix out, so a changed prefix fails here instead of
 * silently orphaning the records of installed apps.
 */
const raw = (keyText: string) => AsyncStorage.getItem(`@Velkin:${keyText}`);

// Both stores are emptied, because tokens are kept outside AsyncStorage and clearing that alone
// would leave them for the next case.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

describe('stored form', () => {
  // JSON text of a string has its quotes: th is stored as four characters, "th". Code that reads
  // the key directly has to parse it first.
  it('keeps the language as its JSON text, quotes included, and reads back the text', async () => {
    await StorageManager.setLanguage('th');
    expect(await raw('language')).toBe('"th"');
    expect(await StorageManager.getLanguage()).toBe('th');
  });

  // The getter may test only for a missing text. A check for a falsy parsed value would turn a
  // stored false into null and lose the difference between "no" and "not set".
  it('reads false back as false, not as null', async () => {
    await StorageManager.setVerifyFlag(false);
    expect(await raw('verifyFlag')).toBe('false');
    expect(await StorageManager.getVerifyFlag()).toBe(false);
  });

  // Three different states at rest give one result: the key was never there, it was deleted, or it
  // holds the text null, which parses to null.
  it.each([
    ['never written', async () => undefined],
    [
      'removed',
      async () => {
        await StorageManager.setUserInfo({ ID: 1, SchoolID: 7 });
        await StorageManager.removeUserInfo();
      },
    ],
    ['written as null', () => StorageManager.setUserInfo(null)],
  ])('gives null for a record %s', async (_case, arrange) => {
    await arrange();
    expect(await StorageManager.getUserInfo()).toBeNull();
  });

  it('creates the user record again after its removal, under the same key', async () => {
    await StorageManager.setUser(user);
    await StorageManager.removeUser();
    expect(await raw('user')).toBeNull();
    await StorageManager.setUser(otherUser);
    expect(await raw('user')).not.toBeNull();
    expect(await StorageManager.getUser()).toEqual(otherUser);
  });

  it('keeps the legacy bare keys apart from the prefixed records', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.language, 'en');
    expect(await StorageManager.getLanguage()).toBeNull();

    await StorageManager.setLanguage('th');
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(await StorageManager.getLanguage()).toBe('th');
  });

  it('passes a storage failure on to the caller', async () => {
    const failure = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    // Compared with toBe, so the caller must get the very same error object, neither wrapped nor
    // turned into null.
    await expect(StorageManager.getLanguage()).rejects.toBe(failure);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(StorageManager.setVerifyFlag(true)).rejects.toBe(failure);
  });
});

describe('accessors and their keys', () => {
  // getter, setter, stored key text; irregular names and keys are kept on purpose
  const table: [keyof StorageManagerApi, keyof StorageManagerApi, string][] = [
    ['getUser', 'setUser', 'user'],
    ['getUserInfo', 'setUserInfo', 'userInfo'],
    ['getPrevUser', 'setPrevUser', 'prevUser'],
    ['getPrevUserInfo', 'setPrevUserInfo', 'prevUserInfo'],
    ['getVerifyType', 'setVerifyType', 'verifyType'],
    ['getTempUser', 'setTempUser', 'tempuser'],
    ['getDeviceInfo', 'setDeviceInfo', 'deviceInfo'],
    ['getUrlsInfo', 'setUrlsInfo', 'usersInfo'],
    ['getServerStatus', 'setServerStatus', 'server_status'],
    ['getUserTermInfo', 'setUserTermInfo', 'userterminfo'],
    ['getVerifyInfo', 'setVerifyInfo', 'verifyInfo'],
    ['getVerifyFlag', 'setVerifyFlag', 'verifyFlag'],
    ['getFirstRunState', 'setFirstRunState', 'isfirst'],
    ['getLanguage', 'setLanguage', 'language'],
    ['getAnnouncementState', 'setAnnouncementState', 'announcementremember'],
    ['getRememberAddrStatus', 'setRememberAddrStatus', 'rememberaddrstatus'],
    ['getAddrInfo', 'seetAddrInfo', 'addrinfo'],
    ['getStatusTopupAlert', 'setStatusTopupAlert', 'topupalertstatus'],
    ['getStatusTuitionAlert', 'setStatusTuitionAlert', 'statustuitionalert'],
    ['getPickupDate', 'setPickupDate', 'pickupdate'],
    ['getRecoveryUserInfo', 'setRecoveryUserInfo', 'recoveryUserInfo'],
    ['getRecoveryType', 'setRecoveryType', 'recoveryType'],
    ['getRecoveryUser', 'setRecoveryUser', 'RecoveryUser'],
    ['getRequestCode', 'setRequestCode', 'RequestCode'],
    ['getIDItem1', 'setIDItem1', 'IDItem1'],
    ['getIDItem2', 'setIDItem2', 'IDItem2'],
    ['getIDItem3', 'setIDItem3', 'IDItem3'],
    ['getIDItem4', 'setIDItem4', 'IDItem4'],
  ];
  // Drops the precise parameter types so that the loop below can send one shape of value through
  // every accessor in the table.
  type Accessor = (value?: unknown) => Promise<unknown>;
  const call = (name: keyof StorageManagerApi, value?: unknown) =>
    (StorageManager[name] as Accessor)(value);

  it('binds every getter and setter to its own prefixed key', async () => {
    // a distinct value per entry shows up any two accessors that share a key
    for (const [, setter, keyText] of table) await call(setter, { entry: keyText });

    // Comparing the complete key list also catches a setter that writes an additional key or
    // misses the prefix.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      table.map(([, , keyText]) => `@Velkin:${keyText}`).sort(),
    );
    for (const [getter, , keyText] of table) {
      expect(await call(getter)).toEqual({ entry: keyText });
    }
  });

  it('holds the key texts of the legacy entries without accessors', () => {
    expect(AsyncStorageKey).toMatchObject({
      mode: 'mode',
      email: 'email',
      user_id: 'userId',
      password: 'password',
      sessionId: 'sessionId',
      user_status: 'user_status',
    });
  });
});

describe('sign-in records with a protected store (phone)', () => {
  // The records that carry a session token, and so the ones that are split between the two stores.
  const entries = [
    ['user', 'getUser', 'setUser'],
    ['prevUser', 'getPrevUser', 'setPrevUser'],
    ['tempuser', 'getTempUser', 'setTempUser'],
  ] as const;

  it.each(entries)(
    'keeps the token of %s out of the record at rest and reads the record back whole',
    async (keyText, getter, setter) => {
      await StorageManager[setter](user);

      const stored = await raw(keyText);
      // Searches the whole text, so a copy of the token under another property name would be found
      // too; the next check covers the property itself.
      expect(stored).not.toContain(user.token);
      expect(JSON.parse(stored!)).not.toHaveProperty('token');
      expect(await memorySecureStore.getItem(tokenKeyOf(keyText))).toBe(user.token);
      expect(await StorageManager[getter]()).toEqual(user);
    },
  );

  it('removes the token together with the user record', async () => {
    await StorageManager.setUser(user);
    await StorageManager.removeUser();
    expect(await StorageManager.getUser()).toBeNull();
    expect(await memorySecureStore.getItem(tokenKeyOf('user'))).toBeNull();
  });

  // The copy holds the token joined in by the read, and the spread then overrides it. The write
  // has to store "renewed" in the protected store, otherwise the next read would join the old
  // token to the new record.
  it('gives the new token after a read-copy-write of the record', async () => {
    await StorageManager.setUser(user);
    const current = await StorageManager.getUser();
    await StorageManager.setUser({ ...current!, token: 'renewed', isDeviceVerified: true });
    expect(await StorageManager.getUser()).toEqual({
      ...user,
      token: 'renewed',
      isDeviceVerified: true,
    });
  });

  // The write touches two stores and is not awaited here. A read that overtook it could give the
  // old user, or one user's record with the other's token.
  it('lets a read started after an unawaited write see the new record', async () => {
    await StorageManager.setUser(user);
    void StorageManager.setUser(otherUser);
    expect(await StorageManager.getUser()).toEqual(otherUser);
  });

  // A record without a token must also clear the token kept earlier. If it stayed, the read would
  // join session-token-1 to a record that was stored without one.
  it('does not hand an earlier token to a record written without one', async () => {
    await StorageManager.setUser(user);
    const { token: _dropped, ...tokenless } = user;
    await StorageManager.setUser(tokenless as UserRecord);
    expect(await StorageManager.getUser()).toEqual(tokenless);
  });

  // After a failed token write the old record and the old token must still belong together. Were
  // the new record stored regardless, user 2002 would be read back with the token of user 1001.
  it('leaves the old record whole when the token cannot be written', async () => {
    const secure = createMemorySecureStore();
    const store = createStorageManager(secure);
    await store.setUser(user);

    jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(store.setUser(otherUser)).rejects.toThrow('keychain locked');
    expect(await store.getUser()).toEqual(user);
  });

  // Here the record counts more than the token: the caller still gets the error, but the user is
  // gone. A token left behind has no record to be joined to, so getUser gives null.
  it('drops the record even when its token cannot be deleted', async () => {
    const secure = createMemorySecureStore();
    const store = createStorageManager(secure);
    await store.setUser(user);

    jest.spyOn(secure, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(store.removeUser()).rejects.toThrow('keychain locked');
    expect(await store.getUser()).toBeNull();
  });
});

describe('sign-in records without a protected store (web)', () => {
  const store = createStorageManager(webSecureStore);

  it('keeps the token in the record', async () => {
    await store.setUser(user);
    // With nowhere else to put it, the token stays in the JSON text, and the stored record equals
    // the user field by field.
    expect(JSON.parse((await raw('user'))!)).toEqual(user);
    expect(await store.getUser()).toEqual(user);
    await store.removeUser();
    expect(await store.getUser()).toBeNull();
  });
});
