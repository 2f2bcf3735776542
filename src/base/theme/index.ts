export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Gradients } from './gradients';
export type { GradientName } from './gradients';
export { Images, type ImageName } from './Images';
