import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { LegacyStorage } from '../../core/storage';
import { backButton } from '../../platform/backButton';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { PasswordInputField, TextInputField } from '../../ui/widgets/inputs';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { splitReply } from './legacy/httpUtils';
import { looksLikeEmail, meetsPasswordRule } from './legacy/passwordRule';
import { permittedPushToken } from './legacy/pushToken';
import { LegacyBusyPill, NoticeModal, useLegacyNotice, useToast } from './legacy/useLegacyNotice';
import { usersService } from './legacy/usersService';
import type { Problem } from '../../core/api/problem';
import { describeError, log } from '../../core/log';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { submitProblemText } from '../../ui/widgets/ProblemView';

export const GO_NEXT_DELAY_MS = 800;

const PASSWORD_RULE_TEXT =
  'Passwords must comprise of at least eight characters, an upper case character, a lower case character and a number.';

/** The legacy e-mail sign-up on the command server. */
export function Register() {
  const { navigate, goBack } = useAppNavigation();
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const [repasswordValid, setRepasswordValid] = useState(false);
  const submit = useSubmit('sign-up');
  // set once the sign-up has succeeded, until its notice leads on to the code
  const [leadingOn, setLeadingOn] = useState(false);
  const retry = useRef(false);
  const next = useRef<{ emailAddress: string; token: string } | null>(null);
  const { notice, open, close } = useLegacyNotice();
  const toast = useToast();

  useEffect(() => {
    const binding = backButton.addListener(() => {
      navigate('Register');
      return true;
    });
    return () => binding.remove();
  }, [navigate]);

  const emptyFields = () => {
    setEmailAddress('');
    setPassword('');
    setPasswordConfirm('');
    setPasswordValid(false);
    setRepasswordValid(false);
  };

  const refuse = (header: string, body: string) => {
    retry.current = false;
    open({ header, body, button: 'OK' });
  };

  // the typed fields stay: Retry sends them again
  const fail = (problem: Problem) => {
    retry.current = true;
    open({
      header: 'ERROR',
      body: submitProblemText(problem),
      button: 'OK',
      negative: t('COMMON_retry'),
    });
  };

  const signUp = async () => {
    if (emailAddress === '' || password === '' || passwordConfirm === '') {
      return refuse('Invalid input', 'All fields must be populated');
    }
    if (!looksLikeEmail(emailAddress)) return refuse('ERROR', 'Invalid Email Address');
    if (password !== passwordConfirm) return refuse('Invalid input', 'Password mismatch detected');
    if (!passwordValid || !repasswordValid) return refuse('ERROR', PASSWORD_RULE_TEXT);
    const email = emailAddress;
    const typed = password;
    const sent = await submit.run(async () => {
      const token = await permittedPushToken();
      const reply = await usersService.signup({
        email,
        password: encodeURIComponent(typed),
        device_id: globalThis.deviceSerial ?? '',
        lang: globalThis.deviceLocale ?? '',
        token,
      });
      // the pill stays until the notice leads on to the code
      if (splitReply(reply)[0] === 'OK') setLeadingOn(true);
      return reply;
    });
    if (!sent.ok) {
      if (sent.problem) fail(sent.problem);
      return;
    }
    const reply = sent.value;
    const fields = splitReply(reply);
    if (reply === '') {
      toast.show('This email is already used by someone else.');
      emptyFields();
    } else if (fields[0] === 'OK') {
      toast.show('Registration succeeded');
      try {
        await Promise.all([
          LegacyStorage.setItem('email', email),
          LegacyStorage.setItem('password', typed),
          LegacyStorage.setItem('mode', '0'),
        ]);
      } catch (error) {
        log.warn('sign-up: legacy keys not stored', describeError(error));
        setLeadingOn(false);
        refuse('ERROR', t('ERROR_OCCURED_TRY_AGAIN'));
        return;
      }
      next.current = { emailAddress: email, token: fields[1] ?? '' };
      retry.current = false;
      open({
        header: 'Tessaro',
        body: `An email validation code has been sent to you at ${email}. Please enter it on the next screen.`,
        button: 'OK',
        negative: 'Back',
      });
    } else if (fields[0] === 'NOK') {
      refuse('Invalid input', fields[1] ?? '');
      emptyFields();
    } else {
      // a reply the client does not know: the account may or may not have been opened
      fail({ kind: 'bad-data' });
    }
  };

  const onNegative = () => {
    close();
    if (!retry.current) return;
    retry.current = false;
    void signUp();
  };

  const onMain = () => {
    close();
    retry.current = false;
    const target = next.current;
    if (!target) return;
    next.current = null;
    setTimeout(() => {
      emptyFields();
      setLeadingOn(false);
      navigate('Validate', target);
    }, GO_NEXT_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="legacy-register">
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.title}>SignUp</Text>
        <TextInputField
          inputWrapperStyle={styles.fieldBox}
          inputStyle={styles.fieldText}
          value={emailAddress}
          placeholder="Email"
          placeholderTextColor={Colors.n_text_placeholder_gray}
          onChangeText={setEmailAddress}
          disableMultiline
        />
        <PasswordInputField
          value={password}
          placeholder="Password"
          placeholderTextColor={Colors.n_text_placeholder_gray}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordValid(meetsPasswordRule(text));
          }}
        />
        <PasswordInputField
          value={passwordConfirm}
          placeholder="Re-enter password"
          placeholderTextColor={Colors.n_text_placeholder_gray}
          onChangeText={(text) => {
            setPasswordConfirm(text);
            setRepasswordValid(meetsPasswordRule(text));
          }}
        />
        {submit.busy || leadingOn ? (
          <LegacyBusyPill />
        ) : (
          <GradientButton label="Sign up" _onPress={() => void signUp()} />
        )}
        <GradientButton
          label="Home"
          colors={[Colors.white]}
          borderColor={Colors.n_default_orange}
          textStyle={{ color: Colors.n_default_orange }}
          _onPress={goBack}
        />
      </KeyboardAwareScroll>
      <NoticeModal notice={notice} onMain={onMain} onNegative={onNegative} />
      {toast.view}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldBox: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown },
  fieldText: { fontSize: 19, color: Colors.black, paddingVertical: 6 },
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  form: { padding: 24, gap: 16, width: '100%', maxWidth: 520, alignSelf: 'center' },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginVertical: 24,
  },
});
