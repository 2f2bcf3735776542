/*
 * Shows the password fields, checks them on the device, sends the change and reports every outcome
 * through one dialog. A confirmed change goes through useSubmit to the server, and on success the
 * new password is also written to the copies on the device before the dialog opens. The parent
 * supplies the stored user record and the navigation: onBack serves the header arrow, and onDone
 * runs when the success dialog is closed. Any other dialog closes back onto the form with its
 * entries kept.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BusyPill } from '../../ui/widgets/BusyPill';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { ApiService } from '../../core/api';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import type { UserRecord } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { AlertDialog, GradientButton, Header, PasswordInputField } from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { log } from '../../core/log';

/**
 * All that one message needs, held as one state value so that text, picture and colours change
 * together.
 */
type Dialog = {
  visible: boolean;
  message: string;
  image: ImageSourcePropType;
  colors: readonly string[];
  /** the change went through: closing the dialog opens the sign-in screen */
  changed: boolean;
};

/**
 * The resting state and also the base of each message: what a caller of show leaves out gets the
 * red look and does not count as a change.
 */
const CLOSED: Dialog = {
  visible: false,
  message: '',
  image: Images.alert_inbox,
  colors: Gradients.red,
  changed: false,
};

/**
 * The server's code is accepted as a number or as text. Another value, or none, counts as a
 * refusal.
 */
const isOk = (code: unknown) => code === 200 || code === '200';

type Props = {
  /** asks for the current password too, and sends it with the change */
  withCurrent: boolean;
  /** the stored `user` record as last read */
  logininfo: UserRecord | null;
  onBack: () => void;
  /** the change is done and the dialog closed */
  onDone: () => void;
  /**
   * Prefix for the ids inside: with "update-password" the new password's field is
   * "update-password-new" and the button "update-password-confirm".
   */
  testID: string;
};

/** The password change of both screens: fields, the checks before sending, the request. */
export function PasswordChangeForm({ withCurrent, logininfo, onBack, onDone, testID }: Props) {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // a second tap before the busy pill is drawn must not send again
  const change = useSubmit('password change');

  // Starts from CLOSED and not from the current dialog, so nothing of an earlier message, above
  // all its changed flag, is carried over.
  const show = (message: string, extra: Partial<Dialog> = {}) =>
    setDialog({ ...CLOSED, visible: true, message, ...extra });

  const confirm = async () => {
    if (change.busy) return;
    // The order of the checks decides which message is seen: an empty field is reported before a
    // mismatch, and nothing is sent until all of them pass.
    if (withCurrent && currentPassword === '') return show(t('HOME_msg_password'));
    if (newPassword === '') return show(t('HOME_msg_password'));
    // An exact comparison, so "abcdEF" and "abcdef" do not match.
    if (newPassword !== confirmPassword) return show(t('Password_not_match'));

    const userId = logininfo?.ID ?? '';
    const token = logininfo?.token ?? '';
    const sent = await change.run(async () => {
      const answer = withCurrent
        ? await ApiService.resetPasswordWithOld(userId, token, newPassword, currentPassword)
        : await ApiService.resetPassword(userId, token, newPassword);
      // Awaited inside the submit, so the device's copies have been dealt with before the success
      // dialog can be closed and the sign-in screen opens.
      if (isOk(answer.resCode)) await keepNewPassword(userId, newPassword);
      return answer;
    });
    // Three outcomes: the request failed, the server accepted, or it answered with a refusal. A
    // failed run that carries no problem shows nothing.
    if (!sent.ok) {
      if (sent.problem) show(submitProblemText(sent.problem));
    } else if (isOk(sent.value.resCode)) {
      show(t('PASSWORD_CHANGED_LOGIN_AGAIN'), {
        image: Images.n_img_complete_green,
        colors: Gradients.olderGreen,
        changed: true,
      });
    } else {
      // The server's own wording is preferred. A missing, empty or non-text description falls back
      // to the advice to contact the school.
      const said = sent.value.resDesc;
      show(typeof said === 'string' && said !== '' ? said : t('CONTACT_YOUER_SCHOOL_ADMIN'));
    }
  };

  const close = () => {
    const changed = dialog.changed;
    setDialog(CLOSED);
    // Leaving waits for this close, so the user has seen that a new sign-in is needed.
    if (changed) onDone();
  };

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  const field = (
    key: string,
    label: string,
    value: string,
    onChangeText: (text: string) => void,
  ) => (
    <View style={styles.field} key={key}>
      <Text style={styles.label}>{label}</Text>
      <PasswordInputField
        testID={`${testID}-${key}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('HOME_msg_password')}
        inputStyle={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{t('CHANGE_PASSWORD')}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <Image source={Images.n_applogo_logo} resizeMode="contain" style={styles.logo} />
        {withCurrent
          ? field('current', t('CURRENT_PASSWORD'), currentPassword, setCurrentPassword)
          : null}
        {field('new', t('NEW_PASSWORD'), newPassword, setNewPassword)}
        {field('retype', t('RETYPE_NEW_PASSWORD'), confirmPassword, setConfirmPassword)}
        {change.busy ? (
          <BusyPill containerStyle={styles.button} testID={`${testID}-busy`} />
        ) : (
          <GradientButton
            testID={`${testID}-confirm`}
            label={t('COMMON_confirm')}
            _onPress={() => void confirm()}
            containerStyle={styles.button}
          />
        )}
      </KeyboardAwareScroll>
      <AlertDialog
        testID={`${testID}-dialog`}
        isVisible={dialog.visible}
        title="Tessaro"
        message={dialog.message}
        image={dialog.image}
        buttonTitle={t('COMMON_close')}
        buttonColors={dialog.colors}
        onClose={close}
      />
    </View>
  );
}

/** A later switch to this account signs in with the password kept on the device: renew it. */
async function keepNewPassword(userId: string | number, password: string) {
  // The server has already changed the password by now, so a failure on the device is only logged
  // and must not turn the success into an error.
  try {
    await AccountDatabase.updatePassword(userId, password);
    for (const row of AppGlobals.AddProfiles) {
      // Ids are compared as text, because one side may hold a number and the other a string: 5001
      // and "5001" are the same account. Every matching row is renewed.
      if (String(row.userid) === String(userId)) row.userpassword = password;
    }
  } catch {
    log.warn('account row keeps the old password');
  }
}

/**
 * The button style is shared by the confirm button and the busy pill, so the swap between them
 * keeps the same top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 28, paddingBottom: 40 },
  logo: { alignSelf: 'center', width: 220, height: 130, marginVertical: 20 },
  field: { marginBottom: 18 },
  label: { fontSize: 25, fontWeight: 'bold', color: Colors.n_default_gray },
  input: { fontSize: 27 },
  button: { marginTop: 20 },
});
