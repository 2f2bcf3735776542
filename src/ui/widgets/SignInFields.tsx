import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { PasswordInputField, TextInputField } from './inputs';

type SchoolFieldProps = {
  /** the picked school's shown name; empty before one is picked */
  schoolName: string;
  /** opens the school search */
  onPress: () => void;
  testID: string;
};

/** The school line of the sign-in forms: a field that opens the school search when touched. */
export function SchoolField({ schoolName, onPress, testID }: SchoolFieldProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={schoolName ? `${t('HOME_school')} ${schoolName}` : t('HOME_school')}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <TextInputField
        testID={`${testID}-field`}
        value={schoolName}
        placeholder={t('HOME_school')}
        notouch
        editable={false}
        // the button takes the focus; the field inside is only its face (in the browser, a field
        // inside a button would be a second control, unless disabled)
        focusable={false}
        {...(Platform.OS === 'web' ? { disabled: true, 'aria-hidden': true } : {})}
        disableMultiline
        inputWrapperStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
      />
    </TouchableOpacity>
  );
}

type SignInFieldsProps = {
  schoolName: string;
  onPickSchool: () => void;
  userName: string;
  onUserName: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  /** the longest user id and password the fields take */
  maxLengths: { loginId: number; password: number };
  /** the screen's prefix: `<prefix>-school`, `<prefix>-user`, `<prefix>-password` */
  testID: string;
};

/** School, user id and password, as the sign-in and the add-account screens ask them. */
export function SignInFields(props: SignInFieldsProps) {
  const { testID, maxLengths } = props;
  return (
    <>
      <SchoolField
        schoolName={props.schoolName}
        onPress={props.onPickSchool}
        testID={`${testID}-school`}
      />
      <TextInputField
        testID={`${testID}-user`}
        maxLength={maxLengths.loginId}
        value={props.userName}
        onChangeText={props.onUserName}
        placeholder={t('LOGIN_STUDENTID')}
        disableMultiline
        autoCapitalize="none"
        autoCorrect={false}
        inputWrapperStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
      />
      <PasswordInputField
        testID={`${testID}-password`}
        maxLength={maxLengths.password}
        value={props.password}
        onChangeText={props.onPassword}
        placeholder={t('PASSWORD')}
        inputWrapperStyle={styles.passwordBox}
        inputStyle={styles.fieldText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fieldBox: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown, marginTop: 16 },
  passwordBox: { marginTop: 16 },
  // the Thai user-id placeholder is long: it has to fit a narrow phone
  fieldText: { fontSize: 19, color: Colors.black, paddingVertical: 6 },
});
