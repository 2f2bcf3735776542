import {
  DrawerActions,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { backButton } from '../../platform/backButton';
import { getTopLevelNavigator, navigate } from '../../core/navigation/navigationService';
import type { StartupNavigation } from '../../core/startup/bootstrap';
import {
  addressParams,
  readAddressValue,
  routeFromAddress,
  type AddressParams,
} from '../../core/navigation/routeAddress';
import { routeNamed } from '../../core/navigation/routeParams';
import {
  entryHolding,
  INITIAL_ROUTE,
  linkingScreens,
  NAVIGATOR_KIND,
  NESTED_ENTRIES,
  ROUTES,
  type NestedEntry,
} from '../../core/navigation/routeTable';

// The web build's history, kept by the app rather than by the navigation library: the browser's
// Back presses the app's back button (the shown screen's own back), Forward has nothing to go to,
// and the address shows the shown screen with its address params only.

type RootNavigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The state with every route's params cut down to what an address may show. */
export function stateForAddress<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? stateForAddress(route.state as AnyState) : undefined,
    })),
  } as S;
}

/** The address of a navigation state. */
export function addressOf(linking: LinkingOptions<ParamListBase>, state: AnyState): string {
  return linking.getPathFromState!(stateForAddress(state) as never, linking.config as never);
}

function readParams(params: object | undefined): AddressParams | undefined {
  if (!params) return undefined;
  const read = Object.entries(params).map(([key, value]) => [
    key,
    typeof value === 'string' ? readAddressValue(value) : value,
  ]);
  return addressParams(Object.fromEntries(read));
}

function onlyRoute(name: string, params: AddressParams | undefined): InitialState {
  const entry = entryHolding(name) as NestedEntry;
  const initial = INITIAL_ROUTE[entry];
  // stacks keep their first screen beneath, as when the screen is opened in the app
  const below = NAVIGATOR_KIND[entry] === 'stack' && initial !== name ? [{ name: initial }] : [];
  return { routes: [{ name: entry, state: { routes: [...below, { name, params }] } }] };
}

const SIGNED_OUT: ReadonlySet<string> = new Set(['Helper', 'Auth']);

/**
 * An address the link table has no pattern for, as the app writes it: "/<entry>/<route>?<params>".
 * The route opens in the entry that holds it, as when the app opens it by name.
 */
function routeOfPlainAddress(path: string): { name: string; params?: object } | undefined {
  const [pathname = '', query = ''] = path.split('?');
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const [segment, name] = segments.slice(-2);
  if (!segment || !name) return undefined;
  // an entry with a path of its own in the link table is written under that path
  const entry =
    Object.entries(linkingScreens).find(
      ([, config]) => 'path' in config && config.path === segment,
    )?.[0] ?? segment;
  // the first-run and sign-in pages are for whoever the start-up finds: it decides again
  const known = (NESTED_ENTRIES as readonly string[]).includes(entry) && !SIGNED_OUT.has(entry);
  if (!known || !(ROUTES[entry as NestedEntry] as readonly string[]).includes(name))
    return undefined;
  return { name, params: Object.fromEntries(new URLSearchParams(query)) };
}

/** What an address opens, and whether it is one of the app's deep links (the link table's). */
export type AddressStart = { state: InitialState; deepLink: boolean };

/**
 * The state an address opens: its screen with the params read back as written; a screen that
 * needs records from the screen before opens its area's first screen instead.
 */
export function stateFromAddress(
  linking: LinkingOptions<ParamListBase>,
  path: string,
): AddressStart | undefined {
  const state = linking.getStateFromPath!(path, linking.config as never);
  if (!state) {
    const plain = routeOfPlainAddress(path);
    const name = routeNamed(plain?.name);
    if (!plain || !name) return undefined;
    const target = routeFromAddress(name, readParams(plain.params));
    return { state: onlyRoute(target.name, target.params), deepLink: false };
  }
  const trail: AnyRoute[] = [];
  let level: AnyState | undefined = state as AnyState;
  while (level?.routes.length) {
    const route: AnyRoute = level.routes[level.index ?? level.routes.length - 1]!;
    trail.push(route);
    level = route.state as AnyState | undefined;
  }
  const leaf = trail[trail.length - 1];
  const name = routeNamed(leaf?.name);
  if (leaf && name && trail.length >= 2) {
    // a deep link's params stay the texts the link table gives, as on the phone
    const params = addressParams(leaf.params);
    const target = routeFromAddress(name, params);
    if (target.name !== name)
      return { state: onlyRoute(target.name, target.params), deepLink: true };
    (leaf as { params?: object }).params = params;
  }
  return { state: state as InitialState, deepLink: true };
}

function closeOpenSideMenu(navigator: RootNavigator): boolean {
  const root = navigator.getRootState();
  const drawer = root?.routes.find((route) => route.name === 'Drawer')?.state as
    NavigationState | undefined;
  const open = drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
  if (!drawer || !open) return false;
  navigator.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  return true;
}

/**
 * Hands the browser's Back to the app's back button and keeps the address on the shown screen.
 * A Back that no screen takes steps back in the navigators, as the phone's button does.
 */
export function installWebHistory(
  navigator: RootNavigator,
  linking: LinkingOptions<ParamListBase>,
): void {
  backButton.takeBrowserBack(
    () => {
      if (!navigator.canGoBack()) return false;
      navigator.goBack();
      return true;
    },
    () => closeOpenSideMenu(navigator),
  );
  const show = () => {
    const state = navigator.getRootState();
    if (state) backButton.showAddress(addressOf(linking, state));
  };
  navigator.addListener('state', show);
  show();
}

let addressStart: InitialState | undefined;

/** The screen the page's address names, opened once the start-up has found a signed-in user. */
export function holdAddressStart(state: InitialState | undefined): void {
  addressStart = state;
}

/**
 * The start-up's way on, with the page's address: a reload (or a typed address) runs the start-up
 * as every start does, and a signed-in start then opens the address's screen instead of home.
 */
export function withAddressStart(
  navigation: StartupNavigation | undefined,
): StartupNavigation | undefined {
  if (!addressStart) return navigation;
  return {
    navigate(routeName) {
      const start = addressStart;
      addressStart = undefined;
      const root = getTopLevelNavigator();
      if (routeName === 'App' && start && root) root.resetRoot(start as never);
      else if (navigation) navigation.navigate(routeName);
      else navigate(routeName);
    },
  };
}
