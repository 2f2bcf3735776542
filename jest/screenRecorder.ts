// A stand-in for the sign-in and add-account screens: it keeps what a sequence asked of it.
import { problemOf } from '../src/core/api/problem';
import type { PostLoginRoute } from '../src/core/postLogin/PostLoginChain';
import type { Submit } from '../src/core/useSubmit';

export type ScreenRecorder = {
  /** runs a send as the screen's `useSubmit` does, keeping each turn of its busy state */
  send: Submit['run'];
  showFailure(message: string): void;
  open(route: PostLoginRoute): void;
  busy: boolean[];
  failures: string[];
  routes: { name: string; params?: Record<string, unknown> }[];
};

export function screenRecorder(): ScreenRecorder {
  const recorder: ScreenRecorder = {
    busy: [],
    failures: [],
    routes: [],
    send: async (work) => {
      recorder.busy.push(true);
      try {
        return { ok: true, value: await work() };
      } catch (error) {
        return { ok: false, problem: problemOf(error) };
      } finally {
        recorder.busy.push(false);
      }
    },
    showFailure: (message) => recorder.failures.push(message),
    open: (route) =>
      recorder.routes.push(
        route.params ? { name: route.name, params: route.params } : { name: route.name },
      ),
  };
  return recorder;
}
