export { PIN_LENGTH, PinPad, usePinHold } from './PinPad';
export type { PinHold, PinPadProps } from './PinPad';
export { usePinStep } from './usePinStep';
