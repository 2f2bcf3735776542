// Small pieces the attendance screens share: the choice card's look, the dialog looks, the student
// picture and the message state.
import { useCallback, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Colors, Gradients, Images } from '../../base/theme';
import { AlertDialog, type ChoiceCardLook, Radii, Shadows, Spacing } from '../../ui/widgets';

export type DialogLook = { image: ImageSourcePropType; colors: readonly string[] };

export const Looks = {
  /** warning picture on the orange button */
  warning: { image: Images.n_ic_warning, colors: Gradients.orange },
  /** the red look of the older screens */
  inbox: { image: Images.alert_inbox, colors: Gradients.red },
  complete: { image: Images.n_img_complete_green, colors: Gradients.green },
  checked: { image: Images.checked, colors: Gradients.olderGreen },
  checkedGreen: { image: Images.checked, colors: Gradients.green },
} satisfies Record<string, DialogLook>;

export type Message = { text: string; look: DialogLook; after?: () => void } | null;

/** One message dialog: `show` opens it, its close button hides it and then runs `after`. */
export function useMessage() {
  const [message, setMessage] = useState<Message>(null);
  // read by handlers that run outside a render (camera reads)
  const openRef = useRef(false);
  const show = useCallback((text: string, look: DialogLook = Looks.warning, after?: () => void) => {
    openRef.current = true;
    setMessage({ text, look, after });
  }, []);
  const close = useCallback(() => {
    openRef.current = false;
    setMessage((current) => {
      if (current?.after) setTimeout(current.after, 0);
      return null;
    });
  }, []);
  const dialog = (
    <AlertDialog
      isVisible={message !== null}
      image={message?.look.image}
      message={message?.text ?? ''}
      buttonColors={message?.look.colors}
      onClose={close}
      testID="message-dialog"
    />
  );
  return { message, show, close, dialog, open: message !== null, openRef };
}

/** The attendance screens' choice cards: side margins, a brown title. */
export const choiceLook = StyleSheet.create({
  card: {
    borderRadius: Radii.card,
    padding: Spacing.lg,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    ...Shadows.card,
  },
  title: { fontSize: 22, color: Colors.n_default_brown },
  value: { fontSize: 20, color: Colors.n_default_gray, marginTop: Spacing.xs },
}) satisfies ChoiceCardLook;

/** The student's photo, else the default picture by sex ("0" a boy). */
export function StudentPicture({
  pic,
  sex,
  size = 48,
}: {
  pic?: string;
  sex?: string;
  size?: number;
}) {
  const source = pic ? { uri: pic } : sex === '0' ? Images.man_user : Images.women_user;
  return (
    <Image
      source={source}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID="student-picture"
    />
  );
}

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  body: { flex: 1 },
  footer: { padding: Spacing.lg },
});

/** The room line above a room's students. */
export const listStyles = StyleSheet.create({
  room: { fontSize: 20, color: Colors.n_default_brown, padding: Spacing.md },
});
