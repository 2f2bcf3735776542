import { sameId } from '../../core/ids';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { ApiService } from '../../core/api';
import { useSubmit } from '../../core/useSubmit';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { usePageExit, useNotice, useOnFocus } from './hooks';
import type { FrameHeader } from './VerifyFrame';
import { useContactEntry, VerifyInputFrame } from './VerifyInputFrame';
import { flowTypeOf, signedInAccount, storedVerifyInfo } from './verifyFlow';
import { isPhoneNumber } from './verifyRules';

/** The phone step: a mobile number in Thailand to send a one-time code to by SMS. */
export function VerifyPhoneInputScreen() {
  const params = useRouteParams<'VerifyPhoneInput'>();
  const { back, leaveTo, toSignIn } = usePageExit();
  const notice = useNotice();
  const [type, setType] = useState(() => flowTypeOf(params?.type));
  const entry = useContactEntry((info) => info.phoneVerify && type !== 2);
  const codeRequest = useSubmit('the code request');

  const goBack = () => leaveTo(routeNamed(params?.parent) ?? 'VerifyStart');

  useOnFocus(async () => {
    back.bind(goBack);
    setType(flowTypeOf(params?.type));
    const userInfo = await signedInAccount();
    if (!userInfo) return toSignIn();
    const stored = await storedVerifyInfo();
    entry.setAccount(userInfo);
    entry.setInfo(stored);
    entry.setValue(stored.phone);
  });

  const requestCode = async () => {
    if (entry.locked) {
      entry.unlock();
      return;
    }
    const account = entry.account;
    if (!account) return;
    const phone = entry.value;
    const asked = await codeRequest.run(() =>
      ApiService.requestOTP(account.SchoolID, account.ID, 'phone', phone, phone),
    );
    if (!asked.ok) {
      if (asked.problem) notice.show(submitProblemText(asked.problem));
      return;
    }
    const answer = asked.value;
    if (!sameId(answer?.statusCode, 200)) return;
    const code = answer.result?.code;
    if (sameId(code, 100)) {
      leaveTo('VerifyPhoneCode', {
        parent: 'VerifyPhoneInput',
        type,
        requestCode: answer.result?.requestCode,
        phone,
      });
    } else if (sameId(code, 103)) notice.show(t('Token_exist_phone'));
    else if (sameId(code, 108)) notice.show(t('Phone_verified_already'));
    else notice.show(t('Input_Valid_Phone'));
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

  return (
    <VerifyInputFrame
      channel="phone"
      header={header}
      wizard={type === 0}
      info={entry.info}
      loading={codeRequest.busy}
      notice={notice.message}
      onNoticeClose={notice.hide}
      prompt={t('Enter_phone')}
      value={entry.value}
      onChangeText={entry.setValue}
      locked={entry.locked}
      field={{ placeholder: t('Phone_input_placeholder'), keyboardType: 'phone-pad' }}
      hint={<Text style={styles.hint}>{`${t('Example')} 091xxxxxxx`}</Text>}
      button={{
        label: entry.label,
        enabled: isPhoneNumber(entry.value),
        onPress: () => void requestCode(),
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
