// The PIN change's secrets between its three screens. They stay in memory only: route params
// end up in the web build's address and history.

type PinChangeState = { oldhash: string | null; newpin: string | null };

const state: PinChangeState = { oldhash: null, newpin: null };

export const pinChangeFlow = {
  /** the hash of the current PIN, as the check accepted it */
  setOldHash(hash: string) {
    state.oldhash = hash;
    state.newpin = null;
  },
  setNewPin(pin: string) {
    state.newpin = pin;
  },
  get oldhash() {
    return state.oldhash;
  },
  get newpin() {
    return state.newpin;
  },
  /** the change is over (done or left): nothing is kept */
  clear() {
    state.oldhash = null;
    state.newpin = null;
  },
};
