import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The app draws every text in the THSarabunNew family unless a style names another one.
// Weight and slant are carried by the font file, not by style properties.
export const APP_FONT_FAMILY = 'THSarabunNew';

const WEIGHT_SUFFIX: Record<string, string> = {
  '100': '',
  '200': '',
  '300': '',
  '400': '',
  '500': '',
  normal: '',
  '600': 'Bold',
  '700': 'Bold',
  '800': 'Bold',
  '900': 'Bold',
  bold: 'Bold',
};
const STYLE_SUFFIX: Record<string, string> = { normal: '', italic: 'Italic' };

type FontStyleFields = Pick<TextStyle, 'fontWeight' | 'fontStyle'> | null | undefined;

export function resolveFontName(family: string, style?: FontStyleFields): string {
  const w = WEIGHT_SUFFIX[String(style?.fontWeight ?? 'normal')] ?? '';
  const s = STYLE_SUFFIX[String(style?.fontStyle ?? 'normal')] ?? '';
  if (s === 'Italic' && w === '') return `${family}-${s}`;
  if (w === '' && s === '') {
    return Platform.OS === 'android' && family === APP_FONT_FAMILY ? `${family}-Regular` : family;
  }
  return `${family}-${w}${s}`;
}

/** The style a text or text input is drawn with. */
export function applyFontRule(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily && flat.fontFamily !== APP_FONT_FAMILY) return flat;
  const { fontWeight: _w, fontStyle: _s, ...rest } = flat;
  return { ...rest, fontFamily: resolveFontName(APP_FONT_FAMILY, flat) };
}
