// Jest's Node project resolves *.node.ts, then *.web.ts, before *.ts: without this file its tests
// would get the web store and never exercise the phone path.
export { memorySecureStore as secureStore } from './memory';
export type { SecureStore } from './types';
