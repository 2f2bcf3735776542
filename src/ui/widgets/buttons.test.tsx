/*
 * Checks how the gradient buttons choose their colours, answer taps and style their faces. The
 * colour rule is first tested as a plain function, then seen again through rendered buttons, where
 * a helper reads the props handed to the gradient. Behaviour shared by the three kinds runs over
 * one table of components, and each kind's own defaults and directions have a group below. A face
 * can be looked up only if the button was given a testID, because the face's id is derived from
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../base/theme';
import {
  GradientButton,
  PrimaryGradientButton,
  SmallGradientButton,
  resolveGradientColors,
  type GradientPair,
} from './buttons';

/**
 * Serves both as the default handed to the plain function and as the pair GradientButton is
 * expected to fall back to.
 */
const ORANGE: GradientPair = [
  Colors.n_button_gradient_orange_start,
  Colors.n_button_gradient_orange_end,
];
/**
 * The module keeps its disabled pair private, so it is repeated here; a change of those colours
 * has to be made in both places.
 */
const DISABLED: GradientPair = [Colors.gray200, Colors.lightBlack];

// the gradient as the button configures it (the host view only gets processed colours)
function face(testID = 'btn') {
  // Several nested nodes can carry the same testID prop; the first match is the outermost, the
  // gradient element with the props the button gave it.
  return screen.UNSAFE_getAllByProps({ testID: `${testID}-face` })[0];
}

describe('resolveGradientColors', () => {
  // After the title the columns are colors, enabled, disableColors and the expected pair; ORANGE
  // is the default pair in each case.
  it.each<[string, string[] | undefined, boolean, string[] | undefined, GradientPair]>([
    ['no colours: the default pair', undefined, true, undefined, ORANGE],
    ['an empty list: the default pair', [], true, undefined, ORANGE],
    ['one colour: a flat face', ['#123456'], true, undefined, ['#123456', '#123456']],
    ['three colours: the first two', ['#111', '#222', '#333'], true, undefined, ['#111', '#222']],
    [
      'disabled: the disabled pair, whatever colors holds',
      ['#111', '#222'],
      false,
      undefined,
      DISABLED,
    ],
    ['disabled with an empty disableColors', ['#111'], false, [], DISABLED],
    ['disabled with one disable colour: flat', ['#111', '#222'], false, ['#abc'], ['#abc', '#abc']],
    ['disabled with two disable colours', undefined, false, ['#abc', '#def'], ['#abc', '#def']],
  ])('%s', (_case, colors, enabled, disableColors, expected) => {
    expect(resolveGradientColors(ORANGE, colors, enabled, disableColors)).toEqual(expected);
  });
});

describe('taps', () => {
  // `as const` keeps every row a pair of name and component, so Button has a component type in the
  // tests below.
  const kinds = [
    ['GradientButton', GradientButton],
    ['PrimaryGradientButton', PrimaryGradientButton],
    ['SmallGradientButton', SmallGradientButton],
  ] as const;

  it.each(kinds)('%s calls _onPress when enabled or when enabled is missing', (_name, Button) => {
    const onPress = jest.fn();
    render(<Button label="Go" _onPress={onPress} />);
    // A press event is passed on purpose: the last assertion can then show that it does not reach
    // the callback.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
    render(<Button label="Go on" enabled _onPress={onPress} />);
    fireEvent.press(screen.getByText('Go on'), { nativeEvent: {} });
    // One mock serves both renders, so two calls mean one from the button without `enabled` and
    // one from the button with it.
    expect(onPress).toHaveBeenCalledTimes(2);
    // the press event is not handed on
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it.each(kinds)('%s ignores taps and says so when disabled', (_name, Button) => {
    const onPress = jest.fn();
    render(<Button label="Go" enabled={false} _onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    // Holds for SmallGradientButton as well, although it accepts no colour props.
    expect(face().props.colors).toEqual(DISABLED);
  });

  // The button is still enabled here; only the handler is missing.
  it.each(kinds)('%s does nothing without _onPress', (_name, Button) => {
    render(<Button label="Go" />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });
});

describe('GradientButton', () => {
  it('draws the orange pair from the bottom-left to the top-right, even when asked for vertical', () => {
    render(<GradientButton label="Go" testID="btn" isVerticalGradient />);
    expect(face().props.colors).toEqual(ORANGE);
    // Points are fractions of the face with y growing downwards, so (0, 1) is the bottom-left
    // corner and (1, 0) the top-right.
    expect(face().props.start).toEqual({ x: 0, y: 1 });
    expect(face().props.end).toEqual({ x: 1, y: 0 });
  });

  it('keeps its border while disabled and takes the disabled colours', () => {
    render(
      <GradientButton
        label="Go"
        testID="btn"
        borderColor="#ff0000"
        enabled={false}
        colors={['#111']}
      />,
    );
    expect(StyleSheet.flatten(face().props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#ff0000',
    });
    // The button was given its own colors, which must not show while it is disabled.
    expect(face().props.colors).toEqual(DISABLED);
  });

  it('has no border without borderColor, and lets buttonStyle set the face', () => {
    render(
      <GradientButton label="Go" testID="btn" buttonStyle={{ height: 44, borderRadius: 22 }} />,
    );
    // The face's style is an array; flattening lets later entries win, so the 22 from buttonStyle
    // replaces the built-in radius of 35.
    const style = StyleSheet.flatten(face().props.style);
    expect(style.borderWidth).toBeUndefined();
    expect(style).toMatchObject({ height: 44, borderRadius: 22 });
  });
});

describe('PrimaryGradientButton', () => {
  // Only an explicit false turns the gradient sideways; a missing value counts as vertical.
  it.each<[string, boolean | undefined, { x: number; y: number }]>([
    ['missing: top to bottom', undefined, { x: 0, y: 1 }],
    ['true: top to bottom', true, { x: 0, y: 1 }],
    ['false: left to right', false, { x: 1, y: 0 }],
  ])('isVerticalGradient %s', (_case, isVerticalGradient, end) => {
    render(
      <PrimaryGradientButton label="Go" testID="btn" isVerticalGradient={isVerticalGradient} />,
    );
    expect(face().props.start).toEqual({ x: 0, y: 0 });
    expect(face().props.end).toEqual(end);
    expect(face().props.colors).toEqual([Colors.primaryButtonColor, Colors.secondButtonColor]);
  });
});

describe('SmallGradientButton', () => {
  // Zero is treated like a missing value, so it gives 0.55 and not an invisible face.
  it.each<[string, number | undefined, number]>([
    ['missing', undefined, 0.55],
    ['zero', 0, 0.55],
    ['one, as its callers pass', 1, 1],
  ])('opacity %s: the face takes the right opacity', (_case, opacity, expected) => {
    render(<SmallGradientButton label="Go" testID="btn" opacity={opacity} />);
    expect(StyleSheet.flatten(face().props.style).opacity).toBe(expected);
  });

  it('is flat orange, 120 wide with an 18-point label when width and fontSize are missing or zero', () => {
    render(<SmallGradientButton label="Go" testID="btn" width={0} fontSize={0} />);
    expect(face().props.colors).toEqual([Colors.n_default_orange, Colors.n_default_orange]);
    // The width sits on the touchable, which carries the plain testID, and not on the face.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).width).toBe(120);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(18);
  });
});
