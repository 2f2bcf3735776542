export { PostLoginChain, PostLoginRuns, postLoginRoute } from './PostLoginChain';
export type { PostLoginRoute } from './PostLoginChain';
