/*
 * Draws three kinds of gradient button, each a container view around a touchable around a gradient
 * face with the label. The touchable carries the role, the disabled state and the press, while the
 * face carries the colours. Two of the kinds resolve their colours from props through one shared
 * rule; the small one has fixed colours and takes only opacity, width and font size. Nothing is
 * kept between renders: colours, direction and handler are worked out anew from the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Shadows, Spacing, moderateScale } from './tokens';

/**
 * Start colour, then end colour; a flat face is the same colour twice.
 */
export type GradientPair = readonly [string, string];

/**
 * A position on the face as fractions of its width and height, measured from the top-left corner.
 */
type Point = { x: number; y: number };

/**
 * Used by all three buttons, so a change here shows on each of them while disabled.
 */
const DISABLED_PAIR: GradientPair = [Colors.gray200, Colors.lightBlack];

/**
 * Gives null for a missing or empty list so that callers can fall back with `??`. ['#123456']
 * becomes that colour twice, and entries after the second are ignored.
 */
function pairOf(list: readonly string[] | undefined): GradientPair | null {
  if (!list || list.length === 0) return null;
  return [list[0], list.length > 1 ? list[1] : list[0]];
}

/**
 * The face colours: one entry gives a flat face, two or more their first two; while disabled
 * the disabled pair (or `disableColors` by the same rule) wins over `colors`.
 */
export function resolveGradientColors(
  defaultPair: GradientPair,
  colors: readonly string[] | undefined,
  enabled: boolean,
  disableColors: readonly string[] | undefined,
): GradientPair {
  // Returns before `colors` is looked at, so a disabled button without disableColors gets the grey
  // pair and never its own colours.
  if (!enabled) return pairOf(disableColors) ?? DISABLED_PAIR;
  return pairOf(colors) ?? defaultPair;
}

/**
 * Bottom-left to top-right, since y grows downwards.
 */
const DIAGONAL: readonly [Point, Point] = [
  { x: 0, y: 1 },
  { x: 1, y: 0 },
];
const VERTICAL: readonly [Point, Point] = [
  { x: 0, y: 0 },
  { x: 0, y: 1 },
];
const HORIZONTAL: readonly [Point, Point] = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
];

type CommonButtonProps = {
  label?: string;
  /**
   * When missing, the button still looks and reads as enabled, but a tap does nothing.
   */
  _onPress?: () => void;
  enabled?: boolean;
  /**
   * Goes on the outermost view, so it places the button among its neighbours and does not restyle
   * the face.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the touchable; the gradient face gets the same id with '-face' appended.
   */
  testID?: string;
};

export type GradientButtonProps = CommonButtonProps & {
  colors?: readonly string[];
  /**
   * Read only while the button is disabled.
   */
  disableColors?: readonly string[];
  /**
   * Applied last on the face, so it overrides the built-in face style.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' sake; this button's gradient is always diagonal. */
  isVerticalGradient?: boolean;
  /**
   * Adds a border 2 wide around the face, also while disabled; without it there is no border.
   */
  borderColor?: string;
  activeOpacity?: number;
};

/**
 * Here isVerticalGradient does take effect: false gives left to right, anything else top to
 * bottom. The press opacity is fixed, so it is not a prop.
 */
export type PrimaryGradientButtonProps = Omit<GradientButtonProps, 'borderColor' | 'activeOpacity'>;

export type SmallGradientButtonProps = CommonButtonProps & {
  /**
   * Opacity of the gradient face including its label; 0 counts as missing, so it cannot be used to
   * hide the button.
   */
  opacity?: number;
  width?: number;
  fontSize?: number;
};

// Called without the press event: callers read no argument.
function pressHandler(enabled: boolean, onPress?: () => void) {
  // The arrow function drops the event argument. A disabled button gets no handler at all, in
  // addition to the touchable's own disabled flag.
  return enabled && onPress ? () => onPress() : undefined;
}

// The outer box carries the shadow, so it takes the face's corner radius to shadow the pill.
function radiusOf(style: StyleProp<ViewStyle>, fallback: number): number {
  // Flattening merges nested arrays with later entries winning: a base of 35 followed by a
  // buttonStyle of 22 gives 22. The result is undefined for an empty style, hence the `?.`.
  const radius = StyleSheet.flatten(style)?.borderRadius;
  // A radius that is not a plain number, such as a percentage string, takes the fallback.
  return typeof radius === 'number' ? radius : fallback;
}

export function GradientButton({
  label,
  _onPress,
  enabled = true,
  containerStyle,
  colors,
  disableColors,
  buttonStyle,
  textStyle,
  borderColor,
  activeOpacity = 0.7,
  testID,
}: GradientButtonProps) {
  const pair = resolveGradientColors(
    [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end],
    colors,
    enabled,
    disableColors,
  );
  // Order matters: the base comes first, then the optional border, then the caller's style, which
  // can override both. The same array feeds radiusOf below, so shadow, touchable and face share
  // one corner radius.
  const faceStyle = [
    styles.gradientFace,
    borderColor ? { borderWidth: 2, borderColor } : null,
    buttonStyle,
  ];
  return (
    <View
      style={[
        styles.gradientOuter,
        { borderRadius: radiusOf(faceStyle, styles.gradientFace.borderRadius) },
        containerStyle,
      ]}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        activeOpacity={activeOpacity}
        onPress={pressHandler(enabled, _onPress)}
        // the browser's focus ring follows the pill
        style={{ borderRadius: radiusOf(faceStyle, styles.gradientFace.borderRadius) }}
      >
        <LinearGradient
          testID={testID ? `${testID}-face` : undefined}
          colors={pair}
          start={DIAGONAL[0]}
          end={DIAGONAL[1]}
          style={faceStyle}
        >
          <Text style={[styles.gradientLabel, textStyle]}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export function PrimaryGradientButton({
  label,
  _onPress,
  enabled = true,
  containerStyle,
  colors,
  disableColors,
  buttonStyle,
  textStyle,
  isVerticalGradient,
  testID,
}: PrimaryGradientButtonProps) {
  const pair = resolveGradientColors(
    [Colors.primaryButtonColor, Colors.secondButtonColor],
    colors,
    enabled,
    disableColors,
  );
  // Compared with false and not tested for truthiness, so that leaving the prop out keeps the
  // vertical gradient.
  const [start, end] = isVerticalGradient === false ? HORIZONTAL : VERTICAL;
  return (
    <View style={[styles.primaryOuter, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        activeOpacity={0.8}
        onPress={pressHandler(enabled, _onPress)}
      >
        <LinearGradient
          testID={testID ? `${testID}-face` : undefined}
          colors={pair}
          start={start}
          end={end}
          style={[styles.primaryFace, buttonStyle]}
        >
          <Text style={[styles.primaryLabel, textStyle]}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export function SmallGradientButton({
  label,
  _onPress,
  enabled = true,
  containerStyle,
  opacity,
  width,
  fontSize,
  testID,
}: SmallGradientButtonProps) {
  // a missing or zero value takes the default
  const faceOpacity = opacity || 0.55;
  // `||` and not `??`, so that 0 also gives 120.
  const faceWidth = width || 120;
  const labelSize = fontSize || 18;
  // There are no colour props to resolve, so the pair is picked directly. Enabled, both ends are
  // equal and the gradient's direction cannot be seen; it matters only for the disabled pair.
  const pair: GradientPair = enabled
    ? [Colors.n_default_orange, Colors.n_default_orange]
    : DISABLED_PAIR;
  return (
    <View style={[styles.smallOuter, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={pressHandler(enabled, _onPress)}
        style={[styles.smallTouch, { width: faceWidth }]}
      >
        <LinearGradient
          testID={testID ? `${testID}-face` : undefined}
          colors={pair}
          start={VERTICAL[0]}
          end={VERTICAL[1]}
          style={[styles.smallFace, { opacity: faceOpacity }]}
        >
          <Text style={[styles.smallLabel, { fontSize: labelSize }]}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shadows sit on the views around the faces, because `overflow: 'hidden'` on the same view would
 * clip the shadow on iOS. Each wrapper repeats its face's radius, 40 for the primary and 20 for
 * the small button; keep the two equal so that the shadow follows the face.
 */
const styles = StyleSheet.create({
  gradientOuter: {
    alignSelf: 'stretch',
    ...Shadows.button,
  },
  // minimum heights: the face grows with a label whose Thai marks need more room
  gradientFace: {
    minHeight: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    overflow: 'hidden',
  },
  gradientLabel: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: moderateScale(24),
    textAlign: 'center',
  },
  primaryOuter: {
    marginHorizontal: Spacing.xs,
    borderRadius: 40,
    ...Shadows.light,
  },
  primaryFace: {
    minHeight: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    overflow: 'hidden',
  },
  primaryLabel: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 30,
    textAlign: 'center',
  },
  smallOuter: {
    alignItems: 'center',
  },
  smallTouch: {
    marginHorizontal: Spacing.sm,
    borderRadius: 20,
    ...Shadows.button,
  },
  smallFace: {
    minHeight: 40,
    paddingVertical: 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  smallLabel: {
    color: Colors.white,
    textAlign: 'center',
  },
});
