/*
 * Shows the page where a one-time code is typed, for both the e-mail and the phone step, with the
 * flow type from the route deciding header, step pictures and account source. When the page gains
 * focus, one callback loads the account and the stored record, copies the route's request code and
 * address into state, and starts the resend wait. The check and resend hooks share one page object
 * built from that state. Confirm passes the request code with the typed cells, while a resend
 * passes the address and can replace the request code through its setter.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { VerifyInfo } from '../../core/storage';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { CodeCellsInput, type CodeFieldRef } from './CodeCellsInput';
import { textOf, TWINS, useCodeCheck, useCodeResend } from './codeStep';
import { countdownText, usePageExit, useNotice, useOnFocus, useResendCountdown } from './hooks';
import { frameStyles, VerifyFrame, wizardPictures, type FrameHeader } from './VerifyFrame';
import {
  flowTypeOf,
  NOTHING_VERIFIED,
  recoveryAccount,
  signedInAccount,
  storedVerifyInfo,
  type AccountRef,
  type VerifyFlowType,
} from './verifyFlow';

type Exit = ReturnType<typeof usePageExit>['leaveTo'];

function headerOf(
  kind: 'email' | 'phone',
  type: VerifyFlowType,
  recovery: boolean,
  goBack: () => void,
  leaveTo: Exit,
): FrameHeader {
  // Only type 0 can be skipped. Skipping the e-mail carries the type along, so the phone step
  // stays in the same flow; skipping the phone opens the LINE page without params.
  const skip =
    type !== 0
      ? undefined
      : kind === 'email'
        ? () => leaveTo('VerifyPhoneInput', { parent: 'VerifyEmailInput', type })
        : () => leaveTo('VerifyLineConnect');
  // Recovery shares the step header with type 0, but its skip is undefined because its type is 2.
  // A phone page with type 2 matches neither line and gets null, so no header.
  if (type === 0 || recovery) return { step: TWINS[kind].step, onBack: goBack, onSkip: skip };
  return type === 1 ? { title: t(TWINS[kind].title), onBack: goBack } : null;
}

type ResendProps = { enabled: boolean; remaining: number; onResend: () => void };

/** The resend link once the wait is over, the time left until then. */
function ResendLine({ enabled, remaining, onResend }: ResendProps) {
  // The link replaces the countdown text instead of being disabled, so there is nothing to press
  // while the wait runs.
  return enabled ? (
    <TouchableOpacity
      testID="verify-code-resend"
      accessibilityRole="link"
      onPress={onResend}
      style={styles.resend}
    >
      <Text style={styles.resendText}>{t('Resend_Code')}</Text>
    </TouchableOpacity>
  ) : (
    <Text testID="verify-code-countdown" style={[styles.resend, styles.countdown]}>
      {countdownText(remaining)}
    </Text>
  );
}

/** The code page of the e-mail or the phone step: six cells, confirm, and the resend wait. */
export function VerifyCodePage({ kind }: { kind: 'email' | 'phone' }) {
  const twin = TWINS[kind];
  const params = useRouteParams<'VerifyEmailCode'>();
  const type = flowTypeOf(params?.type);
  // Type 2 counts as recovery for the e-mail only; a phone page with type 2 still loads the
  // signed-in account.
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
  // Rebuilt on each render, so both hooks receive the account, record and flow type of the current
  // render.
  const page = { twin, type, recovery, account, info, notice, leaveTo };
  const checking = useCodeCheck(page);
  const resending = useCodeResend(page, countdown, setRequestCode);

  // A parent that does not resolve to a route name falls back to 'App', so back has a target even
  // when the page was opened without params.
  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'App');

  useOnFocus(async () => {
    back.bind(goBack);
    const nextRequest = textOf(params?.requestCode ?? 0);
    const nextAddress = textOf(kind === 'email' ? params?.email : params?.phone);
    const person = recovery ? await recoveryAccount() : await signedInAccount();
    // With no account the callback ends here: the wait is not restarted and the state keeps its
    // earlier values.
    if (!person) return toSignIn();
    // Stopped before the record is read and started again only after the state is set, so the wait
    // left from an earlier visit does not run on into the new one.
    countdown.stop();
    const stored = await storedVerifyInfo();
    // Cells typed for an earlier request would otherwise be sent with the new request code.
    setCode('');
    setRequestCode(nextRequest);
    setAddress(nextAddress);
    setAccount(person);
    setInfo(stored);
    countdown.start();
    field.current?.focus();
  });

  return (
    <VerifyFrame
      testID={`verify-${kind}-code`}
      header={headerOf(kind, type, recovery, goBack, leaveTo)}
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
      <ResendLine
        enabled={countdown.resendEnable}
        remaining={countdown.remaining}
        onResend={() => void resending.resend(address)}
      />
      <GradientButton
        testID="verify-code-confirm"
        label={t('COMMON_confirm')}
        _onPress={() => void checking.check(requestCode, code)}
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
