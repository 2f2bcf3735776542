// Which feature area holds each route: an area's routes are the ones its declaration file
// (params/<area>.ts) names. The app loads an area's screens when one of its routes is first shown.
// The areas named here are the app's feature folders (src/<area>), as the lint reads them.
import { attendanceRoutes } from './params/attendance';
import { authRoutes } from './params/auth';
import { classroomRoutes } from './params/classroom';
import { homeRoutes } from './params/home';
import { leaveRoutes } from './params/leave';
import { messagesRoutes } from './params/messages';
import { paymentsRoutes } from './params/payments';
import { profilesRoutes } from './params/profiles';
import { reportsRoutes } from './params/reports';
import { walletRoutes } from './params/wallet';
import type { NoAddress } from './addressRule';
import type { AreaDeclarations, RootEntry } from './navigators';

/** Each area's route declarations, in the order their routes stand in the navigators. */
export const AREA_ROUTES = {
  auth: authRoutes,
  home: homeRoutes,
  attendance: attendanceRoutes,
  messages: messagesRoutes,
  classroom: classroomRoutes,
  leave: leaveRoutes,
  payments: paymentsRoutes,
  reports: reportsRoutes,
  wallet: walletRoutes,
  profiles: profilesRoutes,
} satisfies Record<string, AreaDeclarations>;

type Areas = typeof AREA_ROUTES;
export type AreaName = keyof Areas;

/** The routes that area `A` declares. */
export type AreaRouteName<A extends AreaName> = keyof Areas[A] & string;

/** Every route an area declares. */
export type DeclaredRouteName = { [A in AreaName]: AreaRouteName<A> }[AreaName];

/** The declaration of route `N`, from whichever area declares it. */
export type DeclarationOf<N extends DeclaredRouteName> = {
  [A in AreaName]: N extends keyof Areas[A] ? Areas[A][N] : never;
}[AreaName];

// A route name declared by two areas, or also a root entry, is named by the type error here.
type NamedTwice = {
  [A in AreaName]: AreaRouteName<A> &
    (RootEntry | { [B in Exclude<AreaName, A>]: AreaRouteName<B> }[Exclude<AreaName, A>]);
}[AreaName];
const eachRouteOnce: [NamedTwice] extends [never] ? true : NamedTwice = true;
void eachRouteOnce;

// A route that an address opens in place of another, and that no area declares, is named here.
type OpenedInstead<D> = D extends { address: NoAddress<infer T> } ? T : never;
type OpensUndeclared = {
  [A in AreaName]: {
    [N in AreaRouteName<A>]: Exclude<OpenedInstead<Areas[A][N]>, DeclaredRouteName>;
  }[AreaRouteName<A>];
}[AreaName];
const everyAddressOpensARoute: [OpensUndeclared] extends [never] ? true : OpensUndeclared = true;
void everyAddressOpensARoute;

export const AREA_NAMES = Object.keys(AREA_ROUTES) as AreaName[];

/** Each area's route names. */
export const ROUTE_AREAS = Object.fromEntries(
  AREA_NAMES.map((area) => [area, Object.keys(AREA_ROUTES[area])]),
) as { [A in AreaName]: AreaRouteName<A>[] };
