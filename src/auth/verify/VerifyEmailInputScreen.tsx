import { sameId } from '../../core/ids';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { ApiService } from '../../core/api';
import { useSubmit } from '../../core/useSubmit';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { t } from '../../base/i18n';
import { usePageExit, useNotice, useOnFocus } from './hooks';
import type { FrameHeader } from './VerifyFrame';
import { useContactEntry, VerifyInputFrame } from './VerifyInputFrame';
import {
  flowTypeOf,
  NOTHING_VERIFIED,
  recoveryAccount,
  signedInAccount,
  storedVerifyInfo,
} from './verifyFlow';
import { isEmailForm } from './verifyRules';

/** The e-mail step: the address to send a one-time code to. */
export function VerifyEmailInputScreen() {
  const params = useRouteParams<'VerifyEmailInput'>();
  const type = flowTypeOf(params?.type);
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  const entry = useContactEntry((info) => info.emailVerify && type !== 2);
  const codeRequest = useSubmit('the code request');

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'VerifyStart');

  useOnFocus(async () => {
    back.bind(goBack);
    if (type === 2) {
      const recovering = await recoveryAccount();
      if (!recovering) return toSignIn();
      entry.setAccount(recovering);
      entry.setValue('');
      entry.setInfo(NOTHING_VERIFIED);
      return;
    }
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    const stored = await storedVerifyInfo();
    entry.setAccount(userInfo);
    entry.setInfo(stored);
    entry.setValue(stored.email);
  });

  const requestCode = async () => {
    if (entry.locked) {
      entry.unlock();
      return;
    }
    if (!isEmailForm(entry.value)) {
      notice.show(t('INPUT_VALID_EMAIL'));
      return;
    }
    const account = entry.account;
    if (!account) return;
    const email = entry.value;
    const asked = await codeRequest.run(async () =>
      type === 2
        ? { recovery: await ApiService.recoveryRequestOTP(account.SchoolID, account.ID, email) }
        : { wizard: await ApiService.requestOTP(account.SchoolID, account.ID, 'email', email) },
    );
    if (!asked.ok) {
      if (asked.problem) notice.show(submitProblemText(asked.problem));
      return;
    }
    const { recovery, wizard } = asked.value;
    if (type === 2) {
      if (sameId(recovery?.resCode, 200)) {
        leaveTo('VerifyEmailCode', {
          parent: 'VerifyEmailInput',
          type,
          requestCode: recovery?.requestCode,
          email,
        });
      } else if (sameId(recovery?.resCode, 103)) notice.show(t('Token_exist'));
      else notice.show(t('INPUT_VALID_EMAIL'));
      return;
    }
    if (!sameId(wizard?.statusCode, 200)) return;
    const code = wizard?.result?.code;
    if (sameId(code, 100)) {
      leaveTo('VerifyEmailCode', {
        parent: 'VerifyEmailInput',
        type,
        requestCode: wizard?.result?.requestCode,
        email,
      });
    } else if (sameId(code, 103)) notice.show(t('Token_exist'));
    else if (sameId(code, 107)) notice.show(t('Email_verified_already'));
    else notice.show(t('INPUT_VALID_EMAIL'));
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
    <VerifyInputFrame
      channel="email"
      header={header}
      wizard={type === 0}
      info={entry.info}
      loading={codeRequest.busy}
      notice={notice.message}
      onNoticeClose={notice.hide}
      prompt={t('Enter_Email')}
      value={entry.value}
      onChangeText={entry.setValue}
      locked={entry.locked}
      field={{
        placeholder: t('Email_input_placeholder'),
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      }}
      button={{ label: entry.label, onPress: () => void requestCode() }}
    />
  );
}
