import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { firstRunScreens } from '../auth/firstRunScreens';
import { ROUTE_AREAS, type AreaName } from '../core/navigation/routeAreas';
import {
  componentOf,
  optionsOf,
  setAreaPreloader,
  type ScreenComponent,
  type OwnScreens,
  type ScreenOptions,
  type ScreenTable,
} from '../core/navigation/screenTable';
import { addAreaTexts } from '../base/i18n';
import { LoadingOverlay } from '../ui/widgets/LoadingOverlay';
import { PendingScreen } from './navigation/PendingScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';

// Only a fresh profile's first screens (the first-run pages) come in the main file; every area,
// sign-in too, is its own file (named after its module in ./areaFiles), fetched when one of its
// routes is first shown or preloaded.
const areaLoaders: { [A in AreaName]: () => Promise<{ screens: OwnScreens<A> }> } = {
  auth: () => import('./areaFiles/auth'),
  home: () => import('./areaFiles/home'),
  attendance: () => import('./areaFiles/attendance'),
  messages: () => import('./areaFiles/messages'),
  classroom: () => import('./areaFiles/classroom'),
  leave: () => import('./areaFiles/leave'),
  payments: () => import('./areaFiles/payments'),
  reports: () => import('./areaFiles/reports'),
  wallet: () => import('./areaFiles/wallet'),
  profiles: () => import('./areaFiles/profiles'),
};

const loaded = new Map<AreaName, ScreenTable>();
const loading = new Map<AreaName, Promise<ScreenTable>>();

let areaTexts: Promise<void> | null = null;

/** The area screens' texts, fetched once with the first area file. */
function loadAreaTexts(): Promise<void> {
  areaTexts ??= import('../base/i18n/areaTexts').then(addAreaTexts, (error: unknown) => {
    areaTexts = null;
    throw error;
  });
  return areaTexts;
}

/** The area's screen table (and the areas' texts), fetched once. A failed fetch may be tried again. */
export function loadArea(area: AreaName): Promise<ScreenTable> {
  const ready = loaded.get(area);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(area);
  if (!pending) {
    pending = Promise.all([areaLoaders[area](), loadAreaTexts()]).then(
      ([module]) => {
        loaded.set(area, module.screens);
        return module.screens;
      },
      (error: unknown) => {
        loading.delete(area);
        throw error;
      },
    );
    loading.set(area, pending);
  }
  return pending;
}

setAreaPreloader(loadArea);

const areaOfRoute = new Map<string, AreaName>();
for (const [area, routes] of Object.entries(ROUTE_AREAS) as [AreaName, readonly string[]][]) {
  for (const route of routes) areaOfRoute.set(route, area);
}

export function areaOf(routeName: string): AreaName | undefined {
  return areaOfRoute.get(routeName);
}

function LoadingView() {
  return (
    <View style={{ flex: 1 }} testID="area-loading">
      <LoadingOverlay isVisible />
    </View>
  );
}

const built = new Map<string, ComponentType<object>>();

function lazyScreen(area: AreaName, routeName: string): ComponentType<object> {
  const Lazy = lazy(async () => {
    const table = await loadArea(area);
    const entry = table[routeName as keyof ScreenTable];
    return { default: (entry ? componentOf(entry) : PendingScreen) as ScreenComponent };
  });
  function AreaScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(LoadingView) },
      createElement(Lazy, props),
    );
  }
  AreaScreen.displayName = `Lazy(${routeName})`;
  return AreaScreen;
}

let testTables: ScreenTable[] | null = null;

/**
 * Tests: only these tables' screens are drawn (eagerly), every other route the interim screen;
 * null goes back to the app's own tables.
 */
export function onlyScreensForTests(tables: ScreenTable[] | null) {
  testTables = tables;
}

function testEntry(routeName: string) {
  const key = routeName as keyof ScreenTable;
  return testTables?.find((table) => table[key])?.[key];
}

/** The component a route is registered with: drawn at once when its area is in, else fetched. */
export function screenFor(routeName: string): ComponentType<object> {
  if (testTables) {
    const entry = testEntry(routeName);
    if (entry) return componentOf(entry) as ComponentType<object>;
    return routeName === 'AuthLoading' ? () => null : PendingScreen;
  }
  if (routeName === 'AuthLoading') return AuthLoadingScreen;
  let component = built.get(routeName);
  if (!component) {
    const area = areaOf(routeName);
    const table = area && (loaded.get(area) ?? eagerTable(routeName));
    const entry = table?.[routeName as keyof ScreenTable];
    component = !area
      ? PendingScreen
      : table
        ? ((entry ? componentOf(entry) : PendingScreen) as ComponentType<object>)
        : lazyScreen(area, routeName);
    built.set(routeName, component);
  }
  return component;
}

function eagerTable(routeName: string): ScreenTable | undefined {
  return routeName in firstRunScreens ? firstRunScreens : undefined;
}

/** The navigator options of a route, once its area is in. */
export function optionsFor(routeName: string): ScreenOptions | undefined {
  if (testTables) return optionsOf(testEntry(routeName));
  const area = areaOf(routeName);
  const table = area && loaded.get(area);
  return optionsOf(table?.[routeName as keyof ScreenTable]);
}
