/*
 * Shows a signed-in user the policy text and turns the answer into navigation. The route params
 * are copied into state when the screen gains focus, and the web view and both buttons read that
 * copy. Accepting runs the post-login chain once more, marked as a consent-accepted run, and opens
 * the route worked out from its answer. Denying goes back to the parent screen, except for an
 * account being added, where the device's main account is restored before the screen is left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { describeFailure } from '../core/api/clients';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase } from '../core/db';
import type { PrivacyPolicyParams } from '../core/navigation/params/auth';
import { routeNamed } from '../core/navigation/routeParams';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import { PostLoginChain, PostLoginRuns, postLoginRoute } from '../core/postLogin';
import { StorageManager, type Id } from '../core/storage';
import { webLoadGuard } from '../core/webOrigins';
import { WebView } from '../platform/webview';
import { t } from '../base/i18n';
import { policyDocument } from '../ui/policyDocument';
import { Text } from '../base/text';
import { Colors } from '../base/theme';
import { LoadingOverlay } from '../ui/widgets/LoadingOverlay';
import { ProblemView } from '../ui/widgets/ProblemView';
import { useSubmit } from '../core/useSubmit';
import { GradientBackHeader } from '../ui/widgets/headers';
import { useSwallowHardwareBack } from '../base/hooks/useSwallowHardwareBack';
import { log } from '../core/log';

/** Drops the account being added and makes the device's main account current again. */
async function returnToMainAccount(userId: Id | undefined): Promise<void> {
  // The removal is not awaited and has its own catch, so a failing delete is logged and cannot
  // hold up or stop the restore below.
  if (userId !== undefined) {
    AccountDatabase.removeUser(userId).catch((error: unknown) =>
      log.warn('added account not removed:', describeFailure(error)),
    );
  }
  // A rejection here leaves the function before the profile list is touched and reaches the catch
  // in onDeny.
  await StorageManager.restorePrevUser();
  const profiles = AppGlobals.AddProfiles;
  // Runs from the end because splice moves later entries down: removing index 1 of 3 puts the old
  // index 2 at 1, and that entry has been checked by then. Editing in place keeps
  // AppGlobals.AddProfiles the same array.
  for (let i = profiles.length - 1; i >= 0; i -= 1) {
    // ids compared by value: the table keeps them as text
    if (String(profiles[i]!.userid) === String(userId)) profiles.splice(i, 1);
  }
}

/** The privacy-policy consent of a signed-in user who has not accepted it yet. */
export function PrivacyPolicyScreen() {
  const routeParams = useRouteParams<'PrivacyPolicy'>();
  const { navigate, open } = useAppNavigation();
  const [params, setParams] = useState<NonNullable<PrivacyPolicyParams>>({});
  const consent = useSubmit('privacy consent');
  // a link in the policy opens as the settings pages' do: allowed sites here, others outside
  const guard = useMemo(() => webLoadGuard(), []);

  useSwallowHardwareBack();
  // The callback changes only with routeParams, so the effect runs on focus and when new params
  // arrive, not on every render.
  useFocusEffect(
    useCallback(() => {
      setParams(routeParams ?? {});
    }, [routeParams]),
  );

  // Until the focus effect has run, the state is {}: the policy is drawn from '' and both ids are
  // undefined.
  const { userID: userId, schoolID: schoolId, content = '', parent } = params;

  const onAccept = async () => {
    // Without both ids there is no account to run the chain for, so the press does nothing.
    if (userId === undefined || schoolId === undefined) return;
    // The same run value goes to the chain and to postLoginRoute, so the answer is read as
    // belonging to the run that produced it.
    const run = PostLoginRuns.consentAccepted;
    // a failure is told above the buttons, with a retry
    const accepted = await consent.run(() => PostLoginChain({ userId, schoolId, run }));
    if (!accepted.ok) return;
    const next = postLoginRoute(accepted.value, run);
    // When no route comes back, the user stays on this screen.
    if (next) open(next);
  };

  const onDeny = async () => {
    // A parent that routeNamed does not resolve falls back to Login.
    const target = routeNamed(parent) ?? 'Login';
    // Every other target is plain navigation; the stored accounts are left as they are.
    if (target !== 'SettingAddAccount') {
      navigate(target);
      return;
    }
    // Navigation waits for the restore, so the add-account screen is not opened while the added
    // account is still current. If the restore fails, the user stays here and the reason is
    // logged.
    try {
      await returnToMainAccount(userId);
      navigate('SettingAddAccount');
    } catch (error) {
      log.warn('return to the main account stopped:', describeFailure(error));
    }
  };

  return (
    <View style={styles.screen} testID="privacy-policy-screen">
      <GradientBackHeader
        title={t('PRIVACY_POLICY')}
        backColor={[Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end]}
        is_backbtn={false}
      />
      <WebView
        testID="privacy-policy-text"
        source={{ html: policyDocument(content) }}
        onShouldStartLoadWithRequest={guard}
        style={styles.web}
      />
      <ProblemView
        problem={consent.problem}
        onRetry={() => void onAccept()}
        testID="privacy-problem"
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="privacy-deny"
          accessibilityRole="button"
          onPress={() => void onDeny()}
          style={[styles.button, styles.deny]}
        >
          <Text style={[styles.label, styles.denyLabel]}>{t('DENY')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="privacy-accept"
          accessibilityRole="button"
          onPress={() => void onAccept()}
        >
          <LinearGradient
            colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={[styles.label, styles.acceptLabel]}>{t('ACCEPT')}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
      <LoadingOverlay isVisible={consent.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  web: { flex: 1 },
  buttons: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  button: {
    width: 126,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  deny: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.n_default_orange,
  },
  label: { fontSize: 24, fontWeight: 'bold' },
  denyLabel: { color: Colors.n_default_orange },
  acceptLabel: { color: Colors.white },
});
