import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateFrom, type RouteParams } from './navigationService';

/**
 * A screen's navigation with the app's name resolution: a route of the screen's own navigator
 * opens there (a stack returns to it when open, the side menu merges params), any other route
 * through the root's first entry that holds it.
 */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: (routeName: string, params?: RouteParams) =>
        navigateFrom(navigation, routeName, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
