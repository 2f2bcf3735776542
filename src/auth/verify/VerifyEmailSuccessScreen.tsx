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

/** The end of the e-mail step, after a right code. */
export function VerifyEmailSuccessScreen() {
  const params = useRouteParams<'VerifyEmailSuccess'>();
  const type = flowTypeOf(params?.type);
  const { back, leaveTo, toSignIn } = usePageExit();
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);

  useOnFocus(async () => {
    back.bind(() => leaveTo(routeNamed(params?.parent) ?? 'App'));
    // recovery runs before sign-in: no session to check
    if (type === 2) return;
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    try {
      await checkVerification(userInfo.SchoolID, userInfo.ID);
    } catch (error) {
      logFailure('the verification check', error);
    }
    setInfo(await storedVerifyInfo());
  });

  const next = () => {
    if (type === 0) leaveTo('VerifyPhoneInput', { parent: 'VerifyEmailInput', type: 0 });
    else if (type === 2) leaveTo('VerifyIdentify', { parent: 'VerifyEmailInput', type: 2 });
    else leaveTo('SecuritySetting', { parent: 'Setting' });
  };

  return (
    <VerifyFrame
      testID="verify-email-success"
      header={type === 0 ? { step: 2, backHidden: true } : null}
      stepPictures={type === 0 ? wizardPictures(info, undefined, 'email') : null}
      picture={Images.n_img_complete_green}
      pictureStyle={frameStyles.resultPicture}
    >
      <Text style={frameStyles.text}>
        {type === 2 ? t('Confirm_Success') : t('Email_verification_successful')}
      </Text>
      <GradientButton
        testID="verify-email-success-button"
        label={type === 0 || type === 2 ? t('COMMON_next') : t('Closed')}
        colors={[Colors.green_button_color]}
        _onPress={next}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}
