import Database from 'better-sqlite3';
import path from 'node:path';

import { queueDatabase } from './queueDatabase';
import type { SqliteService, SqlValue } from './types';

let directory: string | null = null;

/**
 * Where databases opened from now on keep their files; null (the default) keeps each one in
 * memory. Tests point it at a temporary folder to look at the bytes on disk.
 */
export function useSqliteDirectory(folder: string | null): void {
  directory = folder;
}

const bind = (params: readonly SqlValue[] | undefined) => params ?? [];

/** better-sqlite3, a real SQLite for Node (Jest and scripts). */
export const sqlite: SqliteService = {
  async openDatabase(name) {
    const db = new Database(directory === null ? ':memory:' : path.join(directory, name));
    return queueDatabase({
      async run(sql, params) {
        const { changes, lastInsertRowid } = db.prepare(sql).run(...bind(params));
        return { changes, lastInsertRowId: Number(lastInsertRowid) };
      },
      getAll: async <Row>(sql: string, params?: readonly SqlValue[]) =>
        db.prepare(sql).all(...bind(params)) as Row[],
      getFirst: async <Row>(sql: string, params?: readonly SqlValue[]) =>
        (db.prepare(sql).get(...bind(params)) as Row | undefined) ?? null,
      exec: async (sql) => {
        db.exec(sql);
      },
      close: async () => {
        db.close();
      },
    });
  },
};
