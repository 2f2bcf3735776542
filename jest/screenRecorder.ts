// A stand-in for the sign-in and add-account screens: it keeps what a sequence asked of it.
import type { PostLoginRoute } from '../src/core/postLogin/PostLoginChain';

export type ScreenRecorder = {
  setBusy(busy: boolean): void;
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
    setBusy: (busy) => recorder.busy.push(busy),
    showFailure: (message) => recorder.failures.push(message),
    open: (route) =>
      recorder.routes.push(
        route.params ? { name: route.name, params: route.params } : { name: route.name },
      ),
  };
  return recorder;
}
