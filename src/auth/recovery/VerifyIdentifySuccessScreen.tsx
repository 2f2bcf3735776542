/*
 * Shows the end of the recovery and leads out of it: the close button and the hardware back both
 * go through `leave`, which reads the stored recovery origin and picks the route from it. Each
 * path releases the back handler first, then starts `leave` without waiting for it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { describeFailure } from '../../core/api/clients';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { StorageManager } from '../../core/storage';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { log } from '../../core/log';

/** The end of the account recovery: thanks, and back to where the recovery began. */
export function VerifyIdentifySuccessScreen() {
  const { navigate } = useAppNavigation();
  const leave = async () => {
    let origin: unknown = null;
    // A failed read is only logged, so `origin` stays null and the user still gets out, to Login.
    try {
      origin = await StorageManager.getRecoveryType();
    } catch (error) {
      log.info('recovery origin not read:', describeFailure(error));
    }
    // A stored 1 or '1' gives 1 and opens SettingAddAccount; null, 0 and text that is no number
    // (NaN) are falsy and open Login.
    navigate(Number(origin ?? 0) ? 'SettingAddAccount' : 'Login');
  };
  const back = useHardwareBack((release) => {
    release();
    void leave();
  });
  const close = () => {
    back.release();
    void leave();
  };

  return (
    <View style={styles.screen} testID="verify-identify-success">
      <Image source={Images.n_img_complete_green} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('Verify_ID_Success_Message')}</Text>
      <GradientButton
        testID="verify-identify-success-close"
        label={t('HOME_close')}
        colors={[Colors.green_button_color]}
        _onPress={close}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  picture: { height: 160, width: 160, alignSelf: 'center' },
  text: {
    fontSize: 22,
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginTop: 28,
  },
  button: { marginTop: 36 },
});
