// The web build and the tests: push messages come from the simulator (see simulatorPush).
export { simulatorPush as push } from './simulatorPush';
export type * from './types';
