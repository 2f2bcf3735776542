import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore as platformSecureStore, type SecureStore } from '../../platform/secureStore';
import { AsyncStorageKey } from './AsyncStorageKey';

/** The bare, unprefixed keys of the legacy sign-up screens. */
export type LegacyKeyName =
  'mode' | 'email' | 'user_id' | 'password' | 'sessionId' | 'user_status' | 'language';

const SECURE_PASSWORD_KEY = 'legacy.password';

export type LegacyStorageApi = {
  /** the stored plain text, or null when the key holds nothing */
  getItem(name: LegacyKeyName): Promise<string | null>;
  setItem(name: LegacyKeyName, value: string): Promise<void>;
  /** several keys at once, in the order asked */
  multiGet(names: LegacyKeyName[]): Promise<(string | null)[]>;
};

/**
 * The legacy keys hold plain text under their bare names. The password never goes to the
 * key-value storage: the phone keeps it in its protected store; a build without one (the web)
 * keeps it in memory only, so it is gone after a reload.
 */
export function createLegacyStorage(secure: SecureStore): LegacyStorageApi {
  let memoryPassword: string | null = null;

  async function getItem(name: LegacyKeyName): Promise<string | null> {
    if (name === 'password') {
      return secure.isAvailable ? secure.getItem(SECURE_PASSWORD_KEY) : memoryPassword;
    }
    return AsyncStorage.getItem(AsyncStorageKey[name]);
  }

  return {
    getItem,
    async setItem(name, value) {
      if (name !== 'password') {
        await AsyncStorage.setItem(AsyncStorageKey[name], value);
      } else if (secure.isAvailable) {
        await secure.setItem(SECURE_PASSWORD_KEY, value);
      } else {
        memoryPassword = value;
      }
    },
    multiGet: (names) => Promise.all(names.map(getItem)),
  };
}

export const LegacyStorage: LegacyStorageApi = createLegacyStorage(platformSecureStore);
