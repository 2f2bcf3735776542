import { sqlite } from '../../platform/sqlite';
import type { SqlDatabase, SqlRunResult } from '../../platform/sqlite';
import { loadAccountKey } from './accountKey';
import { AddProfiles, type AddProfile } from './AddProfiles';
import {
  ACCOUNT_FIELDS,
  COL_ID,
  COL_PASSWORD,
  COL_TOKEN,
  COL_USERID,
  DATABASE_NAME,
  TABLE_USERNAME,
  VALUE_COLUMNS,
  toColumnText,
  type AccountRow,
  type AccountValue,
  type NewAccount,
} from './columns';
import { decryptValue, encryptValue } from './valueCipher';
import { describeError, log } from '../log';

const COLUMNS = [COL_ID, ...VALUE_COLUMNS].join(', ');

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${TABLE_USERNAME} (${COL_ID} INTEGER PRIMARY KEY AUTOINCREMENT, ${VALUE_COLUMNS.map((column) => `${column} TEXT NOT NULL`).join(', ')})`;

/** Loads once and shares the result; a failed load is tried again at the next call. */
function sharedLoad<T>(load: () => Promise<T>) {
  let pending: Promise<T> | null = null;
  return {
    get(): Promise<T> {
      if (!pending) {
        const loading = load();
        pending = loading;
        loading.catch(() => {
          if (pending === loading) pending = null;
        });
      }
      return pending;
    },
    take(): Promise<T> | null {
      const taken = pending;
      pending = null;
      return taken;
    },
  };
}

// One connection for the run. It creates the table when it opens the file, so that a read
// before the first sign-in finds an empty table rather than a failure.
const connection = sharedLoad(async () => {
  const db = await sqlite.openDatabase(DATABASE_NAME);
  await createUserTable(db);
  return db;
});

// Shared, so that operations racing on first use do not each create a key and lose the others'.
const accountKey = sharedLoad(async () => loadAccountKey(await connection.get()));

type SealedColumn = typeof COL_PASSWORD | typeof COL_TOKEN;

const contextOf = (column: SealedColumn, userId: string) => `${column}\n${userId}`;

async function seal(plain: string, column: SealedColumn, userId: string): Promise<string> {
  return encryptValue(await accountKey.get(), plain, contextOf(column, userId));
}

async function unseal(row: AccountRow, column: SealedColumn): Promise<string> {
  try {
    return decryptValue(await accountKey.get(), row[column], contextOf(column, row.userid));
  } catch {
    log.warn(`account table: ${column} of user ${row.userid} unreadable, taken as unknown`);
    return '';
  }
}

async function openRow(row: AccountRow): Promise<AccountRow> {
  return {
    ...row,
    userpassword: await unseal(row, COL_PASSWORD),
    token: await unseal(row, COL_TOKEN),
  };
}

function getDBConnection(): Promise<SqlDatabase> {
  return connection.get();
}

/** Closes the connection and forgets the key held in memory; the next operation opens again. */
async function closeDBConnection(): Promise<void> {
  accountKey.take();
  const open = connection.take();
  const db = open && (await open.catch(() => null));
  await db?.close();
}

async function createUserTable(db: SqlDatabase): Promise<void> {
  try {
    await db.run(CREATE_TABLE);
  } catch (error) {
    log.warn('error Table', describeError(error));
  }
}

async function checkExist(userId: AccountValue): Promise<boolean> {
  try {
    const db = await getDBConnection();
    const rows = await db.getAll(
      `SELECT ${COL_ID} FROM ${TABLE_USERNAME} WHERE ${COL_USERID} = ?`,
      [toColumnText(userId)],
    );
    return rows.length > 0;
  } catch (error) {
    log.warn('checkExist', describeError(error));
    throw new Error('Failed to get checkExist');
  }
}

async function insertUser(account: NewAccount): Promise<SqlRunResult> {
  const userid = toColumnText(account.userId);
  const values: string[] = [];
  for (const [field, column] of ACCOUNT_FIELDS) {
    const text = toColumnText(account[field]);
    values.push(
      column === COL_PASSWORD || column === COL_TOKEN ? await seal(text, column, userid) : text,
    );
  }
  const db = await getDBConnection();
  return db.run(
    `INSERT INTO ${TABLE_USERNAME} (${VALUE_COLUMNS.join(', ')}) VALUES (${values.map(() => '?').join(', ')})`,
    values,
  );
}

async function getOneUserInfo(userId: AccountValue): Promise<AccountRow | undefined> {
  try {
    const db = await getDBConnection();
    const row = await db.getFirst<AccountRow>(
      `SELECT ${COLUMNS} FROM ${TABLE_USERNAME} WHERE ${COL_USERID} = ? ORDER BY ${COL_ID} LIMIT 1`,
      [toColumnText(userId)],
    );
    return row ? await openRow(row) : undefined;
  } catch (error) {
    log.warn('getOneUserInfo', describeError(error));
    throw new Error('Failed to get getOneUserInfo');
  }
}

async function getAllUserInfo(): Promise<void> {
  AddProfiles.length = 0;
  let loaded: AddProfile[] = [];
  try {
    const db = await getDBConnection();
    // one row per user id (its first), in the text order of the user ids
    const rows = await db.getAll<AccountRow>(
      `SELECT ${COLUMNS} FROM ${TABLE_USERNAME} WHERE ${COL_ID} IN (SELECT MIN(${COL_ID}) FROM ${TABLE_USERNAME} GROUP BY ${COL_USERID}) ORDER BY ${COL_USERID}`,
    );
    loaded = await Promise.all(rows.map(openRow));
  } catch (error) {
    log.warn('error Table', describeError(error));
  }
  // replaced in one step: overlapping calls would otherwise each append their rows
  AddProfiles.splice(0, AddProfiles.length, ...loaded);
}

async function removeUser(userId: AccountValue): Promise<SqlRunResult> {
  const db = await getDBConnection();
  return db.run(`DELETE FROM ${TABLE_USERNAME} WHERE ${COL_USERID} = ?`, [toColumnText(userId)]);
}

async function updatePassword(userId: AccountValue, password: AccountValue): Promise<SqlRunResult> {
  const userid = toColumnText(userId);
  const sealed = await seal(toColumnText(password), COL_PASSWORD, userid);
  const db = await getDBConnection();
  return db.run(`UPDATE ${TABLE_USERNAME} SET ${COL_PASSWORD} = ? WHERE ${COL_USERID} = ?`, [
    sealed,
    userid,
  ]);
}

/** Rejects when the rows could not be deleted: a fresh sign-in must not keep the old accounts. */
async function removeAllUser(): Promise<void> {
  try {
    const db = await getDBConnection();
    await db.run(`DELETE FROM ${TABLE_USERNAME}`);
  } catch (error) {
    log.warn('error TableDelete', describeError(error));
    throw error;
  }
}

/** The table's rows exactly as stored (sealed values untouched), to put back later. */
export type AccountTableSnapshot = { readonly rows: readonly Record<string, string | number>[] };

async function takeSnapshot(): Promise<AccountTableSnapshot> {
  const db = await getDBConnection();
  const rows = await db.getAll<Record<string, string | number>>(
    `SELECT ${COLUMNS} FROM ${TABLE_USERNAME} ORDER BY ${COL_ID}`,
  );
  return { rows };
}

/** Puts the table back as the snapshot found it, in one transaction. */
async function restoreSnapshot(snapshot: AccountTableSnapshot): Promise<void> {
  const db = await getDBConnection();
  const columns = [COL_ID, ...VALUE_COLUMNS];
  await db.transaction(async (tx) => {
    await tx.run(`DELETE FROM ${TABLE_USERNAME}`);
    for (const row of snapshot.rows) {
      await tx.run(
        `INSERT INTO ${TABLE_USERNAME} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((column) => row[column] ?? 'null'),
      );
    }
  });
}

/** The accounts signed in on this device, in the SQLite file "TRData.sqlite3". */
export const AccountDatabase = {
  getDBConnection,
  closeDBConnection,
  createUserTable,
  checkExist,
  insertUser,
  getOneUserInfo,
  getAllUserInfo,
  removeUser,
  updatePassword,
  removeAllUser,
  takeSnapshot,
  restoreSnapshot,
};
