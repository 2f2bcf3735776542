// The native-driven animations under test (a stack's slide, a fading dialog): the test preset's
// animated module ends each one on a timer, and what its end sets (the stack dropping a closed
// card) is a screen update. The harness waits for them inside act instead of letting them land
// between two steps of a test.
// A slide does not start at once: the stack's card waits two animation frames after it mounts,
// and the animated module sends its start on the next turn. The frames asked for on the real
// clock count as running too, so a wait that comes before the start still sees the slide.
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type Start = (id: number, tag: number, config: object, end?: EndCallback) => void;
type FrameHandle = ReturnType<typeof requestAnimationFrame>;

const FRAME_MS = 16;
// taken before any test fakes the timers: a test on fake time still sees its slides end
const later = globalThis.setTimeout;
const nextTurn = globalThis.setImmediate;
const running = new Set<Promise<void>>();
// frames asked for while the clock is real; a test on fake time runs its own frames
const frames = new Map<FrameHandle, () => void>();

function tracked() {
  let ended = () => {};
  const done = new Promise<void>((resolve) => {
    ended = resolve;
  });
  running.add(done);
  return () => {
    running.delete(done);
    ended();
  };
}

function trackFrames() {
  let request = globalThis.requestAnimationFrame;
  let cancel = globalThis.cancelAnimationFrame;
  const requestTracked = (callback: FrameRequestCallback) => {
    if (globalThis.setTimeout !== later) return request(callback);
    const end = tracked();
    const handle = request((time) => {
      frames.delete(handle);
      try {
        callback(time);
      } finally {
        end();
      }
    });
    frames.set(handle, end);
    return handle;
  };
  const cancelTracked = (handle: FrameHandle) => {
    frames.get(handle)?.();
    frames.delete(handle);
    cancel(handle);
  };
  // a mock loaded later (the worklets one) sets its own frames: they are tracked the same
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => requestTracked,
    set: (next: typeof request) => {
      request = next;
    },
  });
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    get: () => cancelTracked,
    set: (next: typeof cancel) => {
      cancel = next;
    },
  });
}

export function trackAnimations() {
  trackFrames();
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: Start };
  const start = module.startAnimatingNode;
  module.startAnimatingNode = (id, tag, config, end) => {
    // the preset's own end is lost once a test restores all mocks (its implementation goes
    // with them): the end is given here, a frame later, as the preset gives it
    start(id, tag, config, () => {});
    const ended = tracked();
    later(() => {
      ended();
      end?.({ finished: true });
    }, FRAME_MS);
  };
}

export const animationsRunning = () => running.size > 0;

/**
 * Resolves when no animation that was started, nor a frame asked for, is still running, and a
 * turn has passed in which none started (the animated module's queued starts go out then).
 */
export async function animationsEnded() {
  do {
    while (running.size > 0) await Promise.all([...running]);
    await new Promise((resolve) => nextTurn(resolve));
  } while (running.size > 0);
}
