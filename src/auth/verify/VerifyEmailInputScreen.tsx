import { useState } from 'react';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { ApiService } from '../../core/api';
import type { VerifyInfo } from '../../core/storage';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import { GradientButton, UnderlineTextInput } from '../../ui/widgets';
import { usePageExit, useNotice, useOnFocus } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures, type FrameHeader } from './VerifyFrame';
import {
  flowTypeOf,
  logFailure,
  NOTHING_VERIFIED,
  recoveryAccount,
  signedInAccount,
  storedVerifyInfo,
  type AccountRef,
} from './verifyFlow';
import { isEmailForm } from './verifyRules';

/** The e-mail step: the address to send a one-time code to. */
export function VerifyEmailInputScreen() {
  const params = useRouteParams<'VerifyEmailInput'>();
  const type = flowTypeOf(params?.type);
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  const [currentEmail, setCurrentEmail] = useState('');
  const [account, setAccount] = useState<AccountRef | null>(null);
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);
  const [confirmEdit, setConfirmEdit] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'VerifyStart');

  useOnFocus(async () => {
    back.bind(goBack);
    if (type === 2) {
      const recovering = await recoveryAccount();
      if (!recovering) return toSignIn();
      setAccount(recovering);
      setCurrentEmail('');
      setInfo(NOTHING_VERIFIED);
      return;
    }
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    const stored = await storedVerifyInfo();
    setAccount(userInfo);
    setInfo(stored);
    setCurrentEmail(stored.email);
  });

  const verified = info.emailVerify && type !== 2;
  const locked = verified && !confirmEdit;
  const label = confirmEdit ? t('Confirm_Edit') : verified ? t('EDIT') : t('Get_Verification_Code');

  const requestCode = async () => {
    if (locked) {
      setConfirmEdit(true);
      return;
    }
    if (!isEmailForm(currentEmail)) {
      notice.show(t('INPUT_VALID_EMAIL'));
      return;
    }
    if (!account) return;
    const email = currentEmail;
    setIsLoading(true);
    try {
      if (type === 2) {
        const answer = await ApiService.recoveryRequestOTP(account.SchoolID, account.ID, email);
        setIsLoading(false);
        if (answer?.resCode === 200) {
          leaveTo('VerifyEmailCode', {
            parent: 'VerifyEmailInput',
            type,
            requestCode: answer.requestCode,
            email,
          });
        } else if (answer?.resCode === 103) notice.show(t('Token_exist'));
        else notice.show(t('INPUT_VALID_EMAIL'));
        return;
      }
      const answer = await ApiService.requestOTP(account.SchoolID, account.ID, 'email', email);
      setIsLoading(false);
      if (answer?.statusCode !== 200) return;
      const code = answer.result?.code;
      if (code === 100) {
        leaveTo('VerifyEmailCode', {
          parent: 'VerifyEmailInput',
          type,
          requestCode: answer.result?.requestCode,
          email,
        });
      } else if (code === 103) notice.show(t('Token_exist'));
      else if (code === 107) notice.show(t('Email_verified_already'));
      else notice.show(t('INPUT_VALID_EMAIL'));
    } catch (error) {
      logFailure('the code request', error);
      setIsLoading(false);
      notice.show(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  const header: FrameHeader =
    type === 1
      ? { title: t('Verify_email'), onBack: goBack }
      : type === 0 || type === 2
        ? {
            step: 1,
            onBack: goBack,
            onSkip:
              type === 0
                ? () => leaveTo('VerifyPhoneInput', { parent: 'VerifyEmailInput', type })
                : undefined,
          }
        : null;

  return (
    <VerifyFrame
      testID="verify-email-input"
      header={header}
      stepPictures={type === 0 ? wizardPictures(info, 'email') : null}
      picture={Images.n_applogo_logo}
      loading={isLoading}
      notice={notice.message}
      onNoticeClose={notice.hide}
    >
      <Text style={frameStyles.text}>{t('Enter_Email')}</Text>
      <UnderlineTextInput
        testID="verify-email-field"
        value={currentEmail}
        onChangeText={setCurrentEmail}
        placeholder={t('Email_input_placeholder')}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        editable={!locked}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        inputWrapperStyle={frameStyles.field}
      />
      <GradientButton
        testID="verify-email-button"
        label={label}
        _onPress={() => void requestCode()}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}
