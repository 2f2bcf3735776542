// Pieces the composer's screens share: the choice card, the alert and the screen layout.
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { AlertDialog } from '../../ui/widgets';

export function ChoiceCard({
  testID,
  title,
  value,
  prompt,
  onPress,
}: {
  testID: string;
  title: string;
  value: string | undefined;
  prompt: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={[styles.cardValue, value ? null : styles.prompt]}>{value || prompt}</Text>
    </Pressable>
  );
}

/** The screen's alert: one message at a time, closed by its button. */
export function useAlert(image: ImageSourcePropType = Images.n_ic_warning): {
  show: (message: string) => void;
  close: () => void;
  dialog: ReactElement;
} {
  const [message, setMessage] = useState<string | null>(null);
  return {
    show: setMessage,
    close: () => setMessage(null),
    dialog: (
      <AlertDialog
        isVisible={message !== null}
        image={image}
        title=""
        message={message ?? ''}
        onClose={() => setMessage(null)}
        testID="broadcast-alert"
      />
    ),
  };
}

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_backgroud_gray_light },
  body: { flex: 1, padding: 16 },
  footer: { padding: 16, paddingBottom: 24 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingVertical: 22,
    paddingHorizontal: 18,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.n_default_orange },
  cardValue: { fontSize: 16, marginTop: 8, color: Colors.n_default_gray },
  prompt: { color: Colors.n_scorpion },
});
