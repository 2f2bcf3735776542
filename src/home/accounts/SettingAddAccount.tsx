import { SignInFields } from '../../ui/widgets/SignInFields';
import { SIGN_IN_FIELD_LENGTHS, signInInputProblem } from '../../core/signInFailure';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BusyPill } from '../../ui/widgets/BusyPill';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { routeNamed } from '../../core/navigation/routeParams';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useLoad } from '../../core/useLoad';
import { getPublicIP } from '../../core/verification';
import { deviceInfo } from '../../platform/device';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  GradientButton,
  Header,
  SchoolSearchModal,
  type PickedSchool,
} from '../../ui/widgets';
import { useSchoolList } from '../../ui/useSchoolList';
import { runAddAccount } from './addAccountSequence';
import { useSubmit } from '../../core/useSubmit';

/** Signs a further account in on this device beside the others, then switches to it. */
export function SettingAddAccount() {
  const schools = useSchoolList();
  const { navigate, open } = useAppNavigation();
  const parent = useRouteParams<'SettingAddAccount'>()?.parent;
  const [selectedSchool, setSelectedSchool] = useState<PickedSchool | null>(null);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [showSchoolModal, setShowSchoolModal] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  const adding = useSubmit('add account');
  // silent: the device id and the address only go along with the sign-in, which is told
  const uniqueId = useLoad(() => deviceInfo.getUniqueId(), [], {
    silent: true,
    label: 'add account: device id',
  }).data;
  const publicIP =
    useLoad(() => getPublicIP(), [], {
      focus: true,
      silent: true,
      label: 'add account: public address',
    }).data ?? null;

  const goBack = (release: () => void) => {
    release();
    navigate(routeNamed(parent) ?? 'Setting');
  };
  const { release } = useHardwareBack(goBack);

  const showAlert = (message: string) => {
    setModalBody(message);
    setShowModal(true);
  };

  const onLogin = () => {
    if (!selectedSchool) return showAlert(t('HOME_msg_selectschool'));
    if (userName === '') return showAlert(t('HOME_msg_username'));
    if (password === '') return showAlert(t('HOME_msg_password'));
    const tooLong = signInInputProblem(userName, password);
    if (tooLong) return showAlert(tooLong);
    const input = {
      loginId: userName,
      password,
      schoolId: selectedSchool.SchoolID,
      deviceId: uniqueId,
      publicIP,
    };
    void adding.run(() =>
      runAddAccount(input, { showFailure: showAlert, open: (route) => open(route) }),
    );
  };

  return (
    <View style={styles.screen} testID="add-account-screen">
      <Header>
        <Header.Back onPress={() => goBack(release)} />
        <Header.Title>{t('DRAWER_addaccount')}</Header.Title>
      </Header>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.logoBox}>
          <Image source={Images.n_applogo_logo} style={styles.logo} resizeMode="contain" />
        </View>
        <SignInFields
          testID="add-account"
          schoolName={selectedSchool?.name ?? ''}
          onPickSchool={() => setShowSchoolModal(true)}
          userName={userName}
          onUserName={setUserName}
          password={password}
          onPassword={setPassword}
          maxLengths={SIGN_IN_FIELD_LENGTHS}
        />
        <TouchableOpacity
          testID="add-account-forgot"
          accessibilityRole="link"
          onPress={() => navigate('Forgotpass', { type: 1 })}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{t('HOME_forgot')}</Text>
        </TouchableOpacity>
        {adding.busy ? (
          <BusyPill containerStyle={styles.button} testID="add-account-busy" />
        ) : (
          <GradientButton
            testID="add-account-login"
            label={t('HOME_login')}
            _onPress={onLogin}
            containerStyle={styles.button}
          />
        )}
      </KeyboardAwareScroll>
      <SchoolSearchModal
        schools={schools}
        isVisible={showSchoolModal}
        header={t('HOME_searchschool')}
        onSchoolSelect={(school) => {
          setShowSchoolModal(false);
          if (school) setSelectedSchool(school);
        }}
      />
      <AlertDialog
        testID="add-account-alert"
        isVisible={showModal}
        image={Images.alert_inbox}
        title=" "
        message={modalBody}
        buttonColors={Gradients.red}
        onClose={() => setShowModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 24 },
  logoBox: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  logo: { height: 130, width: 174 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: { fontSize: 20, color: Colors.n_default_brown },
  button: { marginTop: 28 },
});
