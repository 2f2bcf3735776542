/*
 * The account table is exercised through a real SQLite file in a temporary folder, from storing
 * and loading to encryption at rest and database failures. Each test gets its own folder and
 * starts without an account key. Closing the connection is the main tool: it drops the shared
 * connection and the key held in memory, so the next operation must work from what was really
 * stored. Some tests then open the file directly, to inspect or spoil the stored values. After
 * each test the logged lines are searched for the fixture passwords and tokens.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loggedCalls } from '../../../jest/logSink';
import { secureStore } from '../../platform/secureStore';
import { useSqliteDirectory, type SqlDatabase } from '../../platform/sqlite';
import {
  ACCOUNT_KEY_NAME,
  AccountDatabase,
  AddProfiles,
  DATABASE_NAME,
  newAccountOf,
  type AccountRow,
  type AccountValue,
} from '.';

type LoginRecord = {
  ID: AccountValue;
  loginId: string;
  password: AccountValue;
  SchoolId: AccountValue;
  Type: AccountValue;
  Value: AccountValue;
  name: AccountValue;
  lastname: AccountValue;
  sex: AccountValue;
  token: AccountValue;
  image: AccountValue;
};

const somchai: LoginRecord = {
  ID: 'u1001',
  loginId: 'somchai.k',
  password: 'Sunflower-Secret-42',
  SchoolId: 7,
  Type: 2,
  Value: 'S1001',
  name: 'Somchai',
  lastname: 'Kittisak',
  sex: 'M',
  token: 'session-token-1f9a6c3e',
  image: 'https://school.example/u1001.png',
};
/**
 * Password and token are derived from the id, so a value that ends up in the wrong row shows in
 * the comparison.
 */
const account = (ID: string, more: Partial<LoginRecord> = {}): LoginRecord => ({
  ...somchai,
  ID,
  loginId: `login-${ID}`,
  password: `Password-of-${ID}`,
  token: `token-of-${ID}`,
  ...more,
});

/**
 * The main user defaults to the account itself; pass another id to store it as an added account of
 * that user.
 */
const addAccount = (user: LoginRecord, mainUserId: AccountValue = user.ID) =>
  AccountDatabase.insertUser(
    newAccountOf(user, { loginId: user.loginId, password: user.password, mainUserId }),
  );

// what Login does after a successful sign-in
async function signInOnLogin(user: LoginRecord) {
  // The old row must go before the insert, because the table has no unique rule on user ids and
  // would keep both. An unknown id empties the whole table instead.
  if (await AccountDatabase.checkExist(user.ID)) await AccountDatabase.removeUser(user.ID);
  else await AccountDatabase.removeAllUser();
  await addAccount(user);
  await AccountDatabase.getAllUserInfo();
}

const secrets = (...users: LoginRecord[]) =>
  users.flatMap((user) => [String(user.password), String(user.token)]);

let folder: string;
/** The lines logged in this test, each as the console would have shown it. */
const logged = () => loggedCalls().map((args) => args.map(String).join(' '));

/** A second connection to the app's database file, as an attacker or a broken disk would see it. */
function openFileDirectly() {
  // The caller must close this connection itself; closeDBConnection knows nothing of it.
  return new Database(path.join(folder, DATABASE_NAME));
}

/**
 * Reads whatever files the folder holds, not just the main database file. Latin-1 turns each byte
 * into one character, so binary content cannot break the search for plain ASCII text.
 */
function fileBytes(): string {
  return fs
    .readdirSync(folder)
    .map((name) => fs.readFileSync(path.join(folder, name)).toString('latin1'))
    .join('');
}

beforeEach(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-'));
  useSqliteDirectory(folder);
  // The secure store does not live in the temporary folder, so a key left by the previous test has
  // to be deleted separately.
  await secureStore.deleteItem(ACCOUNT_KEY_NAME);
  AddProfiles.length = 0;
});

afterEach(async () => {
  // The connection and the key are module state that outlives a test. Without this close, the next
  // test would go on using the old folder's database.
  await AccountDatabase.closeDBConnection();
  jest.restoreAllMocks();
  fs.rmSync(folder, { recursive: true, force: true });
});

// every test: whatever was logged holds no password or token of the fixture accounts
afterEach(() => {
  // Only the fixture secrets are covered. A test that brings in its own password, such as
  // 'New-Password-7', has to check the log for it itself.
  const all = logged().join('\n');
  for (const secret of secrets(somchai, account('u2'), account('u3'))) {
    expect(all).not.toContain(secret);
  }
});

describe('one account row', () => {
  // The id is 1 because the file is new. Numbers come back as text, school 7 as '7', since the
  // value columns are TEXT.
  it('reads back as it was stored, with the password and token in the clear', async () => {
    await addAccount(somchai);

    expect(await AccountDatabase.checkExist('u1001')).toBe(true);
    expect(await AccountDatabase.getOneUserInfo('u1001')).toEqual<AccountRow>({
      id: 1,
      userid: 'u1001',
      userloginid: 'somchai.k',
      userpassword: 'Sunflower-Secret-42',
      schoolID: '7',
      type: '2',
      value: 'S1001',
      name: 'Somchai',
      lastname: 'Kittisak',
      sex: 'M',
      token: 'session-token-1f9a6c3e',
      imguser: 'https://school.example/u1001.png',
      imgsch: '',
      imglogosch: '',
      mainuserid: 'u1001',
    });
  });

  // Opening the connection creates the table, so the first lookup meets an empty table. The empty
  // log shows that no lookup went through its failure branch.
  it('is absent, not a failure, for an id without a row (also before the table was created)', async () => {
    expect(await AccountDatabase.checkExist('nobody')).toBe(false);
    expect(await AccountDatabase.getOneUserInfo('nobody')).toBeUndefined();
    await addAccount(somchai);
    expect(await AccountDatabase.getOneUserInfo('nobody')).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  // The columns are NOT NULL, so null and undefined are stored as the word 'null', while 0 and the
  // empty text keep their own form. The password is checked beside two plain columns because it is
  // converted before it is sealed.
  it.each<[string, string, AccountValue]>([
    ['a missing value', 'null', null],
    ['an undefined value', 'null', undefined],
    ['a number', '1234', 1234],
    ['zero', '0', 0],
    ['an empty text', '', ''],
    ['a text with apostrophes', "O'Brien's", "O'Brien's"],
  ])('keeps %s as the text %p', async (_, stored, given) => {
    await addAccount(account('u2', { image: given, lastname: given, password: given }));

    const row = await AccountDatabase.getOneUserInfo('u2');
    expect([row?.imguser, row?.lastname, row?.userpassword]).toEqual([stored, stored, stored]);
  });

  it('finds, changes and deletes by an id with apostrophes exactly, and nothing else', async () => {
    const obrien = account("o'brien", { lastname: "O'Brien", loginId: "d'arcy" });
    await addAccount(obrien);
    await addAccount(account('u2'));

    // The id is bound as a parameter, so its quotes are just characters. Pasted into the SQL
    // between quotes, it would match each row and give true.
    expect(await AccountDatabase.checkExist("x' OR '1'='1")).toBe(false);
    expect(await AccountDatabase.getOneUserInfo("o'brien")).toMatchObject({
      userloginid: "d'arcy",
      lastname: "O'Brien",
    });
    // A count of 1 with two rows in the table shows that u2 was left alone.
    expect((await AccountDatabase.updatePassword("o'brien", "it's new")).changes).toBe(1);
    expect((await AccountDatabase.getOneUserInfo("o'brien"))?.userpassword).toBe("it's new");
    expect((await AccountDatabase.removeUser("o'brien")).changes).toBe(1);

    expect(await AccountDatabase.checkExist("o'brien")).toBe(false);
    expect(await AccountDatabase.checkExist('u2')).toBe(true);
  });
});

describe('getAllUserInfo', () => {
  it('leaves AddProfiles empty on an empty table, dropping what it held before', async () => {
    // This entry has no row behind it, so it can disappear only if the load clears the array.
    AddProfiles.push({ ...(somchai as unknown as AccountRow), unreadcnt: 3 });
    await AccountDatabase.getAllUserInfo();
    expect(AddProfiles).toEqual([]);
  });

  it('loads one row per user id in the text order of the ids, decrypted', async () => {
    // Inserted out of order on purpose. As text '10' sorts before '9', because '1' comes before
    // '9'.
    for (const id of ['b', '9', '10', 'a']) await addAccount(account(id));
    // insertUser accepts a second row for the same user id. The load takes the row with the lowest
    // id, so 'login-a' is expected below.
    await addAccount(account('a', { loginId: 'second row of a' }));

    await AccountDatabase.getAllUserInfo();

    expect(AddProfiles.map((row) => [row.userid, row.userloginid, row.userpassword])).toEqual([
      ['10', 'login-10', 'Password-of-10'],
      ['9', 'login-9', 'Password-of-9'],
      ['a', 'login-a', 'Password-of-a'],
      ['b', 'login-b', 'Password-of-b'],
    ]);
  });

  it('holds each row once when calls overlap', async () => {
    await addAccount(account('u2'));
    await addAccount(account('u3'));

    // Both calls empty the array before either has its rows. If each then appended, the result
    // would be u2, u3, u2, u3; replacing the whole content keeps it at two.
    await Promise.all([AccountDatabase.getAllUserInfo(), AccountDatabase.getAllUserInfo()]);

    expect(AddProfiles.map((row) => row.userid)).toEqual(['u2', 'u3']);
  });
});

describe('sign-in on Login', () => {
  it('renews only the row of an account already on the device and keeps the others', async () => {
    await addAccount(somchai);
    // u2 starts out under u1001. Its own sign-in stores it again with itself as main user, which
    // is why mainuserid changes to 'u2' below.
    await addAccount(account('u2'), somchai.ID);

    await signInOnLogin(account('u2', { token: 'renewed-token', name: 'Renewed' }));

    expect(AddProfiles.map((row) => [row.userid, row.name, row.token, row.mainuserid])).toEqual([
      ['u1001', 'Somchai', 'session-token-1f9a6c3e', 'u1001'],
      ['u2', 'Renewed', 'renewed-token', 'u2'],
    ]);
  });

  it('leaves exactly one row for an account new to the device', async () => {
    await addAccount(somchai);
    await addAccount(account('u2'), somchai.ID);

    // u3 has no row yet, so the sign-in takes the branch that clears the table, and u1001 and u2
    // both go.
    await signInOnLogin(account('u3'));

    expect(AddProfiles.map((row) => row.userid)).toEqual(['u3']);
  });
});

describe('updatePassword', () => {
  it('changes only the password, and the next load gives the new one', async () => {
    await addAccount(somchai);
    await addAccount(account('u2'));
    // Whole rows are kept for comparison, so a change to another column or to the other account
    // would be noticed too.
    const before = await AccountDatabase.getOneUserInfo('u1001');
    const other = await AccountDatabase.getOneUserInfo('u2');

    await AccountDatabase.updatePassword('u1001', 'New-Password-7');
    await AccountDatabase.getAllUserInfo();

    expect(AddProfiles[0]).toEqual({ ...before, userpassword: 'New-Password-7' });
    expect(AddProfiles[1]).toEqual(other);
    expect(logged().join('\n')).not.toContain('New-Password-7');
  });
});

describe('at rest', () => {
  it('keeps no password or token in the clear in the database file', async () => {
    // Both accounts share one password, so a single search covers two sealed copies of it.
    const users = [somchai, account('u2', { password: somchai.password })];
    for (const user of users) await addAccount(user);
    await AccountDatabase.updatePassword('u2', 'Updated-Password-9');
    // Closed first, so that the bytes read are the files as they stay on disk between runs.
    await AccountDatabase.closeDBConnection();

    const bytes = fileBytes();
    expect(bytes).toContain('somchai.k'); // the file read is the right one
    for (const secret of [...secrets(...users), 'Updated-Password-9']) {
      expect(bytes).not.toContain(secret);
    }
    const file = openFileDirectly();
    const stored = file.prepare('SELECT userpassword, token FROM username').all() as {
      userpassword: string;
      token: string;
    }[];
    file.close();
    // The searches above would also pass if nothing had been stored. This shows that the two
    // passwords and two tokens are there in sealed form.
    for (const value of stored.flatMap((row) => [row.userpassword, row.token])) {
      expect(value).toMatch(/^v1:[0-9a-f]+$/);
    }
  });

  // Equal stored values would reveal that two accounts use the same password, even without the
  // key.
  it('encrypts the same password differently in each row', async () => {
    await addAccount(somchai);
    await addAccount(account('u2', { password: somchai.password }));
    await AccountDatabase.closeDBConnection();

    const file = openFileDirectly();
    const [a, b] = file.prepare('SELECT userpassword FROM username').pluck().all();
    file.close();
    expect(a).not.toBe(b);
  });

  it('creates one key when the first operations race, so every row stays readable', async () => {
    // The three inserts ask for the key before one exists and must share a single load. With a key
    // each, the last one stored would replace the others, and rows sealed with those could not be
    // read after the close below.
    await Promise.all([addAccount(somchai), addAccount(account('u2')), addAccount(account('u3'))]);
    await AccountDatabase.closeDBConnection();

    await AccountDatabase.getAllUserInfo();
    expect(AddProfiles.map((row) => row.userpassword)).toEqual([
      'Sunflower-Secret-42',
      'Password-of-u2',
      'Password-of-u3',
    ]);
  });

  // Password and token are opened separately, so one unreadable value becomes the empty text while
  // the other survives. Losing the key costs both.
  it.each<[string, () => Promise<void>, Partial<AccountRow>]>([
    [
      'the key is gone from the secure store',
      () => secureStore.deleteItem(ACCOUNT_KEY_NAME),
      { userpassword: '', token: '' },
    ],
    [
      'the password was copied from another row',
      async () => {
        // The copied value is intact and sealed with the right key, but it is bound to column and
        // user id. Sealed for u2, it does not open in the row of u1001.
        const file = openFileDirectly();
        file.exec(
          "UPDATE username SET userpassword = (SELECT userpassword FROM username WHERE userid = 'u2') WHERE userid = 'u1001'",
        );
        file.close();
      },
      { userpassword: '', token: 'session-token-1f9a6c3e' },
    ],
    [
      'the token is damaged',
      async () => {
        const file = openFileDirectly();
        file.exec("UPDATE username SET token = 'v1:00ff' WHERE userid = 'u1001'");
        file.close();
      },
      { userpassword: 'Sunflower-Secret-42', token: '' },
    ],
  ])('reads a row whose value cannot be decrypted as unknown when %s', async (_, spoil, shown) => {
    await addAccount(somchai);
    await addAccount(account('u2'));
    // Needed before spoiling: with the key still in memory, deleting it from the secure store
    // would go unnoticed.
    await AccountDatabase.closeDBConnection();
    await spoil();

    await AccountDatabase.getAllUserInfo();

    // The row itself is still listed with its plain columns; only the sealed values are blanked,
    // and the log says so.
    expect(AddProfiles[0]).toMatchObject({ userid: 'u1001', userloginid: 'somchai.k', ...shown });
    expect(logged().some((line) => line.includes('unreadable'))).toBe(true);
  });

  it('goes on storing readable rows after the key was lost', async () => {
    await addAccount(somchai);
    await AccountDatabase.closeDBConnection();
    await secureStore.deleteItem(ACCOUNT_KEY_NAME);

    // With no key in the store, this insert creates and saves a new one. Values sealed under the
    // old key stay unreadable, but new rows work.
    await addAccount(account('u2'));

    expect((await AccountDatabase.getOneUserInfo('u2'))?.userpassword).toBe('Password-of-u2');
  });

  it('keeps the key in the database where there is no protected storage', async () => {
    // Sends the key load down its database branch, where the key gets a table of its own.
    // restoreAllMocks puts the property back after the test.
    jest.replaceProperty(secureStore, 'isAvailable', false);
    await addAccount(somchai);
    await AccountDatabase.closeDBConnection(); // a reload of the page

    expect((await AccountDatabase.getOneUserInfo('u1001'))?.userpassword).toBe(
      'Sunflower-Secret-42',
    );
    // Only the availability flag is replaced, so the store still answers, and null shows that no
    // key was written there.
    expect(await secureStore.getItem(ACCOUNT_KEY_NAME)).toBeNull();
    const file = openFileDirectly();
    expect(file.prepare('SELECT name FROM account_key').pluck().all()).toEqual([ACCOUNT_KEY_NAME]);
    file.close();
  });
});

describe('failures', () => {
  // the database fails under the open connection, as when its table has gone
  async function dropTable() {
    // Later operations receive this same connection object, so replacing its methods reaches them.
    // The real table stays as it is, and close is left working for the clean-up.
    const db = await AccountDatabase.getDBConnection();
    const gone = () => Promise.reject(new Error('no such table: username'));
    jest.spyOn(db, 'run').mockImplementation(gone);
    jest.spyOn(db, 'getAll').mockImplementation(gone);
    jest.spyOn(db, 'getFirst').mockImplementation(gone);
  }

  // The two lookups hide the database error behind a fixed message of their own; the four writing
  // operations let the original error through.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['checkExist', () => AccountDatabase.checkExist('u1001'), /^Failed to get checkExist$/],
    [
      'getOneUserInfo',
      () => AccountDatabase.getOneUserInfo('u1001'),
      /^Failed to get getOneUserInfo$/,
    ],
    ['insertUser', () => addAccount(somchai), /no such table/],
    ['removeUser', () => AccountDatabase.removeUser('u1001'), /no such table/],
    ['updatePassword', () => AccountDatabase.updatePassword('u1001', 'x'), /no such table/],
    ['removeAllUser', () => AccountDatabase.removeAllUser(), /no such table/],
  ])('%s rejects when the database fails', async (_, operation, message) => {
    await dropTable();
    await expect(operation()).rejects.toThrow(message);
  });

  it('removeAllUser logs "error TableDelete" with the database message', async () => {
    await dropTable();
    // The rejection is swallowed here because only the log line matters; the table of cases above
    // checks that it rejects.
    await AccountDatabase.removeAllUser().catch(() => undefined);
    expect(logged()).toEqual([expect.stringMatching(/^error TableDelete .*no such table/)]);
  });

  it('getAllUserInfo logs "error Table" and completes with AddProfiles empty', async () => {
    await addAccount(somchai);
    // Fills the array first, so that finding it empty at the end proves a failed load drops the
    // old rows instead of keeping them.
    await AccountDatabase.getAllUserInfo();
    await dropTable();

    await AccountDatabase.getAllUserInfo();

    expect(AddProfiles).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^error Table .*no such table/)]);
  });

  it('createUserTable logs "error Table" and completes', async () => {
    // createUserTable calls nothing but run, so this stub is enough. Because the failure is logged
    // and not thrown, the connection still opens when the table cannot be created.
    const failing = {
      run: () => Promise.reject(new Error('disk I/O error')),
    } as unknown as SqlDatabase;

    await expect(AccountDatabase.createUserTable(failing)).resolves.toBeUndefined();
    expect(logged()).toEqual(['error Table disk I/O error']);
  });
});
