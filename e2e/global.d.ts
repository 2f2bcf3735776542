import type { RouteTestHook } from '../src/core/navigation/routeTestHook';

declare global {
  var __TESSARO_ROUTES__: RouteTestHook | undefined;
}
