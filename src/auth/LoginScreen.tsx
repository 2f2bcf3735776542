import { SignInFields } from '../ui/widgets/SignInFields';
import { log } from '../core/log';
import { SIGN_IN_FIELD_LENGTHS, signInInputProblem } from '../core/signInFailure';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiService } from '../core/api';
import { describeFailure } from '../core/api/clients';
import { AccountDatabase } from '../core/db';
import { changeLanguage } from '../core/language';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { refreshServerStatus } from '../core/startup/serverStatus';
import { StorageManager, type ServerStatus, type UrlsInfo } from '../core/storage';
import { setDEV as setDevFlag, store as appStore, type AppDispatch } from '../core/store';
import { useLoad } from '../core/useLoad';
import { useSubmit } from '../core/useSubmit';
import { getPublicIP } from '../core/verification';
import { deviceInfo } from '../platform/device';
import { getCurrentLocale, t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { SchoolSearchModal, type PickedSchool } from '../ui/widgets/SchoolSearchModal';
import { useSchoolList } from '../ui/useSchoolList';
import { GradientButton } from '../ui/widgets/buttons';
import { AlertDialog } from '../ui/widgets/dialogs';
import { BusyPill } from '../ui/widgets/BusyPill';
import { ProblemView } from '../ui/widgets/ProblemView';
import { KeyboardAwareScroll } from '../ui/widgets/KeyboardAwareScroll';
import { ServerStatusNotice, serverStatusBlocks } from './ServerStatusNotice';
import { runSignInSequence } from './signInSequence';

/** Logo taps after which every further tap switches development mode on. */
export const DEV_SWITCH_TAPS = 8;

/** A new `usersInfo`: development off, the first directory entry of each API. */
async function freshUrlsInfo(): Promise<UrlsInfo> {
  const record: UrlsInfo = { dev: false };
  const payment = await ApiService.GetAPIUrls('Payment API');
  if (payment.length > 0) record.payment = payment[0];
  const tessaro = await ApiService.GetAPIUrls('Tessaro API');
  if (tessaro.length > 0) record.tessaro = tessaro[0];
  return record;
}

/** The development flag's setter, on the store of the tree (the app's own when none is given). */
function useSetDev(): (value: boolean) => void {
  const context = useContext(ReactReduxContext);
  const target = context?.store ?? appStore;
  return useCallback(
    (value: boolean) => (target.dispatch as AppDispatch)(setDevFlag(value)),
    [target],
  );
}

/** The sign-in screen: school, user id and password, the language toggle and the dev switch. */
export function LoginScreen() {
  const schools = useSchoolList();
  const setDEV = useSetDev();
  const { navigate, open } = useAppNavigation();
  const [selectedSchool, setSelectedSchool] = useState<PickedSchool | null>(null);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  const [language, setLanguage] = useState<string | null>(() => getCurrentLocale());
  // what the user did while the screen's start-up work ran is never undone by it
  const languageChosen = useRef(false);
  const devTurnedOn = useRef(false);
  const [showSchoolModal, setShowSchoolModal] = useState(false);
  const [serverInfo, setServerInfo] = useState<ServerStatus | null>({
    StatusCode: 200,
    Message: '',
  });
  const logoClickedCounts = useRef(0);
  // silent: the address only goes along with the sign-in, which is told
  const publicIP = useLoad(() => getPublicIP(), [], { silent: true, label: 'public address' }).data;
  const statusCheck = useSubmit('server status');
  const signIn = useSubmit('sign-in');

  useEffect(() => {
    // cleared at once, before the first tap can turn it on
    setDEV(false);
    const firstShowing = async () => {
      const db = await AccountDatabase.getDBConnection();
      await AccountDatabase.createUserTable(db);
      const status = await StorageManager.getServerStatus();
      const stored = await StorageManager.getLanguage();
      setServerInfo(status);
      if (!languageChosen.current) setLanguage(stored);
      // a flag left from an earlier sign-in must not satisfy this one's verification check
      await StorageManager.setVerifyFlag(false);
    };
    firstShowing().catch((error: unknown) =>
      log.info('sign-in screen start stopped:', describeFailure(error)),
    );
  }, [setDEV]);

  // the addresses the sign-in goes to: a failure is told, with a retry
  const directory = useLoad(
    async () => {
      const urls = await freshUrlsInfo();
      await StorageManager.setUrlsInfo(devTurnedOn.current ? { ...urls, dev: true } : urls);
      return urls;
    },
    [],
    { label: 'address directory' },
  );

  const showAlert = (message: string) => {
    setModalBody(message);
    setShowModal(true);
  };

  const toggleLanguage = () => {
    languageChosen.current = true;
    const next = language === 'en' ? 'th' : 'en';
    changeLanguage(next);
    setLanguage(next);
  };

  const onLogoPress = () => {
    const before = logoClickedCounts.current;
    logoClickedCounts.current = before + 1;
    if (before < DEV_SWITCH_TAPS) return;
    showAlert('Dev mode');
    devTurnedOn.current = true;
    StorageManager.getUrlsInfo()
      .then((stored) => StorageManager.setUrlsInfo({ ...stored, dev: true }))
      .catch((error: unknown) => log.info('dev mark not stored:', describeFailure(error)));
    setDEV(true);
  };

  const onSchoolSelect = (school: PickedSchool | null) => {
    setShowSchoolModal(false);
    if (school) setSelectedSchool(school);
  };

  const onLogin = () => {
    if (!selectedSchool) return showAlert(t('HOME_msg_selectschool'));
    if (userName === '') return showAlert(t('HOME_msg_username'));
    if (password === '') return showAlert(t('HOME_msg_password'));
    const tooLong = signInInputProblem(userName, password);
    if (tooLong) return showAlert(tooLong);
    void runSignInSequence(
      { loginId: userName, password, schoolId: selectedSchool.SchoolID, publicIP },
      {
        send: signIn.run,
        showFailure: showAlert,
        open: (route) => open(route),
      },
    );
  };

  const version = deviceInfo.getVersion();
  const buildNumber = deviceInfo.getBuildNumber();

  return (
    <View style={styles.screen} testID="login-screen">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="login-language"
            accessibilityRole="button"
            onPress={toggleLanguage}
            hitSlop={12}
          >
            <Text style={styles.language}>{t('HOME_lang')}</Text>
          </TouchableOpacity>
        </View>
        <Pressable testID="login-logo" onPress={onLogoPress} style={styles.logoBox}>
          <Image source={Images.n_applogo_logo} style={styles.logo} resizeMode="contain" />
        </Pressable>

        <SignInFields
          testID="login"
          schoolName={selectedSchool?.name ?? ''}
          onPickSchool={() => setShowSchoolModal(true)}
          userName={userName}
          onUserName={setUserName}
          password={password}
          onPassword={setPassword}
          maxLengths={SIGN_IN_FIELD_LENGTHS}
        />
        <TouchableOpacity
          testID="login-forgot"
          accessibilityRole="link"
          onPress={() => navigate('Forgotpass')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{t('HOME_forgot')}</Text>
        </TouchableOpacity>

        {signIn.busy ? (
          <BusyPill containerStyle={styles.button} testID="login-busy" />
        ) : (
          <GradientButton
            testID="login-button"
            label={t('HOME_login')}
            _onPress={onLogin}
            containerStyle={styles.button}
          />
        )}
        <ProblemView
          problem={directory.problem}
          onRetry={() => void directory.reload()}
          testID="login-directory-problem"
        />
        <Text style={styles.version} testID="login-version">
          {`Version ${version}  Build ${buildNumber}`}
        </Text>
      </KeyboardAwareScroll>

      <SchoolSearchModal
        schools={schools}
        isVisible={showSchoolModal}
        header={t('HOME_searchschool')}
        onSchoolSelect={onSchoolSelect}
      />
      <AlertDialog
        isVisible={showModal}
        image={Images.alert_inbox}
        message={modalBody}
        buttonColors={[Colors.red_orange, Colors.soft_red]}
        isVerticalGradient={false}
        onClose={() => setShowModal(false)}
      />
      {serverInfo && serverStatusBlocks(serverInfo) ? (
        <ServerStatusNotice
          status={serverInfo}
          onRetry={() =>
            void statusCheck
              .run(refreshServerStatus)
              .then((asked) => asked.ok && setServerInfo(asked.value))
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  language: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_orange },
  logoBox: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  logo: { height: 130, width: 174 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  forgotText: { fontSize: 20, color: Colors.n_default_brown },
  button: { marginTop: 28 },
  version: { textAlign: 'center', marginTop: 24, fontSize: 18, color: Colors.n_default_gray },
});
