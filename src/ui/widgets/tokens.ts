import { Dimensions, Platform, type ViewStyle } from 'react-native';

/** Spacing steps shared by the widgets, so gaps line up across screens. */
export const Spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
  xxl: 40,
} as const;

export const Radii = {
  box: 10,
  card: 15,
} as const;

/**
 * Shadows as `boxShadow`, which the phone (new architecture) and the web build both draw;
 * the older shadow* props are dropped on the web.
 */
export const Shadows = {
  // CSS wants the word; the phone takes an empty list
  none: { boxShadow: Platform.OS === 'web' ? 'none' : [] },
  light: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  button: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.18)' },
  card: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)' },
  dropdown: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.2)' },
} as const satisfies Record<string, ViewStyle>;

/** Veils: black at the opacities the overlays use (last two hex digits). */
export const Veils = {
  dialog: '#00000070',
  amount: '#00000090',
  loading: '#00000011',
} as const;

// The guideline phone the moderate scale is measured against.
const GUIDELINE_SHORT_SIDE = 350;

/** Grows a size by half of how much wider the phone is than the guideline phone (factor 0.5). */
export function makeModerateScale(width: number, height: number) {
  const ratio = Math.min(width, height) / GUIDELINE_SHORT_SIDE;
  return (size: number, factor = 0.5): number => size + (size * ratio - size) * factor;
}

const window = Dimensions.get('window');

/** Taken once at start-up, like the app's other scaled sizes. */
export const moderateScale = makeModerateScale(window.width, window.height);
