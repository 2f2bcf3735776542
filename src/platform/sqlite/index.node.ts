// Jest's Node project resolves *.node.ts, then *.web.ts, before *.ts: without this file its tests
// would get expo-sqlite's web build.
export { sqlite, useSqliteDirectory } from './betterSqlite';
export type * from './types';
