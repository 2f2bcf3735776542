/*
 * Pairs palette colours into named two-colour fills; `as const` keeps each entry a readonly tuple
 * of two, so code that takes a fill can rely on both ends.
 */
import { Colors } from './Colors';

/** The two-colour fills in use, first colour then second. */
export const Gradients = {
  orange: [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end],
  green: [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end],
  olderGreen: [Colors.green_button_next_color1, Colors.green_button_next_color2],
  red: [Colors.red_orange, Colors.soft_red],
  bar: [Colors.barTransparent, Colors.barSecond],
  primary: [Colors.primaryButtonColor, Colors.secondButtonColor],
  disabledPrimary: [Colors.gray200, Colors.lightBlack],
  disabledGreen: [Colors.n_disable_green, Colors.n_disable_green1],
  disabled: [Colors.n_disable_button, Colors.n_disable_button],
} as const;

/**
 * Derived from the table's keys, so a fill added or removed there changes the accepted names with
 * no second list to edit.
 */
export type GradientName = keyof typeof Gradients;
