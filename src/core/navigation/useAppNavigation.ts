import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom } from './navigationService';
import type { AppRoute, AppRouteName, ParamsArg } from './routeParams';

export type AppNavigation = {
  navigation: NavigationProp<ParamListBase>;
  navigate<N extends AppRouteName>(routeName: N, ...params: ParamsArg<N>): boolean;
  /** `navigate` for a route held as one value */
  open(route: AppRoute): boolean;
  goBack(): void;
};

/**
 * A screen's navigation with the app's name resolution: a route of the screen's own navigator
 * opens there (a stack returns to it when open, the side menu merges params), any other route
 * through the root's first entry that holds it.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: (routeName, ...params) =>
        navigateFrom(navigation, routeName, params[0] as Record<string, unknown> | undefined),
      open: (target) =>
        navigateFrom(navigation, target.name, target.params as Record<string, unknown> | undefined),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
