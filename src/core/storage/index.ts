export { AsyncStorageKey, Mode } from './AsyncStorageKey';
export type { AsyncStorageKeyName, ModeValue } from './AsyncStorageKey';
export { STORAGE_PREFIX, StorageHelper } from './StorageHelper';
export {
  StorageManager,
  createStorageManager,
  onSessionChange,
  tokenKeyOf,
} from './StorageManager';
export type { StorageManagerApi } from './StorageManager';
export type * from './types';
export { LegacyStorage, createLegacyStorage } from './LegacyStorage';
export type { LegacyKeyName, LegacyStorageApi } from './LegacyStorage';
