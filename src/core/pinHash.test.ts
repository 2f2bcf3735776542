/*
 * Compares the app's PIN hash with the simulator's, with Node's crypto and with a published
 * vector, so a changed key, encoding or digest fails here.
 */
import { createHmac } from 'node:crypto';

import { DEFAULT_PIN_HASH_KEY } from '../../simulator/seedOffice';
import { pinHash as simulatorPinHash } from '../../simulator/routes/payments';
import { PinHash } from './pinHash';
import { settings } from '../config/settings';

describe('PinHash', () => {
  it('defaults to the key the simulator shares', () => {
    expect(settings.PIN_HASH_KEY).toBe(DEFAULT_PIN_HASH_KEY);
    expect(settings.PIN_HASH_KEY).toMatch(/^[\x20-\x7e]{10}$/);
  });

  // The PINs stay strings: as a number, '000000' would shrink to 0 and hash differently.
  it.each(['123456', '000000', '1234567'])(
    'hashes %s as the payment server does (lower-case hex of HMAC-SHA256)',
    async (pin) => {
      const hash = await PinHash(pin);
      expect(hash).toMatch(/^[0-9a-f]{64}$/);
      expect(hash).toBe(simulatorPinHash(pin));
    },
  );

  it('uses the key it is given (RFC 4231 case 2)', async () => {
    expect(await PinHash('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
    expect(await PinHash('246810', 'other-key!')).toBe(
      createHmac('sha256', 'other-key!').update('246810').digest('hex'),
    );
  });

  // The empty key is passed outright, because leaving the argument out would take the default from
  // settings.
  it('refuses to hash without a key', async () => {
    await expect(PinHash('123456', '')).rejects.toThrow('no PIN-hash key');
  });
});
