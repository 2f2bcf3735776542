import { useState, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import type { VerifyInfo } from '../../core/storage';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { UnderlineTextInput } from '../../ui/widgets/inputs';
import { frameStyles, VerifyFrame, wizardPictures, type FrameHeader } from './VerifyFrame';
import { NOTHING_VERIFIED, type AccountRef } from './verifyFlow';

/**
 * The address being entered on an e-mail or phone page, with its lock: an address already
 * verified shows locked until Edit is pressed, and the button's word follows.
 */
export function useContactEntry(verified: (info: VerifyInfo) => boolean) {
  const [value, setValue] = useState('');
  const [account, setAccount] = useState<AccountRef | null>(null);
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);
  const [confirmEdit, setConfirmEdit] = useState(false);
  const isVerified = verified(info);
  return {
    value,
    setValue,
    account,
    setAccount,
    info,
    setInfo,
    locked: isVerified && !confirmEdit,
    /** Edit pressed: the field opens */
    unlock: () => setConfirmEdit(true),
    label: confirmEdit ? t('Confirm_Edit') : isVerified ? t('EDIT') : t('Get_Verification_Code'),
  };
}

type Props = {
  channel: 'email' | 'phone';
  header: FrameHeader;
  /** the wizard's step pictures, only in the wizard after sign-in */
  wizard: boolean;
  info: VerifyInfo;
  loading: boolean;
  notice: string | null;
  onNoticeClose: () => void;
  prompt: string;
  value: string;
  onChangeText: (text: string) => void;
  locked: boolean;
  field: Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'>;
  /** under the field */
  hint?: ReactNode;
  button: { label: string; enabled?: boolean; onPress: () => void };
};

/** The page of the e-mail or the phone step: the address to send a one-time code to. */
export function VerifyInputFrame({
  channel,
  header,
  wizard,
  info,
  loading,
  notice,
  onNoticeClose,
  prompt,
  value,
  onChangeText,
  locked,
  field,
  hint,
  button,
}: Props) {
  return (
    <VerifyFrame
      testID={`verify-${channel}-input`}
      header={header}
      stepPictures={wizard ? wizardPictures(info, channel) : null}
      picture={Images.n_applogo_logo}
      loading={loading}
      notice={notice}
      onNoticeClose={onNoticeClose}
    >
      <Text style={frameStyles.text}>{prompt}</Text>
      <UnderlineTextInput
        testID={`verify-${channel}-field`}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        editable={!locked}
        inputWrapperStyle={frameStyles.field}
        {...field}
      />
      {hint}
      <GradientButton
        testID={`verify-${channel}-button`}
        label={button.label}
        enabled={button.enabled ?? true}
        disableColors={button.enabled === undefined ? undefined : [Colors.n_disable_button]}
        _onPress={button.onPress}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}
