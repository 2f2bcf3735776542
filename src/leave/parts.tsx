// Small pieces the leave screens share: the choice card of the forms and the screen frame.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/text';
import { Colors } from '../ui/theme';
import { Radii, Shadows, Spacing } from '../ui/widgets';

type ChoiceCardProps = {
  title: string;
  /** the chosen value, or undefined while nothing is chosen */
  value?: string;
  prompt: string;
  onPress: () => void;
  testID: string;
};

/** A large tap target: the orange title and, under it, the chosen value or a prompt. */
export function ChoiceCard({ title, value, prompt, onPress, testID }: ChoiceCardProps) {
  const chosen = value !== undefined && value !== '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      testID={testID}
      // no label of its own: the button reads as it shows, the title, then the choice or prompt
      accessibilityRole="button"
    >
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={[styles.cardValue, chosen ? null : styles.prompt]} testID={`${testID}-value`}>
        {chosen ? value : prompt}
      </Text>
    </TouchableOpacity>
  );
}

/** The grey screen under a header. */
export function Screen({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

/** A horizontal row of pictures; a tap tells which one. */
export function ThumbStrip({
  uris,
  onOpen,
  testID,
  width = 64,
  height = 64,
}: {
  uris: readonly string[];
  onOpen: (index: number) => void;
  testID: string;
  width?: number;
  height?: number;
}) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID={testID}>
      {uris.map((uri, index) => (
        <TouchableOpacity
          key={`${uri}-${index}`}
          onPress={() => onOpen(index)}
          testID={`${testID}-${index}`}
        >
          <Image source={{ uri }} style={[styles.stripImage, { width, height }]} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export const leaveStyles = StyleSheet.create({
  body: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xl },
  whiteCard: {
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: Spacing.md,
    gap: Spacing.sm,
    ...Shadows.card,
  },
  label: { fontSize: 22, color: Colors.n_default_orange, fontWeight: 'bold' },
  value: { fontSize: 22, color: Colors.n_default_gray },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.md,
    gap: Spacing.xs,
    ...Shadows.card,
  },
  cardTitle: { fontSize: 26, color: Colors.n_default_orange, fontWeight: 'bold' },
  cardValue: { fontSize: 24, color: Colors.n_default_gray },
  prompt: { color: Colors.n_scorpion },
  strip: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  stripImage: { borderRadius: 6, backgroundColor: Colors.n_default_gray_light },
});
