import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The flattened style of a rendered element, for checks of what it draws. */
export function flatStyle(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}
