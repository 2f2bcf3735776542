export { PinPad, usePinHold } from './PinPad';
export type { PinHold } from './PinPad';
