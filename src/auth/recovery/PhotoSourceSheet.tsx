import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';

type Props = {
  isVisible: boolean;
  onLibrary: () => void;
  onCamera: () => void;
  onClose: () => void;
};

/** Slides up over a dimmed screen: the photo library, the camera, or close. */
export function PhotoSourceSheet({ isVisible, onLibrary, onCamera, onClose }: Props) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('Select_Between')}
    >
      <View style={styles.veil}>
        <Pressable style={styles.gap} onPress={onClose} accessibilityLabel={t('HOME_close')} />
        <View style={styles.sheet} testID="photo-source-sheet">
          <Text style={styles.header}>{t('Select_Between')}</Text>
          <GradientButton
            testID="photo-source-library"
            label={t('Upload_Gallery')}
            _onPress={onLibrary}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
          <GradientButton
            testID="photo-source-camera"
            label={t('Open_Camera')}
            _onPress={onCamera}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
          <GradientButton
            testID="photo-source-close"
            label={t('HOME_close')}
            colors={[Colors.green_button_color]}
            _onPress={onClose}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  gap: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 32,
  },
  header: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { marginTop: 12 },
  buttonText: { fontSize: 20 },
});
