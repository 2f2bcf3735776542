export { AsyncStorageKey } from './AsyncStorageKey';
export { STORAGE_PREFIX } from './StorageHelper';
export {
  StorageManager,
  createStorageManager,
  onSessionChange,
  tokenKeyOf,
} from './StorageManager';
export type { StorageManagerApi } from './StorageManager';
export type * from './types';
export { LegacyStorage } from './LegacyStorage';
