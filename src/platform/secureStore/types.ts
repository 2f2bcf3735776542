/** Protected key storage for small secrets (session tokens, encryption keys). */
export type SecureStore = {
  /** false where the platform has no protected storage (the web build) */
  readonly isAvailable: boolean;
  /** the stored text, or null when the key holds nothing */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** deleting an absent key succeeds */
  deleteItem(key: string): Promise<void>;
};

/** The keychain and keystore accept only letters, digits, ".", "-" and "_" in a key. */
export function isValidSecureKey(key: string): boolean {
  return /^[\w.-]+$/.test(key);
}
