import { StyleSheet } from 'react-native';

import { useLoad } from '../../core/useLoad';
import { checkVerification } from '../../core/verification';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { usePageExit, useOnFocus } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures } from './VerifyFrame';
import { NOTHING_VERIFIED, signedInAccount } from './verifyFlow';

/**
 * Reached through the deep link at the end of the LINE linking, outside the app. The link's ids
 * play no part: the check is made for the signed-in account. It ends the wizard.
 */
export function VerifyLineSuccessScreen() {
  const { back, leaveTo, toSignIn } = usePageExit();

  // the deep link never gives a parent
  useOnFocus(() => back.bind(() => leaveTo('App')));

  // once, when first shown
  const check = useLoad(
    async () => {
      const userInfo = await signedInAccount();
      if (!userInfo) {
        toSignIn();
        return NOTHING_VERIFIED;
      }
      return (await checkVerification(userInfo.SchoolID, userInfo.ID)).verifyInfo;
    },
    [],
    { label: 'the verification check' },
  );
  const info = check.data ?? NOTHING_VERIFIED;

  const allDone = info.emailVerify && info.phoneVerify && info.lineConnect;
  return (
    <VerifyFrame
      testID="verify-line-success"
      header={{ step: 5, backHidden: true }}
      stepPictures={wizardPictures(info)}
      picture={info.lineConnect ? Images.n_img_complete_green : Images.ic_close}
      pictureStyle={frameStyles.resultPicture}
    >
      {check.problem ? (
        // whether the link took is unknown: never "not connected" for a failed check
        <ProblemView problem={check.problem} onRetry={() => void check.reload()} />
      ) : (
        // "not connected" until the check says otherwise
        <Text style={styles.result} testID="verify-line-result">
          {info.lineConnect ? t('Line_Connection_Succeeded') : t('Not_connected_line')}
        </Text>
      )}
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
