export { PostLoginChain, PostLoginRuns, postLoginRoute } from './PostLoginChain';
export type {
  PostLoginOptions,
  PostLoginOutcome,
  PostLoginRoute,
  PostLoginRun,
} from './PostLoginChain';
