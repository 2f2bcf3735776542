/*
 * Confirms that the device is now trusted and, on each focus, refreshes the stored verification
 * state in the background. The refresh never blocks the page: a failure is only logged. Close goes
 * to App, while hardware back goes to the route given as parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { checkVerification } from '../../core/verification';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { describeError, log } from '../../core/log';

/** The end page of a device trust: refreshes the verification state and goes home. */
export function VerifyDeviceSuccessScreen() {
  const { navigate } = useAppNavigation();
  // A missing parent, or one that routeNamed gives no route for, falls back to App.
  const parent = routeNamed(useRouteParams<'VerifyDeviceSuccess'>()?.parent) ?? 'App';

  useHardwareBack(() => navigate(parent));

  // useFocusEffect runs its effect again whenever the callback changes. The empty dependency list
  // keeps one callback, so the refresh follows focus and not each render.
  useFocusEffect(
    useCallback(() => {
      // a refresh of the stored state for the screens after this one: nothing here shows it
      void (async () => {
        // The promise is dropped with void, so errors have to be caught in here; otherwise they
        // would end as unhandled rejections.
        try {
          const userInfo = await StorageManager.getUserInfo();
          // Thrown to reach the same log line as a failed request, since without stored user
          // information there are no ids to ask with.
          if (!userInfo) throw new Error('no user information stored');
          await checkVerification(userInfo.SchoolID, userInfo.ID);
          await StorageManager.getVerifyInfo();
        } catch (error) {
          log.warn('verification state not refreshed:', describeError(error));
        }
      })();
    }, []),
  );

  return (
    <View style={styles.screen} testID="verify-device-success">
      <Image source={Images.n_img_complete_green} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{t('Confirm_Success')}</Text>
      <GradientButton
        testID="verify-device-success-close"
        label={t('HOME_close')}
        colors={Gradients.green}
        _onPress={() => navigate('App')}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { height: 180, width: '100%' },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
    marginVertical: 32,
  },
  button: { alignSelf: 'center', maxWidth: 300, width: '100%' },
});
