/*
 * Shows a student's photo, name and classroom in a modal card with a Cancel and an OK button. It
 * keeps no state: visibility and data come in as props, and both buttons only call back. The
 * details come from a partial card, so each one has a fallback for when it is absent.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import type { ScanCard } from '../../core/api/attendance';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { GradientButton, Radii, Spacing, Veils } from '../../ui/widgets';

export type StudentConfirmDialogProps = {
  isVisible: boolean;
  /**
   * May be missing or null while the dialog is still hidden, as before the first look-up.
   */
  data?: Partial<ScanCard> | null;
  title?: string;
  onCancel: () => void;
  onOk: () => void;
};

/** The student a look-up found; the owner hides it in its Cancel and OK. */
export function StudentConfirmDialog({
  isVisible,
  data,
  title,
  onCancel,
  onOk,
}: StudentConfirmDialogProps) {
  // With no data the card is an empty object, so the reads below need no null checks: the name
  // becomes a single space and the room '-'.
  const card = data ?? {};
  // Only a non-empty text is used as a picture address; null, undefined or '' falls back to the
  // bundled picture, so the image has a source in each case.
  const photo =
    typeof card.picture === 'string' && card.picture !== ''
      ? { uri: card.picture }
      : Images.man_user;
  // The empty `onRequestClose` keeps Android's back button from closing the dialog, so the choice
  // has to go through Cancel or OK.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={title ?? t('CHECK_IN_LATE')}
    >
      <View style={styles.veil} testID="student-confirm">
        <View style={styles.card}>
          <Text style={styles.title}>{title ?? t('CHECK_IN_LATE')}</Text>
          <Image source={photo} style={styles.photo} testID="student-confirm-photo" />
          <Text style={styles.label}>{t('PROFILE_namesurname')}</Text>
          <Text style={styles.value} testID="student-confirm-name">
            {`${card.name ?? ''} ${card.lastname ?? ''}`}
          </Text>
          <Text style={styles.label}>{t('CLASSROOM')}</Text>
          <Text style={styles.value} testID="student-confirm-room">
            {card.classroom || '-'}
          </Text>
          <View style={styles.buttons}>
            <GradientButton
              label={t('COMMON_cancel')}
              colors={Gradients.orange}
              _onPress={onCancel}
              containerStyle={styles.button}
              testID="student-confirm-cancel"
            />
            <GradientButton
              label={t('COMMON_ok')}
              colors={Gradients.green}
              _onPress={onOk}
              containerStyle={styles.button}
              testID="student-confirm-ok"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Veils.dialog, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: Spacing.lg,
    alignItems: 'center',
  },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  photo: { width: 150, height: 150, borderRadius: 75, marginVertical: Spacing.md },
  label: { fontSize: 20, fontWeight: 'bold', color: Colors.n_default_gray },
  value: { fontSize: 20, color: Colors.n_default_gray, marginBottom: Spacing.sm },
  buttons: { flexDirection: 'row', gap: Spacing.sm, alignSelf: 'stretch' },
  button: { flex: 1 },
});
