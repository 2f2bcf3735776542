/*
 * Collects the e-mail address or phone number that a one-time code is sent to, and opens the
 * matching code page once the code is sent. The channel picks a table entry holding the texts,
 * checks and request function, while the flow type picks the header and whether stored data is
 * used. On focus the page fills the shared entry with account, record and value. The button then
 * goes through the request hook, which reads that entry and either unlocks it, shows a notice or
 * navigates.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSubmit } from '../../core/useSubmit';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { usePageExit, useNotice, useOnFocus } from './hooks';
import type { FrameHeader } from './VerifyFrame';
import { useContactEntry, VerifyInputFrame } from './VerifyInputFrame';
import { CONTACT_STEPS, isRecovery, type ContactChannel } from './contactSteps';
import {
  flowTypeOf,
  NOTHING_VERIFIED,
  recoveryAccount,
  signedInAccount,
  storedVerifyInfo,
  type VerifyFlowType,
} from './verifyFlow';

type Exit = ReturnType<typeof usePageExit>;

/** The wizard's Skip: the e-mail leads on to the phone, the phone to LINE. */
function skipOf(channel: ContactChannel, type: VerifyFlowType, leaveTo: Exit['leaveTo']) {
  // Only the phone step receives the type; the LINE page gets just its parent.
  return channel === 'email'
    ? () => leaveTo('VerifyPhoneInput', { parent: 'VerifyEmailInput', type })
    : () => leaveTo('VerifyLineConnect', { parent: 'VerifyPhoneInput' });
}

function headerOf(
  channel: ContactChannel,
  type: VerifyFlowType,
  goBack: () => void,
  leaveTo: Exit['leaveTo'],
): FrameHeader {
  const step = CONTACT_STEPS[channel];
  // Type 1 is a single item with a title and no skip. Type 0 adds the skip action, recovery shows
  // the step without one, and whatever is left gets null.
  if (type === 1) return { title: t(step.title), onBack: goBack };
  if (type === 0) {
    return { step: step.wizardStep, onBack: goBack, onSkip: skipOf(channel, type, leaveTo) };
  }
  return isRecovery(channel, type) ? { step: step.wizardStep, onBack: goBack } : null;
}

/** The request for a code to the address typed, and where its answer leads. */
function useCodeRequest(
  channel: ContactChannel,
  type: VerifyFlowType,
  entry: ReturnType<typeof useContactEntry>,
  leaveTo: Exit['leaveTo'],
  notice: ReturnType<typeof useNotice>,
) {
  const step = CONTACT_STEPS[channel];
  const codeRequest = useSubmit('the code request');
  const request = async () => {
    // A press on a locked entry only unlocks it and sends nothing; the request needs a second
    // press.
    if (entry.locked) {
      entry.unlock();
      return;
    }
    // The check is optional per channel. Where it exists, a refused value ends in a notice before
    // any request is made.
    if (step.checkOnTap && !step.checkOnTap(entry.value)) {
      notice.show(t(step.refusals.invalid));
      return;
    }
    const account = entry.account;
    // The account is set by the focus callback, so a press before that has finished does nothing.
    if (!account) return;
    // The same value goes into the request and into the code page's params, so that page names the
    // address the code was asked for.
    const value = entry.value;
    const asked = await codeRequest.run(() =>
      step.request(account, value, isRecovery(channel, type)),
    );
    // A failed run may carry no problem; then the page stays as it is, without a notice.
    if (!asked.ok) {
      if (asked.problem) notice.show(submitProblemText(asked.problem));
      return;
    }
    const outcome = asked.value;
    // Null stands apart from a refusal: it has no text to show, so the request ends silently.
    if (outcome === null) return;
    if (!outcome.sent) {
      // The refusal is a key into the channel's own texts, so the same kind of refusal can read
      // differently for e-mail and phone.
      notice.show(t(step.refusals[outcome.refusal]));
      return;
    }
    const { requestCode } = outcome;
    // The code page reads the address from `email` or `phone` according to its kind, so the param
    // name has to follow the channel.
    if (channel === 'email') {
      leaveTo('VerifyEmailCode', { parent: 'VerifyEmailInput', type, requestCode, email: value });
    } else {
      leaveTo('VerifyPhoneCode', { parent: 'VerifyPhoneInput', type, requestCode, phone: value });
    }
  };
  return { request, busy: codeRequest.busy };
}

/** The e-mail or the phone step: the address to send a one-time code to. */
export function VerifyContactStep({ channel }: { channel: ContactChannel }) {
  const step = CONTACT_STEPS[channel];
  const params = useRouteParams<'VerifyPhoneInput'>();
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  const [type, setType] = useState(() => flowTypeOf(params?.type));
  // Type 2 keeps the entry editable even if the stored record says the address is verified.
  const entry = useContactEntry((info) => step.stored(info).verified && type !== 2);
  const codeRequest = useCodeRequest(channel, type, entry, leaveTo, notice);

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'VerifyStart');

  useOnFocus(async () => {
    back.bind(goBack);
    // Setting the state does not change `type` inside this running callback, so the branch below
    // uses the freshly read value.
    const focused = flowTypeOf(params?.type);
    setType(focused);
    if (isRecovery(channel, focused)) {
      const recovering = await recoveryAccount();
      if (!recovering) return toSignIn();
      entry.setAccount(recovering);
      // Recovery starts blank with an unverified record, so nothing from the stored record shows
      // up in the field.
      entry.setValue('');
      entry.setInfo(NOTHING_VERIFIED);
      return;
    }
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    const stored = await storedVerifyInfo();
    entry.setAccount(userInfo);
    entry.setInfo(stored);
    // The record supplies both the verified flag and the text, so the field shows the address that
    // flag belongs to.
    entry.setValue(step.stored(stored).value);
  });

  return (
    <VerifyInputFrame
      channel={channel}
      header={headerOf(channel, type, goBack, leaveTo)}
      wizard={type === 0}
      info={entry.info}
      loading={codeRequest.busy}
      notice={notice.message}
      onNoticeClose={notice.hide}
      prompt={t(step.prompt)}
      value={entry.value}
      onChangeText={entry.setValue}
      locked={entry.locked}
      field={{
        placeholder: t(step.placeholder),
        keyboardType: step.keyboardType,
        ...(step.plainText ? { autoCapitalize: 'none', autoCorrect: false } : {}),
      }}
      hint={
        channel === 'phone' ? (
          <Text style={styles.hint}>{`${t('Example')} 091xxxxxxx`}</Text>
        ) : undefined
      }
      button={{
        label: entry.label,
        ...(step.enabledWhen ? { enabled: step.enabledWhen(entry.value) } : {}),
        onPress: () => void codeRequest.request(),
      }}
    />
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
