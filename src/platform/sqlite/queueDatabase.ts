import type { SqlDatabase, SqlDriver, SqlExecutor, SqlValue } from './types';

/**
 * One connection serves the whole app, and an async transaction would otherwise take in any
 * statement that another caller issues while it awaits: every statement and transaction waits
 * its turn in one queue.
 */
export function queueDatabase(driver: SqlDriver): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const result = tail.then(work);
    tail = result.catch(() => undefined);
    return result;
  };

  const tx: SqlExecutor = {
    run: (sql, params) => driver.run(sql, params),
    getAll: (sql, params) => driver.getAll(sql, params),
    getFirst: (sql, params) => driver.getFirst(sql, params),
  };

  return {
    run: (sql: string, params?: readonly SqlValue[]) => enqueue(() => driver.run(sql, params)),
    getAll: <Row>(sql: string, params?: readonly SqlValue[]) =>
      enqueue(() => driver.getAll<Row>(sql, params)),
    getFirst: <Row>(sql: string, params?: readonly SqlValue[]) =>
      enqueue(() => driver.getFirst<Row>(sql, params)),
    transaction: <T>(work: (tx: SqlExecutor) => Promise<T>) =>
      enqueue(async () => {
        await driver.exec('BEGIN');
        let result: T;
        try {
          result = await work(tx);
        } catch (error) {
          await driver.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
        await driver.exec('COMMIT');
        return result;
      }),
    close: () => enqueue(() => driver.close()),
  };
}
