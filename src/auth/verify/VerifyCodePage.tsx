import { sameId } from '../../core/ids';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { ApiService, type RecoveryAnswer, type VerifyAnswer } from '../../core/api';
import { useSubmit } from '../../core/useSubmit';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { StorageManager, type VerifyInfo } from '../../core/storage';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { CodeCellsInput, type CodeFieldRef } from './CodeCellsInput';
import { countdownText, usePageExit, useNotice, useOnFocus, useResendCountdown } from './hooks';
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

/** What the e-mail and the phone code pages do differently. */
type Twin = {
  item: 'email' | 'phone';
  step: number;
  title: TranslationKey;
  prompt: TranslationKey;
  success: 'VerifyEmailSuccess' | 'VerifyPhoneSuccess';
  noticeImage: ImageSourcePropType;
  flag: 'emailVerify' | 'phoneVerify';
};

const TWINS: Record<'email' | 'phone', Twin> = {
  email: {
    item: 'email',
    step: 2,
    title: 'Verify_email',
    prompt: 'Enter_email_code',
    success: 'VerifyEmailSuccess',
    noticeImage: Images.n_ic_warning,
    flag: 'emailVerify',
  },
  phone: {
    item: 'phone',
    step: 4,
    title: 'Verify_phone_number',
    prompt: 'Enter_phone_code',
    success: 'VerifyPhoneSuccess',
    noticeImage: Images.alert_inbox,
    flag: 'phoneVerify',
  },
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether a new-code answer reports a code sent, and its request code. */
function sentCode(answer: VerifyAnswer | RecoveryAnswer, recovery: boolean): string | null {
  if (recovery) {
    const r = answer as RecoveryAnswer;
    return sameId(r?.resCode, 200) ? textOf(r?.requestCode) : null;
  }
  const v = answer as VerifyAnswer;
  return sameId(v?.statusCode, 200) && sameId(v.result?.code, 100)
    ? textOf(v.result?.requestCode)
    : null;
}

/** The code page of the e-mail or the phone step: six cells, confirm, and the resend wait. */
export function VerifyCodePage({ kind }: { kind: 'email' | 'phone' }) {
  const twin = TWINS[kind];
  const params = useRouteParams<'VerifyEmailCode'>();
  const type = flowTypeOf(params?.type);
  const recovery = kind === 'email' && type === 2;
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  const countdown = useResendCountdown();
  const field = useRef<CodeFieldRef>(null);
  const [code, setCode] = useState('');
  const [requestCode, setRequestCode] = useState('0');
  const [address, setAddress] = useState('');
  const [account, setAccount] = useState<AccountRef | null>(null);
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);
  const checking = useSubmit('the code check');
  const resending = useSubmit('the new code request');

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'App');

  useOnFocus(async () => {
    back.bind(goBack);
    const nextRequest = textOf(params?.requestCode ?? 0);
    const nextAddress = textOf(kind === 'email' ? params?.email : params?.phone);
    const person = recovery ? await recoveryAccount() : await signedInAccount();
    if (!person) return toSignIn();
    countdown.stop();
    const stored = await storedVerifyInfo();
    setCode('');
    setRequestCode(nextRequest);
    setAddress(nextAddress);
    setAccount(person);
    setInfo(stored);
    countdown.start();
    field.current?.focus();
  });

  const check = async () => {
    if (!account) return;
    const checked = await checking.run(async () =>
      recovery
        ? {
            recovery: await ApiService.recoveryVerifyOTP(
              account.SchoolID,
              account.ID,
              'email',
              requestCode,
              code,
            ),
          }
        : {
            wizard: await ApiService.verifyOTP(
              account.SchoolID,
              account.ID,
              twin.item,
              requestCode,
              code,
            ),
          },
    );
    if (!checked.ok) {
      if (checked.problem) notice.show(submitProblemText(checked.problem));
      return;
    }
    const { recovery: recovered, wizard } = checked.value;
    try {
      if (recovery) {
        if (!sameId(recovered?.resCode, 200)) {
          notice.show(t('Invalid_OTP_Code'));
          return;
        }
        await StorageManager.setRecoveryUser(textOf(recovered?.userType));
        await StorageManager.setRequestCode(textOf(recovered?.requestCode));
        leaveTo('VerifyEmailSuccess', { parent: 'VerifyEmailInput', type: 2 });
        return;
      }
      if (!sameId(wizard?.statusCode, 200)) return;
      if (!sameId(wizard?.result?.code, 100)) {
        notice.show(t('Invalid_OTP_Code'));
        return;
      }
      await StorageManager.setVerifyInfo({ ...info, [twin.flag]: true });
      leaveTo(twin.success, { parent: 'SecuritySetting', type });
    } catch (error) {
      logFailure('storing the checked code', error);
      notice.show(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };

  const resend = async () => {
    if (!account) return;
    const asked = await resending.run((): Promise<VerifyAnswer | RecoveryAnswer> =>
      recovery
        ? ApiService.recoveryRequestOTP(account.SchoolID, account.ID, address)
        : twin.item === 'email'
          ? ApiService.requestOTP(account.SchoolID, account.ID, 'email', address)
          : ApiService.requestOTP(account.SchoolID, account.ID, 'phone', address, address),
    );
    if (!asked.ok) {
      if (asked.problem) notice.show(submitProblemText(asked.problem));
      return;
    }
    const sent = sentCode(asked.value, recovery);
    if (sent !== null) {
      setRequestCode(sent);
      countdown.start();
    }
  };

  const skip =
    type !== 0
      ? undefined
      : kind === 'email'
        ? () => leaveTo('VerifyPhoneInput', { parent: 'VerifyEmailInput', type })
        : () => leaveTo('VerifyLineConnect');
  const header: FrameHeader =
    type === 0 || recovery
      ? { step: twin.step, onBack: goBack, onSkip: skip }
      : type === 1
        ? { title: t(twin.title), onBack: goBack }
        : null;

  return (
    <VerifyFrame
      testID={`verify-${kind}-code`}
      header={header}
      stepPictures={type === 0 ? wizardPictures(info, twin.item) : null}
      picture={Images.n_applogo_logo}
      loading={checking.busy || resending.busy}
      notice={notice.message}
      noticeImage={twin.noticeImage}
      onNoticeClose={notice.hide}
    >
      <Text style={frameStyles.text}>{t(twin.prompt)}</Text>
      <CodeCellsInput
        ref={field}
        value={code}
        onChangeText={setCode}
        label={t(twin.prompt)}
        testID="verify-code"
      />
      {countdown.resendEnable ? (
        <TouchableOpacity
          testID="verify-code-resend"
          accessibilityRole="link"
          onPress={() => void resend()}
          style={styles.resend}
        >
          <Text style={styles.resendText}>{t('Resend_Code')}</Text>
        </TouchableOpacity>
      ) : (
        <Text testID="verify-code-countdown" style={[styles.resend, styles.countdown]}>
          {countdownText(countdown.remaining)}
        </Text>
      )}
      <GradientButton
        testID="verify-code-confirm"
        label={t('COMMON_confirm')}
        _onPress={() => void check()}
        containerStyle={frameStyles.button}
      />
    </VerifyFrame>
  );
}

const styles = StyleSheet.create({
  resend: {
    marginTop: 20,
  },
  resendText: {
    fontSize: 22,
    color: Colors.n_default_orange,
    textDecorationLine: 'underline',
  },
  countdown: {
    fontSize: 22,
    color: Colors.n_default_gray,
  },
});
