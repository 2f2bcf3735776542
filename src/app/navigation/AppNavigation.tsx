import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';

import { Colors } from '../../base/theme';
import { setSessionEndedHandler } from '../../core/api/sessionEnded';
import { navigate } from '../../core/navigation/navigationService';
import { createSwitchNavigator } from './createSwitchNavigator';
import {
  DEEP_LINK_PREFIX,
  INITIAL_ROUTE,
  linkingScreens,
  ROUTES,
} from '../../core/navigation/routeTable';
import * as screenTable from '../screens';
import { handOverFirstPaint } from '../../core/startup/firstPaint';
import { holdAddressStart, installWebHistory, stateFromAddress } from './webHistory';

const Root = createSwitchNavigator();
const stackNavigators = {
  Helper: createStackNavigator(),
  Auth: createStackNavigator(),
  App: createStackNavigator(),
  Verify: createStackNavigator(),
};
const Drawer = createDrawerNavigator();

// Taken once, when the tree is built.
const drawerWidth = Dimensions.get('window').width * 0.8;

function makeStack(entry: keyof typeof stackNavigators): ComponentType {
  const Stack = stackNavigators[entry];
  function StackEntry() {
    return (
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE[entry]}
        // on the web build a card may otherwise grow past the window and scroll the whole page
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      >
        {ROUTES[entry].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenTable.screenFor(name)}
            // screen tests may stand in a table that has no options
            options={() => screenTable.optionsFor?.(name) ?? {}}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackEntry.displayName = `${entry}Stack`;
  return StackEntry;
}

const HelperStack = makeStack('Helper');
const AuthStack = makeStack('Auth');
const AppStack = makeStack('App');
const VerifyStack = makeStack('Verify');

// The side menu's panel is the home area's; it comes with that area's file.
const DrawerMenu = lazy(async () => {
  // the area's load brings the texts of the panel's entries too
  const [{ DrawerContent }] = (await Promise.all([
    import('../areaFiles/home'),
    screenTable.loadArea?.('home'),
  ])) as [{ DrawerContent: ComponentType<DrawerContentComponentProps> }, unknown];
  return { default: DrawerContent };
});

function DrawerEntry() {
  return (
    <Drawer.Navigator
      // the home screen is the side menu's first screen, and where an unhandled Back returns
      initialRouteName={INITIAL_ROUTE.Drawer}
      backBehavior="initialRoute"
      drawerContent={(props) => (
        <Suspense fallback={null}>
          <DrawerMenu {...props} />
        </Suspense>
      )}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidth, backgroundColor: Colors.transparent },
      }}
    >
      {ROUTES.Drawer.map((name) => (
        <Drawer.Screen key={name} name={name} component={screenTable.screenFor(name)} />
      ))}
    </Drawer.Navigator>
  );
}

// The web build is served under a base path; links and the address bar are relative to it.
const webBasePath =
  Platform.OS === 'web' ? (process.env.EXPO_BASE_URL ?? '').replace(/\/$/, '') : '';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DEEP_LINK_PREFIX],
  enabled: true,
  config: { screens: linkingScreens as never },
  getStateFromPath(path, options) {
    const inner =
      webBasePath && path.startsWith(webBasePath) ? path.slice(webBasePath.length) : path;
    return getStateFromPath(inner || '/', options);
  },
  getPathFromState(state, options) {
    return webBasePath + getPathFromState(state, options);
  },
};

// On the web build the app keeps the browser's history itself (see webHistory). The page's
// address is read once: a deep link opens its screen at once, as on the phone; any other address
// of the app waits for the start-up, and a signed-in start then opens its screen.
const webBuild = Platform.OS === 'web' && typeof window !== 'undefined';
const addressStart = webBuild
  ? stateFromAddress(linking, window.location.pathname + window.location.search)
  : undefined;
const deepLinkStart = addressStart?.deepLink ? addressStart.state : undefined;
if (addressStart && !addressStart.deepLink) holdAddressStart(addressStart.state);

type Props = {
  onReady?: (navigator: NavigationContainerRef<ParamListBase>) => void;
  /** a sign-in the server no longer knows has ended: the user is told why */
  onSessionEnded?: () => void;
  navigatorRef: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
};

/** The navigation tree: a switch over the six root entries. */
export function AppNavigation({ navigatorRef, onReady, onSessionEnded }: Props) {
  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={webBuild ? undefined : linking}
      initialState={deepLinkStart}
      onReady={() => {
        const navigator = navigatorRef.current;
        if (!navigator) return;
        if (webBuild) installWebHistory(navigator, linking);
        // the HTTP client ends a sign-in after a second 401; the user is taken to sign in again
        setSessionEndedHandler(() => {
          navigate('Auth');
          onSessionEnded?.();
        });
        onReady?.(navigator);
      }}
      onStateChange={(state) => {
        // the page drawn at build time shows only the start-up or the first-run page
        const entry = state?.routes[state.index ?? 0]?.name;
        if (entry !== 'AuthLoading' && entry !== 'Helper') handOverFirstPaint();
      }}
    >
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={screenTable.screenFor('AuthLoading')} />
        <Root.Screen name="Helper" component={HelperStack} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="App" component={AppStack} />
        <Root.Screen name="Verify" component={VerifyStack} />
        <Root.Screen name="Drawer" component={DrawerEntry} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
