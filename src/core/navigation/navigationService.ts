import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppRouteName, ParamsArg } from './routeParams';
import { entryHolding, NAVIGATOR_KIND, ROOT_ENTRIES, type NestedEntry } from './routeTable';
import { log } from '../log';

export type RouteParams = Record<string, unknown> | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

/** What a screen's own navigation object offers that name resolution needs. */
export type ScreenNavigation = {
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
};

let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(navigatorRef: NavigationContainerRef<ParamListBase> | null) {
  topLevelNavigator = navigatorRef;
}

export function getTopLevelNavigator() {
  return topLevelNavigator;
}

/** Opens a route by name from outside the screens (HTTP clients, push handling). */
export function navigate<N extends AppRouteName>(routeName: N, ...params: ParamsArg<N>): boolean {
  const nav = topLevelNavigator;
  if (!nav || !nav.isReady()) {
    log.warn('navigate: navigator not ready for', routeName);
    return false;
  }
  return openFromRoot(nav, routeName, params[0] as RouteParams);
}

/**
 * Opens a route by name from a screen: the navigator that shows the screen opens it when
 * it holds the name; otherwise the root opens the first of its entries that holds it.
 */
export function navigateFrom(
  navigation: ScreenNavigation,
  routeName: string,
  params?: RouteParams,
): boolean {
  const state = navigation.getState();
  if (state.routeNames.includes(routeName) && state.type !== 'switch') {
    navigation.dispatch(actionInNavigator(state, routeName, params));
    return true;
  }
  const nav = topLevelNavigator;
  if (!nav) return false;
  return openFromRoot(nav, routeName, params);
}

function openFromRoot(
  nav: NavigationContainerRef<ParamListBase>,
  routeName: string,
  params: RouteParams,
): boolean {
  if ((ROOT_ENTRIES as readonly string[]).includes(routeName)) {
    nav.dispatch(CommonActions.navigate(routeName, params));
    return true;
  }
  const entry = entryHolding(routeName);
  if (!entry) {
    log.warn('navigate: no route named', routeName);
    return false;
  }
  const root = nav.getRootState();
  const shown = root?.routes[root.index ?? 0];
  const child = shown?.name === entry ? (shown.state as AnyState | undefined) : undefined;
  if (child?.key && child.type) {
    // The entry is already shown: open the route inside its navigator, keeping its screens.
    nav.dispatch({
      ...actionInNavigator(child as NavigationState, routeName, params),
      target: child.key,
    });
    return true;
  }
  nav.dispatch(
    CommonActions.navigate(entry, {
      screen: routeName,
      params,
      // stacks keep their first screen beneath, so Back leads home
      initial: false,
      ...(NAVIGATOR_KIND[entry as NestedEntry] === 'drawer' ? { merge: true } : {}),
    }),
  );
  return true;
}

/**
 * In a stack, a route already open is returned to (the screens above it close) and gets the
 * new params merged in; otherwise it is pushed. In the side menu an opened screen keeps its
 * state and merges the new params.
 */
function actionInNavigator(
  state: NavigationState | AnyState,
  routeName: string,
  params: RouteParams,
): NavigationAction {
  if (state.type === 'stack') {
    const open = state.routes.some((r) => r.name === routeName);
    return open
      ? StackActions.popTo(routeName, params, { merge: true })
      : StackActions.push(routeName, params);
  }
  return CommonActions.navigate(routeName, params, { merge: true });
}
