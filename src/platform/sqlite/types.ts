/** A value that a statement binds: texts, numbers and NULL are all the app stores. */
export type SqlValue = string | number | null;

export type SqlRunResult = {
  /** rows inserted, updated or deleted by the statement */
  changes: number;
  lastInsertRowId: number;
};

/** Statements with bound parameters (`?` in the SQL text, values in `params`, in order). */
export type SqlExecutor = {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAll<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** the first row, or null when the statement gives none */
  getFirst<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row | null>;
};

/** An open database. Its statements run one at a time, in the order they were asked for. */
export type SqlDatabase = SqlExecutor & {
  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back when it rejects.
   * Statements inside must go through `tx`; other statements wait until the transaction ends.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
};

export type SqliteService = {
  /** Opens (creating when absent) the database file of this name in the app's private storage. */
  openDatabase(name: string): Promise<SqlDatabase>;
};

/** What each engine gives; `queueDatabase` turns it into a `SqlDatabase`. */
export type SqlDriver = SqlExecutor & {
  /** SQL without parameters (transaction control) */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
};
