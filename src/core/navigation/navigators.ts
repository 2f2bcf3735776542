// The navigators of the app, and how an area declares a route in them.
import {
  OWN_ADDRESS,
  type AddressParams,
  type AddressRule,
  type AddressRuleNeeded,
  type HoldsRecord,
  type NoAddress,
  type OwnAddress,
} from './addressRule';

/** The root switch's entries, in the root's order; each one but AuthLoading is a navigator. */
export const ROOT_ENTRIES = ['AuthLoading', 'Helper', 'Auth', 'App', 'Verify', 'Drawer'] as const;
export type RootEntry = (typeof ROOT_ENTRIES)[number];
export type NestedEntry = Exclude<RootEntry, 'AuthLoading'>;

/** A route: the navigators that hold it, its address rule, and (as a type only) its params. */
export type RouteDeclaration<P, R = AddressRule> = {
  readonly navigators: readonly NestedEntry[];
  readonly address: R;
  // never set: it carries the params type to the route table
  readonly params?: (params: P) => void;
};

/**
 * A route as `route()` gives it: one whose params can hold a record has no address rule until
 * it says one (the area's `satisfies AreaDeclarations` fails until then); any other opens from
 * its address unless it says otherwise.
 */
export type DeclaredRoute<P> = RouteDeclaration<
  P,
  true extends HoldsRecord<P> ? AddressRuleNeeded : OwnAddress
> & {
  /** Opens from its address: the screen reads its address params and the session, no record. */
  ownAddress(): RouteDeclaration<P, OwnAddress>;
  /** Has no address of its own: an address of it opens `opens` (see `NoAddress`). */
  noAddress<const T extends string>(
    opens: T | ((params: AddressParams) => T),
    options?: Pick<NoAddress, 'orParent' | 'keeps'>,
  ): RouteDeclaration<P, NoAddress<T>>;
};

/** An area's declarations, each with its address rule. */
export type AreaDeclarations = Record<string, RouteDeclaration<never, AddressRule>>;

/** Declares a route in its navigators; `P` is its params, none where it is not given. */
export function route(...navigators: NestedEntry[]): DeclaredRoute<undefined>;
export function route<P>(...navigators: NestedEntry[]): DeclaredRoute<P>;
export function route<P>(...navigators: NestedEntry[]): DeclaredRoute<P> {
  const declared = <R>(address: R): RouteDeclaration<P, R> => ({ navigators, address });
  return {
    // opens from its address until it says otherwise; the type leaves a record's route no rule
    ...declared(OWN_ADDRESS as never),
    ownAddress: () => declared(OWN_ADDRESS),
    noAddress: (opens, options) => declared({ kind: 'none', opens, ...options }),
  };
}

export type ParamsOf<D> = D extends RouteDeclaration<infer P, unknown> ? P : never;
