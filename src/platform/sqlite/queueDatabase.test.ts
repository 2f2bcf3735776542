/*
 * Checks the queue's transactions on a real database: one that commits and returns its work's
 * result, and one that fails while another caller's insert waits behind it.
 */
import { sqlite } from '.';

/**
 * With better-sqlite3's default in-memory setting each open gives a new, empty database, so the
 * same name and a plain CREATE TABLE can be used by both tests.
 */
async function openWithTable() {
  const db = await sqlite.openDatabase('queue-test.sqlite3');
  await db.run('CREATE TABLE t (v TEXT NOT NULL)');
  return db;
}

const values = async (db: Awaited<ReturnType<typeof openWithTable>>) =>
  (await db.getAll<{ v: string }>('SELECT v FROM t ORDER BY rowid')).map((row) => row.v);

describe('transactions', () => {
  it('commits what the work did and gives its result', async () => {
    const db = await openWithTable();
    const result = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['a']);
      return tx.getFirst<{ n: number }>('SELECT count(*) AS n FROM t');
    });
    expect(result).toEqual({ n: 1 });
    expect(await values(db)).toEqual(['a']);
    await db.close();
  });

  it('rolls back a failed work without taking in statements asked for meanwhile', async () => {
    const db = await openWithTable();
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['inside']);
      // Holds the transaction open for 5 ms; an insert that skipped the queue would land inside it
      // and vanish with the rollback.
      await new Promise((resolve) => setTimeout(resolve, 5));
      throw new Error('work failed');
    });
    const outside = db.run('INSERT INTO t (v) VALUES (?)', ['outside']);
    await expect(failing).rejects.toThrow('work failed');
    await outside;
    expect(await values(db)).toEqual(['outside']);
    await db.close();
  });
});
