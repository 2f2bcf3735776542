import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { Colors } from '../ui/theme';
import { Text } from '../ui/text';
import { AppNavigation } from './navigation/AppNavigation';
import { installRouteTestHook } from './navigation/routeTestHook';
import { setTopLevelNavigator } from './navigation/navigationService';
import { settings } from './settings';
import { type DevBinding, mapDevDispatch, mapDevState } from './store';

/** The root navigator: the navigation tree and what is drawn over every screen. */
function AppNavigatorView({ devReducer }: DevBinding) {
  const navigatorRef = useRef<NavigationContainerRef<ParamListBase>>(null);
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
            setTopLevelNavigator(navigator);
            if (settings.ROUTE_TEST_HOOK) installRouteTestHook(navigator);
          }}
        />
      </View>
    </SafeAreaProvider>
  );
}

export const AppNavigator = connect(mapDevState, mapDevDispatch)(AppNavigatorView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  devBanner: { fontSize: 24, textAlign: 'center' },
});
