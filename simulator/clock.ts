// The simulator's clock: the machine's, unless a test has set it to a moment of the school's
// calendar (with the browser's), from which it runs on. A reset puts it back: to the machine's
// time, or to the moment the simulator was started at.
let offset = 0;
let startAt: number | undefined;

export const clock = {
  now: () => Date.now() + offset,
  set(at: number) {
    offset = at - Date.now();
  },
  reset() {
    offset = startAt === undefined ? 0 : startAt - Date.now();
  },
  /** Every reset starts the clock at this moment (the browser suite run at a given hour). */
  startAt(at: number | undefined) {
    startAt = at;
    clock.reset();
  },
};
