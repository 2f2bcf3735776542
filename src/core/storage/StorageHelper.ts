import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_PREFIX = '@Velkin:';

/** Key-value storage with the app's prefix on every key and JSON text as every value. */
export const StorageHelper = {
  async setObject(name: string, value: unknown): Promise<void> {
    // undefined has no JSON text; keep it as null, which reads back like an absent key
    await AsyncStorage.setItem(STORAGE_PREFIX + name, JSON.stringify(value ?? null));
  },

  /** The parsed value, or null when the key holds nothing. */
  async getObject<T = unknown>(name: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(STORAGE_PREFIX + name);
    return text == null ? null : (JSON.parse(text) as T);
  },

  async remove(name: string): Promise<void> {
    await AsyncStorage.removeItem(STORAGE_PREFIX + name);
  },
};
