import { useState } from 'react';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { VerifyInfo } from '../../core/storage';
import { checkVerification } from '../../core/verification';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { usePageExit, useOnFocus } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures } from './VerifyFrame';
import {
  flowTypeOf,
  logFailure,
  NOTHING_VERIFIED,
  signedInAccount,
  storedVerifyInfo,
} from './verifyFlow';

/** What the e-mail and the phone success pages do differently. */
const CHANNELS = {
  email: { step: 2, done: 'Email_verification_successful' as TranslationKey },
  phone: { step: 4, done: 'Phone_verified_successfully' as TranslationKey },
} as const;

/** The end of the e-mail or the phone step, after a right code. */
export function VerifySuccessPage({ channel }: { channel: 'email' | 'phone' }) {
  const twin = CHANNELS[channel];
  // both success routes take the same params
  const params = useRouteParams<'VerifyEmailSuccess'>();
  const type = flowTypeOf(params?.type);
  // only the e-mail step belongs to the password recovery
  const recovery = channel === 'email' && type === 2;
  const { back, leaveTo, toSignIn } = usePageExit();
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);

  useOnFocus(async () => {
    back.bind(() => leaveTo(routeNamed(params?.parent) ?? 'App'));
    // recovery runs before sign-in: no session to check
    if (recovery) return;
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    // a refresh of what the good code already stored: without it the stored state is shown
    try {
      await checkVerification(userInfo.SchoolID, userInfo.ID);
    } catch (error) {
      logFailure('the verification check', error);
    }
    setInfo(await storedVerifyInfo());
  });

  const next = () => {
    if (type === 0 && channel === 'email') {
      leaveTo('VerifyPhoneInput', { parent: 'VerifyEmailInput', type: 0 });
    } else if (type === 0) leaveTo('VerifyLineConnect', { parent: 'VerifyPhoneInput', type: 0 });
    else if (recovery) leaveTo('VerifyIdentify', { parent: 'VerifyEmailInput', type: 2 });
    else leaveTo('SecuritySetting', { parent: 'Setting' });
  };

  return (
    <VerifyFrame
      testID={`verify-${channel}-success`}
      header={type === 0 ? { step: twin.step, backHidden: true } : null}
      stepPictures={type === 0 ? wizardPictures(info, undefined, channel) : null}
      picture={Images.n_img_complete_green}
      pictureStyle={frameStyles.resultPicture}
    >
      <Text style={frameStyles.text}>{recovery ? t('Confirm_Success') : t(twin.done)}</Text>
      <GradientButton
        testID={`verify-${channel}-success-button`}
        label={type === 0 || recovery ? t('COMMON_next') : t('Closed')}
        colors={[Colors.green_button_color]}
        _onPress={next}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}
