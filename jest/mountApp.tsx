// The one mount helper of screen tests: the app's navigation tree under a fresh store, drawing
// the given areas' screens (every other route the interim screen), opened at a route; with
// `as`, the seeded account is signed in on a fresh device first, through the simulator.
// For a screen on its own (the device-trust screens): the screen in a small stack with a second
// screen to leave to, navigation by name recorded instead of performed, and the hardware back
// button pressed by hand.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Simulator } from '../simulator/server';
import { AppNavigation } from '../src/app/navigation/AppNavigation';
import { onlyScreensForTests } from '../src/app/screens';
import { AppGlobals } from '../src/core/AppGlobals';
import { AccountDatabase } from '../src/core/db';
import * as navigationService from '../src/core/navigation/navigationService';
import { navigate, setTopLevelNavigator } from '../src/core/navigation/navigationService';
import type { AppRouteName } from '../src/core/navigation/routeParams';
import type { ScreenTable } from '../src/core/navigation/screenTable';
import { makeStore } from '../src/core/store';
import { secureStore } from '../src/platform/secureStore';
import type { MemorySecureStore } from '../src/platform/secureStore/memory';
import { animationsEnded } from './animations';
import { account, signedInSession } from './appSession';

export type MountedApp = {
  store: ReturnType<typeof makeStore>;
  /** the shown route */
  route(): { name: string; params?: Record<string, unknown> } | undefined;
  /** opens a route as the app's navigation service does */
  go(name: AppRouteName | string, params?: object): Promise<void>;
};

export type MountOptions = {
  /** the areas' tables whose screens are drawn */
  screens: ScreenTable | ScreenTable[];
  /** the route opened after mounting */
  at: AppRouteName;
  params?: object;
  /** signs this seeded account in first (a user id of the simulator's seed) */
  as?: { sim: Simulator; userId: number };
};

/** Nothing stored, no accounts on the device. */
export async function freshDevice() {
  (secureStore as MemorySecureStore).clear();
  await AccountDatabase.closeDBConnection();
  AppGlobals.AddProfiles.length = 0;
}

/** The seeded account signed in on a fresh device, as the sign-in screen leaves it. */
export async function signInAs(sim: Simulator, userId: number) {
  await freshDevice();
  return signedInSession(sim, account(sim, userId));
}

// the app mounted last in this test: a second mount replaces it, as one phone runs one app
let mountedApp: { unmount: () => void } | null = null;
afterEach(() => {
  mountedApp = null;
});

export async function mountApp({ screens, at, params, as }: MountOptions): Promise<MountedApp> {
  if (mountedApp) {
    const previous = mountedApp;
    mountedApp = null;
    try {
      act(() => previous.unmount());
    } catch {
      // the test unmounted it already
    }
  }
  if (as) await signInAs(as.sim, as.userId);
  onlyScreensForTests(Array.isArray(screens) ? screens : [screens]);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const store = makeStore();
  mountedApp = render(
    <Provider store={store}>
      <AppNavigation navigatorRef={ref} onReady={(navigator) => setTopLevelNavigator(navigator)} />
    </Provider>,
  );
  await act(async () => {});
  const app: MountedApp = {
    store,
    route: () => {
      const current = ref.current?.getCurrentRoute();
      return current
        ? { name: current.name, params: current.params as Record<string, unknown> | undefined }
        : undefined;
    },
    go: async (route, routeParams) => {
      await act(async () => {
        // tests name routes as text, and may hand any params in
        navigate(route as AppRouteName, routeParams as never);
      });
      // the stack's slide to the route ends inside act, not in the test's next await
      await act(() => animationsEnded());
    },
  };
  await app.go(at, params);
  return app;
}

/** Part of an area's table: the routes a test draws (every other route shows the interim screen). */
export function screensOf(table: ScreenTable, names: readonly AppRouteName[]): ScreenTable {
  return Object.fromEntries(names.filter((name) => table[name]).map((name) => [name, table[name]]));
}

/** `mountApp` with the drawn screens fixed, called with the route and its params. */
export function mountWith(screens: ScreenTable | ScreenTable[]) {
  return (at: AppRouteName | string, params?: object) =>
    mountApp({ screens, at: at as AppRouteName, params });
}

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** Records the hardware-back bindings (the navigators' too); `press` hands a press to them. */
export function watchHardwareBack() {
  const bound: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    bound.push(handler);
    return {
      remove: () => {
        const at = bound.lastIndexOf(handler);
        if (at >= 0) bound.splice(at, 1);
      },
    };
  });
  return {
    bound,
    // as the platform does: the latest binding first, until one takes the press
    press: () =>
      act(() => {
        for (const handler of [...bound].reverse()) if (handler({} as never)) return;
      }),
  };
}

/** The route names (and params) that screens asked for, none of them opened. */
export function recordNavigation() {
  return jest.spyOn(navigationService, 'navigateFrom').mockImplementation(() => true);
}

export const navigatedTo = (spy: ReturnType<typeof recordNavigation>) =>
  spy.mock.calls.map(([, name, params]) => (params === undefined ? name : [name, params]));

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/** Renders the screen as the first route of a stack; `Elsewhere` can be pushed above it. */
export async function renderScreen(
  name: string,
  component: ComponentType<object>,
  params?: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return { ...view, ref };
}

type NodeAxios = {
  post(url: string): Promise<unknown>;
  delete(url: string): Promise<unknown>;
};
// Node's own HTTP: jest-expo's fetch stub sends nothing
const http = jest.requireActual<{ default: NodeAxios }>('axios/dist/node/axios.cjs').default;

/** Switches the main server's connection drop on or off, as a lost connection would. */
export async function mainServerOutage(baseUrl: string, on: boolean) {
  if (on) await http.post(`${baseUrl}/__sim/outage`);
  else await http.delete(`${baseUrl}/__sim/outage`);
}

afterEach(() => onlyScreensForTests(null));
