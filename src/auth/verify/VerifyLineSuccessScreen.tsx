import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { VerifyInfo } from '../../core/storage';
import { checkVerification } from '../../core/verification';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { usePageExit, useOnFocus } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures } from './VerifyFrame';
import { logFailure, NOTHING_VERIFIED, signedInAccount } from './verifyFlow';

/**
 * Reached through the deep link at the end of the LINE linking, outside the app. The link's ids
 * play no part: the check is made for the signed-in account. It ends the wizard.
 */
export function VerifyLineSuccessScreen() {
  const { back, leaveTo, toSignIn } = usePageExit();
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);

  // the deep link never gives a parent
  useOnFocus(() => back.bind(() => leaveTo('App')));

  useEffect(() => {
    let alive = true;
    void (async () => {
      const userInfo = await signedInAccount();
      if (!alive) return;
      if (!userInfo) {
        toSignIn();
        return;
      }
      try {
        const result = await checkVerification(userInfo.SchoolID, userInfo.ID);
        if (alive) setInfo(result.verifyInfo);
      } catch (error) {
        logFailure('the verification check', error);
      }
    })();
    return () => {
      alive = false;
    };
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const allDone = info.emailVerify && info.phoneVerify && info.lineConnect;
  return (
    <VerifyFrame
      testID="verify-line-success"
      header={{ step: 5, backHidden: true }}
      stepPictures={wizardPictures(info)}
      picture={info.lineConnect ? Images.n_img_complete_green : Images.ic_close}
      pictureStyle={frameStyles.resultPicture}
    >
      <Text style={styles.result} testID="verify-line-result">
        {info.lineConnect ? t('Line_Connection_Succeeded') : t('Not_connected_line')}
      </Text>
      <GradientButton
        testID="verify-line-success-button"
        label={t('COMMON_confirm')}
        colors={[Colors.green_button_color]}
        _onPress={() =>
          allDone
            ? leaveTo('VerifyDevice', { parent: 'Login' })
            : leaveTo('VerifyWarning', { parent: 'VerifyLineConnect' })
        }
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  result: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 15,
  },
});
