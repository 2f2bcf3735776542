// Outside Metro (plain Node, type checking) nothing speaks; Metro picks index.native.ts or
// index.web.ts by platform, Jest's Node project index.node.ts.
export { silentSpeech as speech } from './silent';
export type * from './types';
