import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '../../core/navigation/navigationService';
import { StorageManager } from '../../core/storage';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { Header } from '../../ui/widgets/headers';
import { Shadows } from '../../ui/widgets/tokens';
import { useBackBinding, useOnFocus } from './hooks';
import { logFailure, signedInAccount } from './verifyFlow';

/** The wizard's first page: asks for a contact item for two-step security; Start only. */
export function VerifyStartScreen() {
  const navigation = useNavigation();
  const back = useBackBinding();

  useOnFocus(async () => {
    // no way back from here: the press is swallowed
    back.bind(() => {});
    const signedIn = await signedInAccount();
    // as the stack's first page it may be drawn beneath the page shown (the recovery flow)
    if (!navigation.isFocused()) return;
    if (!signedIn) {
      back.release();
      navigate('Auth');
      return;
    }
    // the checks stop asking for the wizard in this run
    await StorageManager.setVerifyFlag(true).catch((error: unknown) =>
      logFailure('storing the verification flag', error),
    );
  });

  return (
    <View style={styles.page} testID="verify-start">
      <Header style={Shadows.none}>
        <Header.Title />
      </Header>
      <View style={styles.body}>
        <Image source={Images.n_applogo_logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.text}>{t('Verify_Start')}</Text>
        <GradientButton
          testID="verify-start-button"
          label={t('Common_Start')}
          _onPress={() => navigate('VerifyEmailInput')}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
  },
  body: {
    flex: 1,
    alignItems: 'center',
  },
  logo: {
    height: 130,
    width: 260,
    marginTop: 100,
  },
  text: {
    fontSize: 24,
    color: Colors.n_default_gray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 30,
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 40,
  },
});
