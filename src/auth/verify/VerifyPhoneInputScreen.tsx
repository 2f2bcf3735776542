import { useState } from 'react';
import { StyleSheet } from 'react-native';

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
  signedInAccount,
  storedVerifyInfo,
  type AccountRef,
} from './verifyFlow';
import { isPhoneNumber } from './verifyRules';

/** The phone step: a mobile number in Thailand to send a one-time code to by SMS. */
export function VerifyPhoneInputScreen() {
  const params = useRouteParams<'VerifyPhoneInput'>();
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  const [type, setType] = useState(() => flowTypeOf(params?.type));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [account, setAccount] = useState<AccountRef | null>(null);
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);
  const [confirmEdit, setConfirmEdit] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'VerifyStart');

  useOnFocus(async () => {
    back.bind(goBack);
    setType(flowTypeOf(params?.type));
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    const stored = await storedVerifyInfo();
    setAccount(userInfo);
    setInfo(stored);
    setPhoneNumber(stored.phone);
  });

  const verified = info.phoneVerify && type !== 2;
  const locked = verified && !confirmEdit;
  const label = confirmEdit ? t('Confirm_Edit') : verified ? t('EDIT') : t('Get_Verification_Code');

  const requestCode = async () => {
    if (locked) {
      setConfirmEdit(true);
      return;
    }
    if (!account) return;
    const phone = phoneNumber;
    setIsLoading(true);
    try {
      const answer = await ApiService.requestOTP(
        account.SchoolID,
        account.ID,
        'phone',
        phone,
        phone,
      );
      setIsLoading(false);
      if (answer?.statusCode !== 200) return;
      const code = answer.result?.code;
      if (code === 100) {
        leaveTo('VerifyPhoneCode', {
          parent: 'VerifyPhoneInput',
          type,
          requestCode: answer.result?.requestCode,
          phone,
        });
      } else if (code === 103) notice.show(t('Token_exist_phone'));
      else if (code === 108) notice.show(t('Phone_verified_already'));
      else notice.show(t('Input_Valid_Phone'));
    } catch (error) {
      logFailure('the code request', error);
      setIsLoading(false);
      notice.show(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  const header: FrameHeader =
    type === 0
      ? {
          step: 3,
          onBack: goBack,
          onSkip: () => leaveTo('VerifyLineConnect', { parent: 'VerifyPhoneInput' }),
        }
      : type === 1
        ? { title: t('Verify_phone_number'), onBack: goBack }
        : null;
  const enabled = isPhoneNumber(phoneNumber);

  return (
    <VerifyFrame
      testID="verify-phone-input"
      header={header}
      stepPictures={type === 0 ? wizardPictures(info, 'phone') : null}
      picture={Images.n_applogo_logo}
      loading={isLoading}
      notice={notice.message}
      onNoticeClose={notice.hide}
    >
      <Text style={frameStyles.text}>{t('Enter_phone')}</Text>
      <UnderlineTextInput
        testID="verify-phone-field"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        placeholder={t('Phone_input_placeholder')}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        editable={!locked}
        keyboardType="phone-pad"
        inputWrapperStyle={frameStyles.field}
      />
      <Text style={styles.hint}>{`${t('Example')} 091xxxxxxx`}</Text>
      <GradientButton
        testID="verify-phone-button"
        label={label}
        enabled={enabled}
        disableColors={[Colors.n_disable_button]}
        _onPress={() => void requestCode()}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  hint: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 6,
    fontSize: 18,
    color: Colors.custom_highlight_red,
  },
});
