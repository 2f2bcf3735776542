// The new PIN between the two set-up screens. It stays in memory: route params end up in the
// web build's address and history.
let newPin: string | null = null;

export const pinSetup = {
  set(pin: string) {
    newPin = pin;
  },
  get(): string | null {
    return newPin;
  },
  clear() {
    newPin = null;
  },
};
