/*
 * Types the route hook that page scripts read off `globalThis`.
 */
import type { RouteTestHook } from '../src/app/navigation/routeTestHook';

declare global {
  // `let` or `const` would not become a `globalThis` property.
  var __TESSARO_ROUTES__: RouteTestHook | undefined;
}
