import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { PasswordInputField } from '../../ui/widgets/inputs';

export type PasswordPromptDialogProps = {
  isVisible: boolean;
  onOK: (text: string) => void;
  onError?: () => void;
  onClose?: () => void;
};

/** Asks for a password; keeps the typed text while its owner stays shown. */
export function PasswordPromptDialog({
  isVisible,
  onOK,
  onError,
  onClose,
}: PasswordPromptDialogProps) {
  const [text, setText] = useState('');
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => onClose?.()}
      accessibilityLabel={t('HOME_msg_password')}
    >
      <View style={styles.veil}>
        {/* the veil lies behind the box, not around it: a press or a click into the box (the
            field above all) never reaches it, on the phone or on the web */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose?.()}
          testID="password-prompt-veil"
        />
        <View style={styles.box} testID="password-prompt">
          <Text style={styles.message}>{t('HOME_msg_password')}</Text>
          <PasswordInputField
            value={text}
            placeholder={t('HOME_msg_password')}
            placeholderTextColor={Colors.n_text_placeholder_gray}
            onChangeText={setText}
          />
          <GradientButton
            label={t('COMMON_ok')}
            colors={[Colors.green_button_next_color1, Colors.green_button_next_color2]}
            containerStyle={styles.button}
            _onPress={() => (text === '' ? onError?.() : onOK(text))}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    gap: 16,
  },
  message: { fontSize: 20, color: Colors.n_default_brown, textAlign: 'center' },
  button: { marginTop: 8 },
});
