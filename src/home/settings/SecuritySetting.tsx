/*
 * Builds the security rows from the verification status of the session's user, the navigation
 * function and the PIN route, and draws them with their failures. A failed status read appears
 * below the rows with a retry, while a PIN notice opens a dialog, so the two are told apart. The
 * header arrow and the hardware button leave by the same function.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { AlertDialog, Header, LoadingOverlay, ProblemView } from '../../ui/widgets';
import { SecurityRows, securityRows } from './securityRows';
import { usePinRoute } from './usePinRoute';
import { useVerifyStatus } from './useVerifyStatus';

/**
 * What protects the account: password, payment PIN, e-mail, phone, LINE and trusted devices.
 * The contact rows are asked afresh each time the screen comes into view.
 */
export function SecuritySetting() {
  const { navigate } = useAppNavigation();
  // Opened without params, the screen goes back to 'App'; opened with parent 'Setting', it returns
  // to the menu.
  const parent = routeNamed(useRouteParams<'SecuritySetting'>()?.parent) ?? 'App';

  // The hook hands its release function to this handler on a hardware press, and the header arrow
  // passes the returned one. It runs before navigate, so the hardware back handling is given up
  // before the next screen takes over.
  const leave = (release: () => void) => {
    release();
    navigate(parent);
  };
  const { release } = useHardwareBack(leave);
  const back = () => leave(release);

  const { userInfo } = useSession();
  const status = useVerifyStatus(userInfo);
  const pin = usePinRoute(navigate, userInfo);
  // The promise of openPin is dropped here because its progress and outcome come back through
  // pin.busy and pin.notice.
  const rows = securityRows(status.state, navigate, () => void pin.openPin());

  return (
    <View style={styles.screen} testID="security-setting">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('SETTING_Security')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <SecurityRows rows={rows} />
        <ProblemView
          problem={status.problem}
          onRetry={() => void status.reload()}
          testID="security-problem"
        />
      </ScrollView>
      <AlertDialog
        isVisible={pin.notice !== null}
        message={pin.notice ?? ''}
        onClose={pin.closeNotice}
        testID="security-notice"
      />
      <LoadingOverlay isVisible={pin.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingTop: 20 },
});
