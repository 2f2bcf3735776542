import { isValidSecureKey, type SecureStore } from './types';

export type MemorySecureStore = SecureStore & {
  /** forgets every item (between tests) */
  clear(): void;
};

/** A secure store held in memory that refuses the same keys as the phone's. */
export function createMemorySecureStore(): MemorySecureStore {
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!isValidSecureKey(key)) throw new Error(`Invalid secure store key "${key}"`);
  };
  return {
    isAvailable: true,
    async getItem(key) {
      checkKey(key);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('Secure store values must be texts');
      items.set(key, value);
    },
    async deleteItem(key) {
      checkKey(key);
      items.delete(key);
    },
    clear() {
      items.clear();
    },
  };
}

export const memorySecureStore = createMemorySecureStore();
