// Outside Metro (type checking, Node scripts): better-sqlite3. Metro picks index.native.ts or
// index.web.ts by platform; Jest's Node project picks index.node.ts.
export { sqlite, useSqliteDirectory } from './betterSqlite';
export type * from './types';
