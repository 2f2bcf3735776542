import { gcm } from '@noble/ciphers/aes.js';
import {
  bytesToHex,
  bytesToUtf8,
  concatBytes,
  hexToBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';

const KEY_BYTES = 32;
const NONCE_BYTES = 12;
// lets a later format sit beside this one
const FORMAT = 'v1:';

export function generateKey(): Uint8Array {
  return randomBytes(KEY_BYTES);
}

export const keyToText = (key: Uint8Array): string => bytesToHex(key);

/** The key, or null when the text is not one this module wrote. */
export function keyFromText(text: string | null): Uint8Array | null {
  return text !== null && /^[0-9a-f]{64}$/.test(text) ? hexToBytes(text) : null;
}

/**
 * AES-GCM with a fresh random nonce per value; `context` (column and user id) is authenticated
 * with it, so a value copied into another column or row does not decrypt.
 */
export function encryptValue(key: Uint8Array, plain: string, context: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce, utf8ToBytes(context)).encrypt(utf8ToBytes(plain));
  return FORMAT + bytesToHex(concatBytes(nonce, sealed));
}

/** Throws when the value is malformed or was not sealed with this key and context. */
export function decryptValue(key: Uint8Array, stored: string, context: string): string {
  if (!stored.startsWith(FORMAT)) throw new Error('unknown format');
  const bytes = hexToBytes(stored.slice(FORMAT.length));
  const nonce = bytes.subarray(0, NONCE_BYTES);
  const sealed = bytes.subarray(NONCE_BYTES);
  return bytesToUtf8(gcm(key, nonce, utf8ToBytes(context)).decrypt(sealed));
}
