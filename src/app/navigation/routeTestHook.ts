import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { navigate, type RouteParams } from '../../core/navigation/navigationService';
import type { AppRouteName } from '../../core/navigation/routeParams';
import { ALL_ROUTE_NAMES, ROUTES } from '../../core/navigation/routeTable';
import { testSignal } from '../../core/testSignals';

export type RouteTestHook = {
  navigate(routeName: string, params?: RouteParams): boolean;
  currentRoute(): { name: string; params?: object } | undefined;
  rootState(): unknown;
  /** the routes shown since the last call, oldest first (with their params) */
  takeShown(): { name: string; params?: object }[];
  /** every route of the route table */
  routeNames(): string[];
  /** the routes of the signed-out entries (first run, sign-in) */
  signInRoutes(): string[];
  /** a decision the screens took that nothing on screen tells (core/testSignals.ts) */
  signal(name: string): string | undefined;
};

declare global {
  var __TESSARO_ROUTES__: RouteTestHook | undefined;
}

/** Lets the browser tests open any route by name; only in builds made with ROUTE_TEST_HOOK=1. */
export function installRouteTestHook(navigator: NavigationContainerRef<ParamListBase>) {
  let shown: { name: string; params?: object }[] = [];
  navigator.addListener('state', () => {
    const route = navigator.getCurrentRoute();
    if (route) shown.push({ name: route.name, params: route.params });
  });
  globalThis.__TESSARO_ROUTES__ = {
    takeShown: () => {
      const taken = shown;
      shown = [];
      return taken;
    },
    // the browser tests name routes as text, and hand any params in
    navigate: (routeName, params) => navigate(routeName as AppRouteName, params as never),
    currentRoute: () => {
      const route = navigator.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    rootState: () => navigator.getRootState(),
    routeNames: () => [...ALL_ROUTE_NAMES],
    signInRoutes: () => [...ROUTES.Helper, ...ROUTES.Auth],
    signal: testSignal,
  };
}
