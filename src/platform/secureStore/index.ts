// Default outside Metro (plain Node scripts, type checking): the in-memory store, which behaves like
// the phone's, so the phone path of its callers is what runs there. Metro picks index.native.ts or
// index.web.ts by platform; Jest's Node project picks index.node.ts.
export { memorySecureStore as secureStore } from './memory';
export type { SecureStore } from './types';
