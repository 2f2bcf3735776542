/*
 * Builds a navigator whose state holds a single route. The router answers an action with a new
 * one-route state, with the current state, or with null when it does not handle the action, and
 * the view draws the route that results. Keys carry the behaviour: a new key mounts an entry
 * afresh, while an unchanged key keeps the entry and its nested navigator alive.
 */
import {
  BaseRouter,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  useNavigationBuilder,
} from '@react-navigation/native';
import { nanoid } from 'nanoid/non-secure';
import { StyleSheet, View } from 'react-native';

// A switch shows exactly one entry and keeps no history: moving to another entry
// drops the one left, so its screens start afresh at their next opening.

type SwitchState = NavigationState<ParamListBase>;

type SwitchRouterOptions = { initialRouteName?: string };

/**
 * The random suffix gives two openings of one name different keys, so React does not reuse the
 * earlier screens.
 */
const newRoute = (name: string, params: object | undefined) => ({
  key: `${name}-${nanoid()}`,
  name,
  params,
});

export function SwitchRouter({
  initialRouteName,
}: SwitchRouterOptions): Router<SwitchState, { type: 'NAVIGATE'; payload: never }> {
  // The index stays 0 because there is one route, and stale: false marks the state as complete,
  // which getRehydratedState tests for.
  const one = (
    routeNames: string[],
    route: ReturnType<typeof newRoute> & { state?: unknown },
  ): SwitchState =>
    ({
      stale: false,
      type: 'switch',
      key: `switch-${nanoid()}`,
      index: 0,
      routeNames,
      routes: [route],
      preloadedRoutes: [],
    }) as unknown as SwitchState;

  return {
    ...(BaseRouter as object),
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      // A starting name that is not registered gives way to the first registered one.
      const name =
        initialRouteName && routeNames.includes(initialRouteName)
          ? initialRouteName
          : routeNames[0];
      return one(routeNames, newRoute(name, routeParamList[name]));
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      const state = partial as PartialState<SwitchState> | SwitchState;
      if (state.stale === false) return state as unknown as SwitchState;
      const routes = state.routes.filter((r) => routeNames.includes(r.name));
      // A missing index means the last route, and a larger one is clamped: index 5 with three
      // known routes picks the third. With no known route the lookup gives undefined and the
      // initial state is used.
      const picked = routes[Math.min(state.index ?? routes.length - 1, routes.length - 1)];
      if (!picked) return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      // The spread keeps the picked route's nested state, so a deep link's inner screen survives.
      return one(routeNames, {
        ...picked,
        key: picked.key ?? `${picked.name}-${nanoid()}`,
        params: picked.params ?? routeParamList[picked.name],
      } as ReturnType<typeof newRoute>);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      if (routeNames.includes(state.routes[0].name)) return { ...state, routeNames };
      return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList }) {
      const act = action as unknown as {
        type: string;
        payload?: { name?: string; params?: object; merge?: boolean };
      };
      if (act.type === 'NAVIGATE' || act.type === 'JUMP_TO') {
        const name = act.payload?.name;
        // Null reports the name as not handled here, so another navigator may take it.
        if (!name || !routeNames.includes(name)) return null;
        const current = state.routes[0];
        const params = act.payload?.params;
        if (current.name === name) {
          // The shown entry stays; new params (a nested screen) reach its navigator.
          if (params === undefined) return state;
          // With merge, { tab: 1 } and { page: 2 } become both; without it only { page: 2 }
          // remains. The key is kept either way.
          return {
            ...state,
            routes: [
              {
                ...current,
                params: act.payload?.merge ? { ...current.params, ...params } : params,
              },
            ],
          };
        }
        return one(
          state.routeNames,
          newRoute(name, params === undefined ? routeParamList[name] : params),
        );
      }
      // There is no earlier entry to return to, so Back is left unhandled here.
      if (act.type === 'GO_BACK') return null;
      return BaseRouter.getStateForAction(state, action as never) as SwitchState | null;
    },

    shouldActionChangeFocus() {
      return false;
    },

    actionCreators: {},
  } as Router<SwitchState, { type: 'NAVIGATE'; payload: never }>;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  // Only this route's descriptor is rendered, so an entry that was left unmounts.
  const focused = state.routes[state.index];
  return render(<View style={styles.fill}>{descriptors[focused.key].render()}</View>);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
