/*
 * Adapts expo-sqlite's async calls to the driver shape and passes them to queueDatabase, so that
 * statements on the one connection take turns.
 */
import * as ExpoSQLite from 'expo-sqlite';

import { queueDatabase } from './queueDatabase';
import type { SqliteService, SqlValue } from './types';

/**
 * Copied because expo-sqlite's parameter type wants a mutable array; absent params become an empty
 * list.
 */
const bind = (params: readonly SqlValue[] | undefined) => (params ? [...params] : []);

/** expo-sqlite: the app's private database folder on the phone, the browser's own storage on web. */
export const sqlite: SqliteService = {
  async openDatabase(name) {
    const db = await ExpoSQLite.openDatabaseAsync(name);
    return queueDatabase({
      async run(sql, params) {
        const { changes, lastInsertRowId } = await db.runAsync(sql, bind(params));
        return { changes, lastInsertRowId };
      },
      getAll: (sql, params) => db.getAllAsync(sql, bind(params)),
      getFirst: (sql, params) => db.getFirstAsync(sql, bind(params)),
      exec: (sql) => db.execAsync(sql),
      close: () => db.closeAsync(),
    });
  },
};
