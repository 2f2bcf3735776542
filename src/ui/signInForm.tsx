// The one sign-in form of the sign-in, add-account and password-recovery screens: the school, the
// user id and the password, the school search, the checks before sending, and the send button.
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SIGN_IN_FIELD_LENGTHS, signInInputProblem } from '../core/signInFailure';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { useSchoolList } from './useSchoolList';
import { BusyPill } from './widgets/BusyPill';
import { GradientButton } from './widgets/buttons';
import { SchoolSearchModal, type PickedSchool } from './widgets/SchoolSearchModal';
import { SignInFields } from './widgets/SignInFields';

/** What a form asks: the school and user id always, the password on a sign-in. */
export type SignInAsk = 'sign-in' | 'look-up';

/** The form's input, its school search, and the message for what is missing or too long. */
export function useSignInForm() {
  const schools = useSchoolList();
  const [school, setSchool] = useState<PickedSchool | null>(null);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [picking, setPicking] = useState(false);

  /** The first thing to tell before sending, or null when the form may be sent. */
  const refusal = (ask: SignInAsk): string | null => {
    if (!school) return t('HOME_msg_selectschool');
    if (userName === '') return t('HOME_msg_username');
    if (ask === 'look-up') return null;
    if (password === '') return t('HOME_msg_password');
    return signInInputProblem(userName, password);
  };

  return {
    school,
    userName,
    setUserName,
    password,
    setPassword,
    refusal,
    openPicker: () => setPicking(true),
    /** the school search's props */
    picker: {
      schools,
      isVisible: picking,
      header: t('HOME_searchschool'),
      onSchoolSelect: (picked: PickedSchool | null) => {
        setPicking(false);
        if (picked) setSchool(picked);
      },
    },
  };
}

export type SignInForm = ReturnType<typeof useSignInForm>;

/** The school search of a form. */
export function SignInSchoolSearch({ form }: { form: SignInForm }) {
  return <SchoolSearchModal {...form.picker} />;
}

type ButtonProps = {
  busy: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  busyTestID: string;
  style: StyleProp<ViewStyle>;
};

/** The form's send button; a pill while the send is on its way. */
export function SignInButton({ busy, label, onPress, testID, busyTestID, style }: ButtonProps) {
  return busy ? (
    <BusyPill containerStyle={style} testID={busyTestID} />
  ) : (
    <GradientButton testID={testID} label={label} _onPress={onPress} containerStyle={style} />
  );
}

type FormProps = {
  form: SignInForm;
  /** the screen's prefix: `<prefix>-school`, `-user`, `-password`, `-forgot`, `-busy` */
  testID: string;
  /** the sign-in button's own test id */
  buttonTestID: string;
  busy: boolean;
  onForgot: () => void;
  onSignIn: () => void;
};

/** School, user id and password, the forgotten-password link and the sign-in button. */
export function SignInFormFields({
  form,
  testID,
  buttonTestID,
  busy,
  onForgot,
  onSignIn,
}: FormProps) {
  return (
    <>
      <SignInFields
        testID={testID}
        schoolName={form.school?.name ?? ''}
        onPickSchool={form.openPicker}
        userName={form.userName}
        onUserName={form.setUserName}
        password={form.password}
        onPassword={form.setPassword}
        maxLengths={SIGN_IN_FIELD_LENGTHS}
      />
      <TouchableOpacity
        testID={`${testID}-forgot`}
        accessibilityRole="link"
        onPress={onForgot}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('HOME_forgot')}</Text>
      </TouchableOpacity>
      <SignInButton
        busy={busy}
        label={t('HOME_login')}
        onPress={onSignIn}
        testID={buttonTestID}
        busyTestID={`${testID}-busy`}
        style={styles.button}
      />
    </>
  );
}

/** The page a form stands on: its ground, its margins, the logo's size. */
export const signInPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 24 },
  logo: { height: 130, width: 174 },
});

/** The app's logo above a form. */
export function SignInLogo() {
  return (
    <View style={styles.logoBox}>
      <Image source={Images.n_applogo_logo} style={signInPageStyles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: { fontSize: 20, color: Colors.n_default_brown },
  button: { marginTop: 28 },
});
