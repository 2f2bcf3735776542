import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '../config/settings';

/**
 * The keyed hash that the payment server compares instead of the PIN: HMAC-SHA256 of the PIN as
 * typed under the key the app shares with that server, as lower-case hex. Neither the PIN nor
 * the result may be logged.
 */
export async function PinHash(pin: string, key: string = settings.PIN_HASH_KEY): Promise<string> {
  if (!key) throw new Error('no PIN-hash key');
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(pin)));
}
