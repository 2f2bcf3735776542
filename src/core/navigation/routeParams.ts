// Each route's params, as the areas declare them (params/<area>.ts). `navigate`, `useAppNavigation`
// and `useRouteParams` read this table, so a route name or a params shape that does not fit
// fails the type check.
import type { ParamsOf } from './navigators';
import type { DeclarationOf, DeclaredRouteName } from './routeAreas';

/** The root switch's entries: a nested entry may be given the screen to open inside it. */
type RootParams = {
  AuthLoading: undefined;
  Helper: EntryParams;
  Auth: EntryParams;
  App: EntryParams;
  Verify: EntryParams;
  Drawer: EntryParams;
};

type EntryParams = { screen?: string; params?: object; initial?: boolean } | undefined;

export type RouteParamList = RootParams & {
  [N in DeclaredRouteName]: ParamsOf<DeclarationOf<N>>;
};

export type AppRouteName = keyof RouteParamList;

/** The arguments after the route name: none where the route takes no params. */
export type ParamsArg<N extends AppRouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** A route with its params, as one value (a step's outcome, a menu row's target). */
export type AppRoute<N extends AppRouteName = AppRouteName> = {
  [K in N]: undefined extends RouteParamList[K]
    ? { name: K; params?: RouteParamList[K] }
    : { name: K; params: RouteParamList[K] };
}[N];

const knownRoutes = new Set<string>();

/** Called once by the route table's owner, so names coming from outside can be checked. */
export function registerRouteNames(names: readonly string[]) {
  for (const name of names) knownRoutes.add(name);
}

/**
 * A route name that came from outside the code (a `parent` param, a server's answer), checked
 * against the route table: undefined when no route has that name.
 */
export function routeNamed(name: unknown): AppRouteName | undefined {
  return typeof name === 'string' && knownRoutes.has(name) ? (name as AppRouteName) : undefined;
}
