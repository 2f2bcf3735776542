/*
 * Shows the two ways into registration and puts a password prompt before the form. `ask` notes the
 * kind chosen and opens the dialog; its OK closes it and hands the typed text and that kind to
 * SignUpStepOne as route parameters. Nothing is sent from here, and leaving the dialog keeps the
 * user on this screen.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { PasswordPromptDialog } from './PasswordPromptDialog';

type RegType = 'student' | 'teacher';

/** The registration start: a student's or a teacher's registration behind a password prompt. */
export function SignUpMain() {
  const { navigate } = useAppNavigation();
  // 'student' is only a starting value: `ask` sets the kind in the same press that shows the
  // dialog, so OK passes on the button's choice.
  const [regtype, setRegtype] = useState<RegType>('student');
  const [, setPassword] = useState('');
  const [showModal, setShowModal] = useState(false);

  const ask = (type: RegType) => {
    setRegtype(type);
    setShowModal(true);
  };

  return (
    <View style={styles.screen} testID="signup-main">
      <Image source={Images.n_applogo_logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.buttons}>
        <GradientButton
          label={t('SIGNUP_STUDENT')}
          colors={[Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end]}
          _onPress={() => ask('student')}
        />
        <GradientButton
          label={t('SIGNUP_TEACHER')}
          colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
          _onPress={() => ask('teacher')}
        />
        <GradientButton
          label={t('Home')}
          colors={[Colors.white]}
          borderColor={Colors.n_button_gradient_green_start}
          textStyle={{ color: Colors.n_button_gradient_green_start }}
          _onPress={() => navigate('Login')}
        />
      </View>
      <PasswordPromptDialog
        isVisible={showModal}
        onOK={(text) => {
          // Closed before the form opens, so the prompt is not still up when the user comes back
          // here.
          setShowModal(false);
          setPassword(text);
          // The text goes on as typed, so '   ' is a password too; the dialog itself holds back
          // the empty text.
          navigate('SignUpStepOne', { password: text, regtype });
        }}
        onClose={() => setShowModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
    padding: 24,
    justifyContent: 'center',
  },
  logo: { width: '70%', height: 160, alignSelf: 'center', marginBottom: 32 },
  buttons: { gap: 16, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
