/*
 * Takes an e-mail address and a password typed twice, sends the sign-up command and turns its
 * reply into a toast, a notice or the way on to Validate. `useSignUpFields` holds the input and
 * its checks, and `useSignUpSend` sends it and sorts the outcomes. `useNoticeButtons` remembers
 * what the open notice's buttons mean, so each path sets that before it calls `open`. A pill takes
 * the place of the button while the command runs and, after a success, until the screen leads on.
 */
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

/**
 * The wait between OK on the success notice and the move to Validate; the pill is still shown
 * during it.
 */
export const GO_NEXT_DELAY_MS = 800;

const PASSWORD_RULE_TEXT =
  'Passwords must comprise of at least eight characters, an upper case character, a lower case character and a number.';

/** The typed address and passwords, each password checked against the rule as it is typed. */
function useSignUpFields() {
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // The verdicts are kept beside the texts and change only in the same handlers, so they speak of
  // the text now in the field. They start false, as the empty text is not accepted.
  const [passwordValid, setPasswordValid] = useState(false);
  const [repasswordValid, setRepasswordValid] = useState(false);

  /** What to refuse before sending, or null when the fields may be sent. */
  const refusal = (): [string, string] | null => {
    if (emailAddress === '' || password === '' || passwordConfirm === '') {
      return ['Invalid input', 'All fields must be populated'];
    }
    if (!looksLikeEmail(emailAddress)) return ['ERROR', 'Invalid Email Address'];
    if (password !== passwordConfirm) return ['Invalid input', 'Password mismatch detected'];
    if (!passwordValid || !repasswordValid) return ['ERROR', PASSWORD_RULE_TEXT];
    return null;
  };

  return {
    emailAddress,
    setEmailAddress,
    password,
    onPassword: (text: string) => {
      setPassword(text);
      setPasswordValid(meetsPasswordRule(text));
    },
    passwordConfirm,
    onPasswordConfirm: (text: string) => {
      setPasswordConfirm(text);
      setRepasswordValid(meetsPasswordRule(text));
    },
    refusal,
    // The verdicts go back together with the texts, so none outlives the text it was given for.
    empty: () => {
      setEmailAddress('');
      setPassword('');
      setPasswordConfirm('');
      setPasswordValid(false);
      setRepasswordValid(false);
    },
  };
}

type Fields = ReturnType<typeof useSignUpFields>;

/** The sign-up command; `onOk` as soon as its reply says it succeeded. */
async function sendSignUp(email: string, typed: string, onOk: () => void): Promise<string> {
  // Fetched inside the submitted task, so a rejection here ends the submit just as one of the
  // command does.
  const token = await permittedPushToken();
  // The password is percent-encoded for the command, 'Abc1234#' becoming 'Abc1234%23', while the
  // storage later gets it as typed. Device id and language are sent as empty texts when their
  // globals are unset.
  const reply = await usersService.signup({
    email,
    password: encodeURIComponent(typed),
    device_id: globalThis.deviceSerial ?? '',
    lang: globalThis.deviceLocale ?? '',
    token,
  });
  // Called before the task ends, so the lead-on flag is set before the submit stops being busy.
  // Set only afterwards, the Sign up button could come back for a moment between the two.
  if (splitReply(reply)[0] === 'OK') onOk();
  return reply;
}
type Next = { emailAddress: string; token: string };

/** What the notice's buttons do: Retry sends again, OK after a success leads on to the code. */
function useNoticeButtons(close: () => void, leadOn: (target: Next) => void) {
  // Refs, not state: the buttons read the value of the moment they are pressed, and setting one
  // needs no render.
  const retry = useRef(false);
  const next = useRef<Next | null>(null);
  return {
    expectRetry: (yes: boolean) => {
      retry.current = yes;
    },
    leadOnTo: (target: Next) => {
      next.current = target;
      // After a success the second button is Back; with the flag cleared it closes the notice
      // without sending the sign-up again.
      retry.current = false;
    },
    onNegative: (again: () => void) => {
      // The notice is closed first because `again` may open a refusal at once, which a later close
      // would take away.
      close();
      if (!retry.current) return;
      retry.current = false;
      again();
    },
    onMain: () => {
      close();
      retry.current = false;
      // After a refusal or a failure there is no target and OK just closes. A target is taken out
      // before it is used, so a second press cannot lead on twice.
      const target = next.current;
      if (!target) return;
      next.current = null;
      leadOn(target);
    },
  };
}

type Buttons = ReturnType<typeof useNoticeButtons>;
type Open = ReturnType<typeof useLegacyNotice>['open'];

/** The sign-up sent; its reply told, and a success leads on to the code once its notice closes. */
function useSignUpSend(
  fields: Fields,
  open: Open,
  buttons: Buttons,
  setLeadingOn: (on: boolean) => void,
) {
  const submit = useSubmit('sign-up');
  const toast = useToast();

  const refuse = (header: string, body: string) => {
    buttons.expectRetry(false);
    open({ header, body, button: 'OK' });
  };

  // the typed fields stay: Retry sends them again
  const fail = (problem: Problem) => {
    // Set before the notice opens, so its Retry button has its meaning from the first moment it
    // can be pressed.
    buttons.expectRetry(true);
    open({
      header: 'ERROR',
      body: submitProblemText(problem),
      button: 'OK',
      negative: t('COMMON_retry'),
    });
  };

  const stored = async (email: string, typed: string, token: string) => {
    toast.show('Registration succeeded');
    try {
      await Promise.all([
        LegacyStorage.setItem('email', email),
        LegacyStorage.setItem('password', typed),
        LegacyStorage.setItem('mode', '0'),
      ]);
    } catch (error) {
      log.warn('sign-up: legacy keys not stored', describeError(error));
      // The reply has already set this flag; left on, it would keep the pill with no notice to
      // lead on from it.
      setLeadingOn(false);
      refuse('ERROR', t('ERROR_OCCURED_TRY_AGAIN'));
      return;
    }
    // Stored before the notice opens, so OK finds where to go. This is reached only when all three
    // keys were written.
    buttons.leadOnTo({ emailAddress: email, token });
    open({
      header: 'Tessaro',
      body: `An email validation code has been sent to you at ${email}. Please enter it on the next screen.`,
      button: 'OK',
      negative: 'Back',
    });
  };

  const signUp = async () => {
    const refused = fields.refusal();
    if (refused) return refuse(...refused);
    // Both values are taken before the first wait: the fields stay editable while the command
    // runs, and what is stored and told must be what was sent.
    const email = fields.emailAddress;
    const typed = fields.password;
    // the pill stays until the notice leads on to the code
    const sent = await submit.run(() => sendSignUp(email, typed, () => setLeadingOn(true)));
    if (!sent.ok) {
      // A run can end without success and without a problem; then nothing is told and the fields
      // stay.
      if (sent.problem) fail(sent.problem);
      return;
    }
    const reply = sent.value;
    // The first part is the status word, the second the code after OK or the reason after NOK. A
    // missing second part is read as an empty text.
    const parts = splitReply(reply);
    // The command answers a taken address with an empty reply, so this is an outcome of its own
    // and not a failure to read the reply.
    if (reply === '') {
      toast.show('This email is already used by someone else.');
      fields.empty();
    } else if (parts[0] === 'OK') {
      await stored(email, typed, parts[1] ?? '');
    } else if (parts[0] === 'NOK') {
      // Unlike a failure, this offers no Retry, and the fields are emptied: the same input is not
      // meant to be sent again.
      refuse('Invalid input', parts[1] ?? '');
      fields.empty();
    } else {
      // a reply the client does not know: the account may or may not have been opened
      fail({ kind: 'bad-data' });
    }
  };

  return { signUp, busy: submit.busy, toast };
}

/** The legacy e-mail sign-up on the command server. */
export function Register() {
  const { navigate, goBack } = useAppNavigation();
  const fields = useSignUpFields();
  const { notice, open, close } = useLegacyNotice();
  // set once the sign-up has succeeded, until its notice leads on to the code
  const [leadingOn, setLeadingOn] = useState(false);
  // The fields are emptied only as the screen leads on, so they stay filled behind the notice and
  // a return to the form finds it blank.
  const buttons = useNoticeButtons(close, (target) =>
    setTimeout(() => {
      fields.empty();
      setLeadingOn(false);
      navigate('Validate', target);
    }, GO_NEXT_DELAY_MS),
  );
  const send = useSignUpSend(fields, open, buttons, setLeadingOn);

  useEffect(() => {
    // A press of the back button leads to Register itself, and true marks it as handled. The
    // listener lives as long as the component is mounted, not just while it is in front, and is
    // removed with it.
    const binding = backButton.addListener(() => {
      navigate('Register');
      return true;
    });
    return () => binding.remove();
  }, [navigate]);

  return (
    <View style={styles.screen} testID="legacy-register">
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.title}>SignUp</Text>
        <TextInputField
          inputWrapperStyle={styles.fieldBox}
          inputStyle={styles.fieldText}
          value={fields.emailAddress}
          placeholder="Email"
          placeholderTextColor={Colors.n_text_placeholder_gray}
          onChangeText={fields.setEmailAddress}
          disableMultiline
        />
        <PasswordInputField
          value={fields.password}
          placeholder="Password"
          placeholderTextColor={Colors.n_text_placeholder_gray}
          onChangeText={fields.onPassword}
        />
        <PasswordInputField
          value={fields.passwordConfirm}
          placeholder="Re-enter password"
          placeholderTextColor={Colors.n_text_placeholder_gray}
          onChangeText={fields.onPasswordConfirm}
        />
        {send.busy || leadingOn ? (
          <LegacyBusyPill />
        ) : (
          <GradientButton label="Sign up" _onPress={() => void send.signUp()} />
        )}
        <GradientButton
          label="Home"
          colors={[Colors.white]}
          borderColor={Colors.n_default_orange}
          textStyle={{ color: Colors.n_default_orange }}
          _onPress={goBack}
        />
      </KeyboardAwareScroll>
      <NoticeModal
        notice={notice}
        onMain={buttons.onMain}
        onNegative={() => buttons.onNegative(() => void send.signUp())}
      />
      {send.toast.view}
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
