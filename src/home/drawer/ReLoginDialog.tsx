/*
 * Shows a modal password prompt that its owner controls fully. Text, error and busy state come in
 * as props, and typing, cancelling and confirming go out as callbacks. After a refused attempt the
 * owner sets the error and the dialog stays until `isVisible` turns false.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import {
  GradientButton,
  LoadingOverlay,
  ModalCard,
  PasswordInputField,
  Spacing,
} from '../../ui/widgets';

/**
 * Nothing is validated or remembered here, so clearing the password between two uses is the
 * owner's task.
 */
export type ReLoginDialogProps = {
  isVisible: boolean;
  /**
   * Without an image the card starts with the message and reserves no space.
   */
  image?: ImageSourcePropType;
  message: string;
  userName: string;
  /**
   * The field shows exactly this value, so the owner must store what `onChangePassword` reports or
   * typing has no effect.
   */
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * An empty string means no error; its line keeps a minimum height, so the buttons do not jump
   * when a text appears.
   */
  passwordError: string;
  /**
   * While true, an overlay is shown and the card takes no touches, so confirm cannot be pressed
   * twice during one sign-in.
   */
  loading: boolean;
  onClose: () => void;
  /**
   * Carries no password: the owner uses the value it already holds, which may be empty.
   */
  onConfirm: () => void;
};

/** Asks for the new password of an account whose kept password no longer signs in. */
export function ReLoginDialog({
  isVisible,
  image,
  message,
  userName,
  password,
  onChangePassword,
  passwordError,
  loading,
  onClose,
  onConfirm,
}: ReLoginDialogProps) {
  return (
    // a tap beside the box does nothing, nor does the hardware back button
    <ModalCard
      isVisible={isVisible}
      label={message}
      cardStyle={[styles.card, loading ? styles.noTouch : null]}
      alert
      statusBarTranslucent={false}
      overlay={<LoadingOverlay isVisible={loading} testID="relogin-loading" />}
      testID="relogin-dialog"
    >
      {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.userName} testID="relogin-user">
        {userName}
      </Text>
      <PasswordInputField
        testID="relogin-password"
        value={password}
        placeholder={t('PASSWORD')}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        onChangeText={onChangePassword}
        inputWrapperStyle={styles.field}
        inputStyle={styles.fieldText}
      />
      <Text style={styles.error} testID="relogin-error">
        {passwordError}
      </Text>
      <View style={styles.buttons}>
        <GradientButton
          testID="relogin-cancel"
          label={t('COMMON_cancel')}
          colors={Gradients.orange}
          _onPress={onClose}
          containerStyle={styles.button}
          buttonStyle={styles.face}
        />
        <GradientButton
          testID="relogin-confirm"
          label={t('COMMON_confirm')}
          colors={Gradients.green}
          _onPress={onConfirm}
          containerStyle={[styles.button, styles.second]}
          buttonStyle={styles.face}
        />
      </View>
    </ModalCard>
  );
}

/**
 * Both buttons have `flex: 1` and share the width equally; a radius of 25 on a height of 50 gives
 * them round ends.
 */
const styles = StyleSheet.create({
  card: { width: '75%', paddingVertical: 0 },
  noTouch: { pointerEvents: 'none' },
  image: { width: '100%', height: 50, marginVertical: Spacing.lg },
  message: { fontSize: 24, color: Colors.n_default_gray, textAlign: 'center' },
  userName: {
    fontSize: 28,
    color: Colors.n_default_gray,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  field: { marginTop: Spacing.md },
  fieldText: { fontSize: 22, color: Colors.black, paddingVertical: 6 },
  error: { fontSize: 18, color: Colors.soft_red, minHeight: 24, marginTop: Spacing.xs },
  buttons: { flexDirection: 'row', marginVertical: Spacing.md },
  button: { flex: 1 },
  second: { marginLeft: Spacing.lg },
  face: { height: 50, borderRadius: 25 },
});
