// Test helpers of the sign-in screens: the app's navigation tree with the real screens of this
// folder (the other routes show the interim screen), a fresh store, and the current route.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppNavigation } from '../app/navigation/AppNavigation';
import { navigate, setTopLevelNavigator } from '../core/navigation/navigationService';
import { makeStore } from '../core/store';

export type TestApp = {
  store: ReturnType<typeof makeStore>;
  route(): { name: string; params?: object } | undefined;
  go(name: string, params?: Record<string, unknown>): Promise<void>;
};

/** The tree under a fresh store, opened at the given route. */
export async function mountApp(name: string, params?: Record<string, unknown>): Promise<TestApp> {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppNavigation navigatorRef={ref} onReady={(navigator) => setTopLevelNavigator(navigator)} />
    </Provider>,
  );
  await act(async () => {});
  const app: TestApp = {
    store,
    route: () => {
      const current = ref.current?.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
    go: async (route, routeParams) => {
      await act(async () => {
        navigate(route, routeParams);
      });
    },
  };
  await app.go(name, params);
  return app;
}
