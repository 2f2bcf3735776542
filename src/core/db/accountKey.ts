import { secureStore } from '../../platform/secureStore';
import type { SqlDatabase } from '../../platform/sqlite';
import { generateKey, keyFromText, keyToText } from './valueCipher';
import { log } from '../log';

export const ACCOUNT_KEY_NAME = 'Velkin.accounts.key';

// Only where the platform has no protected storage (the web build): the key then sits beside
// the values it encrypts and protects nothing against someone who can read the database.
export const TABLE_KEY = 'account_key';

function usableKey(text: string | null): Uint8Array | null {
  const key = keyFromText(text);
  if (text !== null && !key) log.warn('account key unreadable: a new key replaces it');
  return key;
}

/** The key of the stored passwords and tokens, created on first use. */
export async function loadAccountKey(connection: SqlDatabase): Promise<Uint8Array> {
  if (secureStore.isAvailable) {
    const stored = usableKey(await secureStore.getItem(ACCOUNT_KEY_NAME));
    if (stored) return stored;
    const key = generateKey();
    await secureStore.setItem(ACCOUNT_KEY_NAME, keyToText(key));
    return key;
  }
  return connection.transaction(async (tx) => {
    await tx.run(
      `CREATE TABLE IF NOT EXISTS ${TABLE_KEY} (name TEXT PRIMARY KEY, value TEXT NOT NULL)`,
    );
    const row = await tx.getFirst<{ value: string }>(
      `SELECT value FROM ${TABLE_KEY} WHERE name = ?`,
      [ACCOUNT_KEY_NAME],
    );
    const stored = usableKey(row?.value ?? null);
    if (stored) return stored;
    const key = generateKey();
    await tx.run(`INSERT OR REPLACE INTO ${TABLE_KEY} (name, value) VALUES (?, ?)`, [
      ACCOUNT_KEY_NAME,
      keyToText(key),
    ]);
    return key;
  });
}
