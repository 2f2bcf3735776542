import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no protected storage: callers see isAvailable false and keep their secrets in
// their own records instead.
export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
