import { useState } from 'react';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { VerifyInfo } from '../../core/storage';
import { checkVerification } from '../../core/verification';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { GradientButton } from '../../ui/widgets';
import { usePageExit, useOnFocus } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures } from './VerifyFrame';
import {
  flowTypeOf,
  logFailure,
  NOTHING_VERIFIED,
  signedInAccount,
  storedVerifyInfo,
} from './verifyFlow';

/** The end of the phone step, after a right code. */
export function VerifyPhoneSuccessScreen() {
  const params = useRouteParams<'VerifyPhoneSuccess'>();
  const type = flowTypeOf(params?.type);
  const { back, leaveTo, toSignIn } = usePageExit();
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);

  useOnFocus(async () => {
    back.bind(() => leaveTo(routeNamed(params?.parent) ?? 'App'));
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    try {
      await checkVerification(userInfo.SchoolID, userInfo.ID);
    } catch (error) {
      logFailure('the verification check', error);
    }
    setInfo(await storedVerifyInfo());
  });

  return (
    <VerifyFrame
      testID="verify-phone-success"
      header={type === 0 ? { step: 4, backHidden: true } : null}
      stepPictures={type === 0 ? wizardPictures(info, undefined, 'phone') : null}
      picture={Images.n_img_complete_green}
      pictureStyle={frameStyles.resultPicture}
    >
      <Text style={frameStyles.text}>{t('Phone_verified_successfully')}</Text>
      <GradientButton
        testID="verify-phone-success-button"
        label={type === 0 ? t('COMMON_next') : t('Closed')}
        colors={[Colors.green_button_color]}
        _onPress={() =>
          type === 0
            ? leaveTo('VerifyLineConnect', { parent: 'VerifyPhoneInput', type: 0 })
            : leaveTo('SecuritySetting', { parent: 'Setting' })
        }
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}
