// For the device-trust screen tests: the screen under test in a small stack (with a second
// screen to leave to), navigation by name recorded instead of performed, the hardware back
// button pressed by hand, and a signed-in session on a fresh account table.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { AppGlobals } from '../src/core/AppGlobals';
import { AccountDatabase } from '../src/core/db';
import * as navigationService from '../src/core/navigation/navigationService';
import { secureStore } from '../src/platform/secureStore';
import type { MemorySecureStore } from '../src/platform/secureStore/memory';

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

/** A fresh account table, secure store and account statics. */
export async function freshDevice() {
  (secureStore as MemorySecureStore).clear();
  await AccountDatabase.closeDBConnection();
  AppGlobals.AddProfiles.length = 0;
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
