import { forwardRef } from 'react';
import {
  Text as RNText,
  type TextProps,
  TextInput as RNTextInput,
  type TextInputProps,
} from 'react-native';

import { applyFontRule } from './fontRule';

// The app's own text components: React 19 ignores defaultProps, so the font rule is
// applied here, and lint keeps screens from importing the platform's ones.

export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  return <RNText ref={ref} {...props} style={applyFontRule(style)} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return <RNTextInput ref={ref} {...props} style={applyFontRule(style)} />;
});

export type { TextProps, TextInputProps };
