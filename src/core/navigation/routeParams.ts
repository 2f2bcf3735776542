// Each route's params, one record per area (params/<area>.ts). `navigate`, `useAppNavigation`
// and `useRouteParams` read this table, so a route name or a params shape that does not fit
// fails the type check. A new route gets its entry in the same change.
import type { AttendanceParams } from './params/attendance';
import type { AuthParams } from './params/auth';
import type { ClassroomParams } from './params/classroom';
import type { HomeParams } from './params/home';
import type { LeaveParams } from './params/leave';
import type { MessagesParams } from './params/messages';
import type { PaymentsParams } from './params/payments';
import type { ProfilesParams } from './params/profiles';
import type { ReportsParams } from './params/reports';
import type { WalletParams } from './params/wallet';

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

export type RouteParamList = RootParams &
  AuthParams &
  HomeParams &
  AttendanceParams &
  MessagesParams &
  ClassroomParams &
  LeaveParams &
  PaymentsParams &
  ReportsParams &
  WalletParams &
  ProfilesParams;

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
