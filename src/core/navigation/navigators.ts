// The navigators of the app, and how an area declares a route in them.

/** The root switch's entries, in the root's order; each one but AuthLoading is a navigator. */
export const ROOT_ENTRIES = ['AuthLoading', 'Helper', 'Auth', 'App', 'Verify', 'Drawer'] as const;
export type RootEntry = (typeof ROOT_ENTRIES)[number];
export type NestedEntry = Exclude<RootEntry, 'AuthLoading'>;

/** A route: the navigators that hold it, and (as a type only) its params. */
export type RouteDeclaration<P> = {
  readonly navigators: readonly NestedEntry[];
  // never set: it carries the params type to the route table
  readonly params?: (params: P) => void;
};

/** Declares a route in its navigators; `P` is its params, undefined where it takes none. */
export function route<P = undefined>(...navigators: NestedEntry[]): RouteDeclaration<P> {
  return { navigators };
}

export type ParamsOf<D> = D extends RouteDeclaration<infer P> ? P : never;
