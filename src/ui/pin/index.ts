export { PIN_LENGTH, PinPad } from './PinPad';
export type { PinPadProps } from './PinPad';
