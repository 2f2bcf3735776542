/*
 * Checks the font rule both as plain functions and through the rendered Text and TextInput, once
 * as Android and once as iOS. Each case gives a style and the exact style expected on either
 * platform, and the function and both components must agree on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text, TextInput } from './';
import { applyFontRule, resolveFontName } from './fontRule';

/**
 * In the app font, weight and slant must end up in the family name and leave the style: '600' with
 * 'normal' becomes THSarabunNew-Bold, and '300' with 'italic' becomes THSarabunNew-Italic. The
 * platforms differ just for the plain face.
 */
const cases: {
  name: string;
  style: object | undefined;
  android: object;
  ios: object;
}[] = [
  {
    name: 'no style',
    style: undefined,
    android: { fontFamily: 'THSarabunNew-Regular' },
    ios: { fontFamily: 'THSarabunNew' },
  },
  {
    name: 'bold italic',
    style: { fontFamily: 'THSarabunNew', fontWeight: 'bold', fontStyle: 'italic', fontSize: 20 },
    android: { fontFamily: 'THSarabunNew-BoldItalic', fontSize: 20 },
    ios: { fontFamily: 'THSarabunNew-BoldItalic', fontSize: 20 },
  },
  {
    name: '300 italic',
    style: { fontWeight: '300', fontStyle: 'italic' },
    android: { fontFamily: 'THSarabunNew-Italic' },
    ios: { fontFamily: 'THSarabunNew-Italic' },
  },
  {
    name: '600 normal',
    style: { fontWeight: '600', fontStyle: 'normal' },
    android: { fontFamily: 'THSarabunNew-Bold' },
    ios: { fontFamily: 'THSarabunNew-Bold' },
  },
  {
    name: 'another family is untouched',
    style: { fontFamily: 'Ionicons', fontWeight: 'bold', fontStyle: 'italic' },
    android: { fontFamily: 'Ionicons', fontWeight: 'bold', fontStyle: 'italic' },
    ios: { fontFamily: 'Ionicons', fontWeight: 'bold', fontStyle: 'italic' },
  },
];

describe.each(['android', 'ios'] as const)('font rule on %s', (os) => {
  beforeEach(() => {
    // Works because resolveFontName reads Platform.OS on each call and not once at import.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each(cases)('$name', ({ style, ...expected }) => {
    expect(applyFontRule(style)).toEqual(expected[os]);
    render(
      <>
        <Text style={style}>t</Text>
        <TextInput testID="input" style={style} />
      </>,
    );
    // Flattened first, since a style prop may be a list or nested.
    expect(StyleSheet.flatten(screen.getByText('t').props.style)).toEqual(expected[os]);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style)).toEqual(expected[os]);
  });

  // The later 'normal' overrides 'bold' before the name is chosen, so the plain face results.
  it('flattens style lists, later entries winning', () => {
    expect(applyFontRule([{ fontWeight: 'bold' }, { fontWeight: 'normal', color: 'red' }])).toEqual(
      { color: 'red', fontFamily: os === 'android' ? 'THSarabunNew-Regular' : 'THSarabunNew' },
    );
  });

  it('resolves other families by the same table, Regular only for the app font', () => {
    expect(resolveFontName('Other', { fontWeight: '700' })).toBe('Other-Bold');
    // No '-Regular' is added on Android either, as that suffix depends on the family being the
    // app's own.
    expect(resolveFontName('Other', {})).toBe('Other');
  });
});
