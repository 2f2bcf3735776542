/*
 * Draws the navigation tree with an optional development banner, the in-app notifications and an
 * offline notice over it. On mount it clears a stored flag, then sets up NetInfo to probe the API
 * root and subscribes to it; each connectivity event shows or hides the notice. The retry button
 * hides the notice and asks NetInfo again shortly after. The Redux connection supplies
 * `devReducer`, which decides on the banner.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { t } from '../ui/i18n';
import { Colors } from '../ui/theme';
import { Text } from '../ui/text';
import { apiUrls } from './api';
import { AppNavigation } from './navigation/AppNavigation';
import { installRouteTestHook } from './navigation/routeTestHook';
import { setTopLevelNavigator } from './navigation/navigationService';
import { settings } from './settings';
import { InAppNotifications } from './startup/InAppNotifications';
import { StorageManager } from './storage';
import { type DevBinding, mapDevDispatch, mapDevState } from './store';

/** Probe times of the connectivity watcher. */
export const CONNECTIVITY = {
  betweenProbesMs: 5_000,
  probeTimeoutMs: 15_000,
  recheckAfterRetryMs: 100,
} as const;

/**
 * Only an explicit false counts as offline. NetInfo reports null while it does not know yet, and
 * that must not raise the notice at start-up.
 */
export function isOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected === false || state.isInternetReachable === false;
}

/**
 * Called before the listener is added, so that the subscription works with these settings. Probes
 * come 5 s apart whether the last one succeeded or failed, and a probe may take 15 s before it
 * counts as failed.
 */
function configureConnectivityWatcher() {
  NetInfo.configure({
    reachabilityUrl: apiUrls.BASE_URL,
    // the API root answers the probe with 204 No Content
    reachabilityTest: async (response) => response.status === 204,
    reachabilityLongTimeout: CONNECTIVITY.betweenProbesMs,
    reachabilityShortTimeout: CONNECTIVITY.betweenProbesMs,
    reachabilityRequestTimeout: CONNECTIVITY.probeTimeoutMs,
    // the phone's own reachability test would not ask our server
    useNativeReachability: false,
  });
}

/** The root navigator: the navigation tree and what is drawn over every screen. */
function AppNavigatorView({ devReducer }: DevBinding) {
  const navigatorRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const [showModalOffline, setShowModalOffline] = useState(false);

  useEffect(() => {
    // Stays null until the asynchronous start has subscribed; an unmount before that finds nothing
    // to undo and relies on `unmounted` instead.
    let unsubscribe: (() => void) | null = null;
    let unmounted = false;
    const start = async () => {
      try {
        await StorageManager.setVerifyFlag(false);
      } catch (error) {
        // A storage failure is only warned about, so the connectivity watcher still starts.
        console.warn('verifyFlag not cleared', error instanceof Error ? error.message : error);
      }
      // The component may have gone while the flag was being written; subscribing now would leave
      // a listener that nobody removes.
      if (unmounted) return;
      configureConnectivityWatcher();
      unsubscribe = NetInfo.addEventListener((state) => setShowModalOffline(isOffline(state)));
    };
    void start();
    return () => {
      unmounted = true;
      unsubscribe?.();
    };
  }, []);

  // Hides the notice at once and looks again after 100 ms. It comes back if the state is offline
  // or the fetch itself fails; otherwise it stays hidden until the listener reports a loss.
  const retry = () => {
    setShowModalOffline(false);
    setTimeout(() => {
      NetInfo.fetch()
        .then((state) => {
          if (isOffline(state)) setShowModalOffline(true);
        })
        .catch(() => setShowModalOffline(true));
    }, CONNECTIVITY.recheckAfterRetryMs);
  };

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
          onReady={(navigator) => {
            // Both steps need a mounted navigator, which is why they wait for `onReady`.
            setTopLevelNavigator(navigator);
            if (settings.ROUTE_TEST_HOOK) installRouteTestHook(navigator);
          }}
        />
        <InAppNotifications />
        {showModalOffline ? <OfflineNotice onRetry={retry} /> : null}
      </View>
    </SafeAreaProvider>
  );
}

// Interim notice until the shared message dialog exists.
function OfflineNotice({ onRetry }: { onRetry: () => void }) {
  // The veil fills the whole parent and is drawn last, so the screens beneath take no touches
  // until the notice goes.
  return (
    <View style={styles.veil} testID="offline-notice">
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t('ALERT_OFFLINE')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID="offline-retry"
        >
          <Text style={styles.retryText}>{t('COMMON_retry')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const AppNavigator = connect(mapDevState, mapDevDispatch)(AppNavigatorView);

/**
 * `absoluteFill` takes the veil out of the column layout; without it the notice would push the
 * screens up instead of covering them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  devBanner: { fontSize: 24, textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  notice: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: Colors.white,
    padding: 24,
  },
  noticeText: { fontSize: 22, textAlign: 'center', color: '#303030' },
  retry: {
    marginTop: 20,
    minWidth: 160,
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 10,
    backgroundColor: Colors.n_button_gradient_orange_start,
  },
  retryText: { fontSize: 22, color: Colors.white },
});
