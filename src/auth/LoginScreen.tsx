import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiService } from '../core/api';
import { describeFailure } from '../core/api/clients';
import { AccountDatabase } from '../core/db';
import { changeLanguage } from '../core/language';
import { log } from '../core/log';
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
import {
  signInPageStyles,
  SignInFormFields,
  SignInSchoolSearch,
  useSignInForm,
} from '../ui/signInForm';
import { AlertDialog } from '../ui/widgets/dialogs';
import { ProblemView } from '../ui/widgets/ProblemView';
import { KeyboardAwareScroll } from '../ui/widgets/KeyboardAwareScroll';
import { ServerStatusNotice, serverStatusBlocks } from './ServerStatusNotice';
import { runSignInSequence } from './signInSequence';
import { useAlert } from './useAlert';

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

/**
 * The screen's first showing: the development flag cleared, the account table made, the stored
 * server status and language read. A language chosen meanwhile is never undone by it.
 */
function useFirstShowing(setDEV: (value: boolean) => void) {
  const [language, setLanguage] = useState<string | null>(() => getCurrentLocale());
  const languageChosen = useRef(false);
  const [serverInfo, setServerInfo] = useState<ServerStatus | null>({
    StatusCode: 200,
    Message: '',
  });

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

  const toggleLanguage = () => {
    languageChosen.current = true;
    const next = language === 'en' ? 'th' : 'en';
    changeLanguage(next);
    setLanguage(next);
  };

  return { serverInfo, setServerInfo, toggleLanguage };
}

/**
 * The logo taps that switch development mode on, and the address directory the sign-in goes
 * to (a failure is told, with a retry); a switch made while the directory loads is kept.
 */
function useDevSwitchAndDirectory(
  setDEV: (value: boolean) => void,
  showAlert: (m: string) => void,
) {
  const devTurnedOn = useRef(false);
  const logoClickedCounts = useRef(0);
  const directory = useLoad(
    async () => {
      const urls = await freshUrlsInfo();
      await StorageManager.setUrlsInfo(devTurnedOn.current ? { ...urls, dev: true } : urls);
      return urls;
    },
    [],
    { label: 'address directory' },
  );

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

  return { directory, onLogoPress };
}

/** The server's notice when it blocks the sign-in, with a retry that asks it again. */
function BlockingServerNotice({ status, onAsked }: NoticeProps) {
  const statusCheck = useSubmit('server status');
  if (!status || !serverStatusBlocks(status)) return null;
  return (
    <ServerStatusNotice
      status={status}
      onRetry={() =>
        void statusCheck.run(refreshServerStatus).then((asked) => asked.ok && onAsked(asked.value))
      }
    />
  );
}

type NoticeProps = { status: ServerStatus | null; onAsked: (status: ServerStatus | null) => void };

/** The sign-in screen: school, user id and password, the language toggle and the dev switch. */
export function LoginScreen() {
  const setDEV = useSetDev();
  const { navigate, open } = useAppNavigation();
  const form = useSignInForm();
  const alert = useAlert();
  const start = useFirstShowing(setDEV);
  const { directory, onLogoPress } = useDevSwitchAndDirectory(setDEV, alert.show);
  // silent: the address only goes along with the sign-in, which is told
  const publicIP = useLoad(() => getPublicIP(), [], { silent: true, label: 'public address' }).data;
  const signIn = useSubmit('sign-in');

  const onLogin = () => {
    const refusal = form.refusal('sign-in');
    if (refusal !== null || !form.school) return alert.show(refusal ?? '');
    void runSignInSequence(
      { loginId: form.userName, password: form.password, schoolId: form.school.SchoolID, publicIP },
      { send: signIn.run, showFailure: alert.show, open: (route) => open(route) },
    );
  };

  return (
    <View style={signInPageStyles.screen} testID="login-screen">
      <KeyboardAwareScroll contentContainerStyle={signInPageStyles.content}>
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="login-language"
            accessibilityRole="button"
            onPress={start.toggleLanguage}
            hitSlop={12}
          >
            <Text style={styles.language}>{t('HOME_lang')}</Text>
          </TouchableOpacity>
        </View>
        <Pressable testID="login-logo" onPress={onLogoPress} style={styles.logoBox}>
          <Image
            source={Images.n_applogo_logo}
            style={signInPageStyles.logo}
            resizeMode="contain"
          />
        </Pressable>
        <SignInFormFields
          form={form}
          testID="login"
          buttonTestID="login-button"
          busy={signIn.busy}
          onForgot={() => navigate('Forgotpass')}
          onSignIn={onLogin}
        />
        <ProblemView
          problem={directory.problem}
          onRetry={() => void directory.reload()}
          testID="login-directory-problem"
        />
        <Text style={styles.version} testID="login-version">
          {`Version ${deviceInfo.getVersion()}  Build ${deviceInfo.getBuildNumber()}`}
        </Text>
      </KeyboardAwareScroll>
      <SignInSchoolSearch form={form} />
      <AlertDialog
        isVisible={alert.shown}
        image={Images.alert_inbox}
        message={alert.body}
        buttonColors={[Colors.red_orange, Colors.soft_red]}
        isVerticalGradient={false}
        onClose={alert.close}
      />
      <BlockingServerNotice status={start.serverInfo} onAsked={start.setServerInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  language: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_orange },
  logoBox: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  version: { textAlign: 'center', marginTop: 24, fontSize: 18, color: Colors.n_default_gray },
});
