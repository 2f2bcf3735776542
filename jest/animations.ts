// The native-driven animations under test (a stack's slide, a fading dialog): the test preset's
// animated module ends each one on a timer, and what its end sets (the stack dropping a closed
// card) is a screen update. The harness waits for them inside act instead of letting them land
// between two steps of a test.
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type Start = (id: number, tag: number, config: object, end?: EndCallback) => void;

const FRAME_MS = 16;
// taken before any test fakes the timers: a test on fake time still sees its slides end
const later = globalThis.setTimeout;
const running = new Set<Promise<void>>();

export function trackAnimations() {
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: Start };
  const start = module.startAnimatingNode;
  module.startAnimatingNode = (id, tag, config, end) => {
    // the preset's own end is lost once a test restores all mocks (its implementation goes
    // with them): the end is given here, a frame later, as the preset gives it
    start(id, tag, config, () => {});
    let ended = () => {};
    const done = new Promise<void>((resolve) => {
      ended = resolve;
    });
    running.add(done);
    later(() => {
      running.delete(done);
      ended();
      end?.({ finished: true });
    }, FRAME_MS);
  };
}

export const animationsRunning = () => running.size > 0;

/** Resolves when no animation that was started is still running. */
export async function animationsEnded() {
  while (running.size > 0) await Promise.all([...running]);
}
