import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { deviceInfo } from '../platform/device';
import { permissions } from '../platform/permissions';
import { t } from '../base/i18n';
import { Colors, Images } from '../base/theme';
import { Text } from '../base/text';
import { AlertDialog, MessageDialog } from '../ui/widgets/dialogs';
import { mainApiBase } from '../core/api/apiBase';
import { setDeviceGlobals } from '../core/globals';
import { AppNavigation } from './navigation/AppNavigation';
import { installRouteTestHook } from './navigation/routeTestHook';
import { setTopLevelNavigator } from '../core/navigation/navigationService';
import { settings } from '../config/settings';
import { InAppNotifications } from './startup/InAppNotifications';
import { StorageManager } from '../core/storage';
import { type DevBinding, mapDevDispatch, mapDevState } from '../core/store';
import { log } from '../core/log';
import { afterNextPaint } from '../core/startup/afterPaint';

/** Probe times of the connectivity watcher. */
export const CONNECTIVITY = {
  betweenProbesMs: 5_000,
  probeTimeoutMs: 15_000,
  recheckAfterRetryMs: 100,
} as const;

export function isOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected === false || state.isInternetReachable === false;
}

function configureConnectivityWatcher() {
  NetInfo.configure({
    reachabilityUrl: mainApiBase(),
    // any answer means the server is there: a 401 or an error page is no connection problem
    reachabilityTest: async () => true,
    reachabilityLongTimeout: CONNECTIVITY.betweenProbesMs,
    reachabilityShortTimeout: CONNECTIVITY.betweenProbesMs,
    reachabilityRequestTimeout: CONNECTIVITY.probeTimeoutMs,
    // the phone's own reachability test would not ask our server
    useNativeReachability: false,
  });
}

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * True once the start has drawn its first screen and the page is idle (a second at most): what
 * is drawn over every screen comes then, so its code does not hold the first screen back. The
 * offline notice and the banners keep their state meanwhile and show as soon as they are in.
 */
function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancelled = false;
    const show = () => {
      if (!cancelled) setReady(true);
    };
    const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
    const handle = requestIdleCallback?.(show, { timeout: 1_000 });
    if (handle === undefined) void afterNextPaint().then(show);
    return () => {
      cancelled = true;
      if (handle !== undefined) cancelIdleCallback?.(handle);
    };
  }, []);
  return ready;
}

/** The root navigator: the navigation tree and what is drawn over every screen. */
function AppNavigatorView({ devReducer, setDEV }: DevBinding) {
  const navigatorRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const [showModalOffline, setShowModalOffline] = useState(false);
  const [sessionEnded, setSessionEnded] = useState(false);
  const overlaysIn = useAfterFirstScreen();

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let unmounted = false;
    const start = async () => {
      try {
        await StorageManager.setVerifyFlag(false);
      } catch (error) {
        log.warn('verifyFlag not cleared', error instanceof Error ? error.message : error);
      }
      if (unmounted) return;
      configureConnectivityWatcher();
      unsubscribe = NetInfo.addEventListener((state) => {
        // a probe on its way says nothing yet: the notice stays as the last answer left it
        if (state.isInternetReachable === null && state.isConnected !== false) return;
        setShowModalOffline(isOffline(state));
      });
      SplashScreen.hideAsync().catch(() => undefined);
      try {
        log.info('permissions', await permissions.requestStartupPermissions());
      } catch (error) {
        log.warn('permission request failed', error instanceof Error ? error.message : error);
      }
      setDeviceGlobals();
    };
    deviceInfo
      .getUniqueId()
      .then((id) => setDeviceGlobals(id))
      .catch(() => undefined);
    // the requests still go to the development bases: the banner says so from the start
    StorageManager.getUrlsInfo()
      .then((urls) => {
        if (!unmounted && urls?.dev === true) setDEV(true);
      })
      .catch(() => undefined);
    void start();
    return () => {
      unmounted = true;
      unsubscribe?.();
    };
  }, [setDEV]);

  // While the notice is up, each check is a fresh probe: one sent while the server was away
  // may hang to its time-out, and the notice would outlive the server's return by that long.
  useEffect(() => {
    if (!showModalOffline) return undefined;
    const probe = setInterval(() => {
      NetInfo.refresh().catch(() => undefined);
    }, CONNECTIVITY.betweenProbesMs);
    return () => clearInterval(probe);
  }, [showModalOffline]);

  const retry = () => {
    setShowModalOffline(false);
    setTimeout(() => {
      // a new probe, not the last one's answer: the server may be back since
      NetInfo.refresh()
        .then((state) => {
          if (isOffline(state)) setShowModalOffline(true);
        })
        .catch(() => setShowModalOffline(true));
    }, CONNECTIVITY.recheckAfterRetryMs);
  };

  setDeviceGlobals();
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {devReducer.dev ? (
          <SafeAreaView edges={['top']}>
            <Text style={styles.devBanner}>Development Mode</Text>
          </SafeAreaView>
        ) : null}
        <AppNavigation
          navigatorRef={navigatorRef}
          onSessionEnded={() => setSessionEnded(true)}
          onReady={(navigator) => {
            setTopLevelNavigator(navigator);
            if (settings.ROUTE_TEST_HOOK) installRouteTestHook(navigator);
          }}
        />
        {overlaysIn ? (
          <>
            <InAppNotifications />
            <MessageDialog
              isVisible={showModalOffline}
              image={Images.n_ic_warning}
              message={t('ALERT_OFFLINE')}
              buttonColors={[
                Colors.n_button_gradient_orange_start,
                Colors.n_button_gradient_orange_end,
              ]}
              onClose={retry}
              testID="offline-notice"
            />
            <AlertDialog
              isVisible={sessionEnded && !showModalOffline}
              image={Images.n_ic_warning}
              message={t('ALERT_SESSION_ENDED')}
              buttonColors={[
                Colors.n_button_gradient_orange_start,
                Colors.n_button_gradient_orange_end,
              ]}
              onClose={() => setSessionEnded(false)}
              testID="session-ended-notice"
            />
          </>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

export const AppNavigator = connect(mapDevState, mapDevDispatch)(AppNavigatorView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  devBanner: { fontSize: 24, textAlign: 'center' },
});
