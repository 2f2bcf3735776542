import { useRoute } from '@react-navigation/native';

import type { AppRouteName, RouteParamList } from './routeParams';

/** The shown route's params, typed by the route table. */
export function useRouteParams<N extends AppRouteName>(): RouteParamList[N] {
  // the navigator registers each name with the screen built for it, so the shape is the table's
  return useRoute().params as RouteParamList[N];
}
