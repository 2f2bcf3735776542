import { log } from '../../core/log';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { Text, TextInput } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import {
  SignInButton,
  SignInLogo,
  signInPageStyles,
  SignInSchoolSearch,
  useSignInForm,
} from '../../ui/signInForm';
import { AlertDialog } from '../../ui/widgets/dialogs';
import { problemText } from '../../ui/widgets/ProblemView';
import { Header } from '../../ui/widgets/headers';
import { SchoolField } from '../../ui/widgets/SignInFields';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { originOf, sameCode, type RecoveryAccount } from './resetChannels';

/** The product's name, not translated. */
export const DIALOG_TITLE = 'Tessaro';

/** The first page of password recovery: school and user id, looked up on the server. */
export function ForgotpassScreen() {
  const params = useRouteParams<'Forgotpass'>();
  // read once: the screen keeps where it was opened from for its whole life
  const [origin] = useState(() => originOf(params?.type));
  const { navigate } = useAppNavigation();
  const form = useSignInForm();
  const lookUp = useSubmit('account look-up');
  const [message, setMessage] = useState<string | null>(null);

  const back = useHardwareBack((release) => {
    release();
    navigate(origin.route);
  });
  const goBack = () => {
    back.release();
    navigate(origin.route);
  };

  const onConfirm = async () => {
    const refusal = form.refusal('look-up');
    if (refusal !== null || !form.school) return setMessage(refusal ?? '');
    const schoolId = form.school.SchoolID;
    const userName = form.userName;
    const asked = await lookUp.run(() => ApiService.forgotPassword(schoolId, userName));
    // nothing is recorded by a look-up: asking again is harmless
    if (!asked.ok) {
      if (asked.problem) setMessage(problemText(asked.problem));
      return;
    }
    const answer = asked.value;
    if (!sameCode(answer?.resCode, 200) || !answer.resObj) {
      setMessage(typeof answer?.resDesc === 'string' ? answer.resDesc : '');
      return;
    }
    const resObj: RecoveryAccount = { ...answer.resObj, schoolID: schoolId };
    StorageManager.setRecoveryUserInfo({ SchoolID: schoolId, ID: answer.resObj.UserID }).catch(
      (error: unknown) => log.info('recovery account not stored:', describeFailure(error)),
    );
    navigate('ForgotpassLink', { type: origin.type, resObj });
  };

  return (
    <View style={signInPageStyles.screen} testID="forgotpass-screen">
      <Header>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('HOME_forgot')}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={signInPageStyles.content}>
        <SignInLogo />
        <Text style={styles.label}>{t('HOME_school')}</Text>
        <SchoolField
          testID="forgotpass-school"
          schoolName={form.school?.name ?? ''}
          onPress={form.openPicker}
        />
        <Text style={[styles.label, styles.labelGap]}>{t('HOME_USER_NAME')}</Text>
        <View style={styles.fieldBox}>
          <TextInput
            testID="forgotpass-user"
            value={form.userName}
            onChangeText={form.setUserName}
            placeholder={t('LOGIN_STUDENTID')}
            placeholderTextColor={Colors.n_text_placeholder_gray}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.fieldText}
          />
        </View>
        <SignInButton
          busy={lookUp.busy}
          label={t('COMMON_confirm')}
          onPress={() => void onConfirm()}
          testID="forgotpass-confirm"
          busyTestID="forgotpass-busy"
          style={styles.button}
        />
      </KeyboardAwareScroll>

      <SignInSchoolSearch form={form} />
      <AlertDialog
        testID="forgotpass-dialog"
        isVisible={message !== null}
        image={Images.alert_inbox}
        title={DIALOG_TITLE}
        message={message ?? ''}
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20, color: Colors.n_default_brown, fontWeight: 'bold' },
  labelGap: { marginTop: 20 },
  fieldBox: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown, marginTop: 4 },
  fieldText: { fontSize: 19, color: Colors.black, paddingVertical: 6 },
  button: { marginTop: 32 },
});
