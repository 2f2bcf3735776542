/*
 * Wraps any children in one touchable card that reports itself as a button. It knows nothing of
 * the row inside: the press, the test id and the spoken label all come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../base/theme';
import { Shadows } from '../../ui/widgets';

type Props = {
  onPress: () => void;
  children: ReactNode;
  /**
   * Applied after the card's own style, so it wins where both set a property: marginBottom 0 here
   * would replace the 14 between cards.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The white, rounded, shadowed card that makes a settings row tappable. */
export function SettingCard({ onPress, children, style, testID, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 14,
    ...Shadows.card,
  },
});
