export { sqlite } from './expoSqlite';
export type * from './types';
