// The simulator's clock: the machine's, unless a test has set it to a moment of the school's
// calendar (with the browser's), from which it runs on. A reset puts it back.
let offset = 0;

export const clock = {
  now: () => Date.now() + offset,
  set(at: number) {
    offset = at - Date.now();
  },
  reset() {
    offset = 0;
  },
};
