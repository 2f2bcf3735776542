import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Radii, Shadows, Spacing } from './tokens';

/** How an area draws the card: its frame, its title and the chosen value (the prompt too). */
export type ChoiceCardLook = {
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
};

export type ChoiceCardProps = {
  title: string;
  /** the chosen value; empty or undefined while nothing is chosen */
  value?: string;
  prompt: string;
  onPress: () => void;
  testID: string;
  look?: ChoiceCardLook;
};

/** A large tap target: the title and, under it, the chosen value or a prompt. */
export function ChoiceCard({
  title,
  value,
  prompt,
  onPress,
  testID,
  look = plainLook,
}: ChoiceCardProps) {
  const chosen = value !== undefined && value !== '';
  return (
    <TouchableOpacity
      style={[styles.card, look.card]}
      onPress={onPress}
      testID={testID}
      // no label of its own: the button reads as it shows, the title, then the choice or prompt
      accessibilityRole="button"
    >
      <Text style={[styles.title, look.title]}>{title}</Text>
      <Text style={[look.value, chosen ? null : styles.prompt]} testID={`${testID}-value`}>
        {chosen ? value : prompt}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  title: { fontWeight: 'bold' },
  prompt: { color: Colors.n_scorpion },
});

const plainLook = StyleSheet.create({
  card: {
    borderRadius: Radii.card,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.md,
    gap: Spacing.xs,
    ...Shadows.card,
  },
  title: { fontSize: 26, color: Colors.n_default_orange },
  value: { fontSize: 24, color: Colors.n_default_gray },
});
