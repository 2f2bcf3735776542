// The app's route table: every route name, in the navigator that holds it, built from the
// areas' route declarations. Navigation by name resolves against this table (see navigationService).
import { ROOT_ENTRIES, type NestedEntry, type RootEntry } from './navigators';
import { AREA_NAMES, AREA_ROUTES } from './routeAreas';
import { registerRouteNames, type AppRouteName } from './routeParams';

export { ROOT_ENTRIES, type NestedEntry, type RootEntry };

export const NAVIGATOR_KIND: Record<NestedEntry, 'stack' | 'drawer'> = {
  Helper: 'stack',
  Auth: 'stack',
  App: 'stack',
  Verify: 'stack',
  Drawer: 'drawer',
};

export const INITIAL_ROUTE: Record<NestedEntry, AppRouteName> = {
  Helper: 'FirstRunFirst',
  Auth: 'Login',
  App: 'UserInfo',
  Verify: 'VerifyStart',
  Drawer: 'UserInfo',
};

export const NESTED_ENTRIES = ROOT_ENTRIES.filter((e): e is NestedEntry => e !== 'AuthLoading');

/** A navigator's routes: the areas in their order, each area's routes in its own. */
function routesIn(entry: NestedEntry): readonly AppRouteName[] {
  return AREA_NAMES.flatMap((area) =>
    Object.entries(AREA_ROUTES[area])
      .filter(([, declared]) => declared.navigators.includes(entry))
      // the keys of the areas' declarations are the route names
      .map(([name]) => name as AppRouteName),
  );
}

export const ROUTES: Record<NestedEntry, readonly AppRouteName[]> = {
  Helper: routesIn('Helper'),
  Auth: routesIn('Auth'),
  App: routesIn('App'),
  Verify: routesIn('Verify'),
  Drawer: routesIn('Drawer'),
};

/** Every route name of the app, each once (UserInfo stands in two navigators). */
export const ALL_ROUTE_NAMES: readonly AppRouteName[] = [
  ...new Set(Object.values(ROUTES).flatMap((names) => [...names])),
];
registerRouteNames([...ROOT_ENTRIES, ...ALL_ROUTE_NAMES]);

/** The first root entry, in the root's order, whose navigator holds the route. */
export function entryHolding(name: string): RootEntry | undefined {
  if ((ROOT_ENTRIES as readonly string[]).includes(name)) return undefined;
  return NESTED_ENTRIES.find((entry) => (ROUTES[entry] as readonly string[]).includes(name));
}

/** Deep links: the Verify stack answers under "drawers", the App stack's timetable under "timetable". */
export const DEEP_LINK_PREFIX = 'trapp://';
export const linkingScreens = {
  Verify: {
    path: 'drawers',
    screens: {
      VerifyStart: '',
      VerifyLineSuccess: 'linesuccess/:schoolID/:userID',
    },
  },
  App: {
    screens: {
      Timetable: 'timetable',
    },
  },
} as const;
