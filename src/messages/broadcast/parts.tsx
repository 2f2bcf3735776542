// Pieces the composer's screens share: the choice card's look, the alert and the screen layout.
import { useState, type ReactElement } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors, Images } from '../../base/theme';
import { AlertDialog, type ChoiceCardLook } from '../../ui/widgets';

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

/** The composer's choice cards: a drawn shadow, an orange title. */
export const choiceLook = StyleSheet.create({
  card: {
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
  title: { fontSize: 18, color: Colors.n_default_orange },
  value: { fontSize: 16, marginTop: 8, color: Colors.n_default_gray },
}) satisfies ChoiceCardLook;
