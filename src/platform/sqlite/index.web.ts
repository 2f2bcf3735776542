// expo-sqlite's web build (SQLite in WebAssembly, kept in the browser's storage across reloads).
export { sqlite } from './expoSqlite';
export type * from './types';
