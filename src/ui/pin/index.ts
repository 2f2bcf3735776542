export { PinPad } from './PinPad';
export type { PinHold } from './PinPad';
export { usePinStep } from './usePinStep';
