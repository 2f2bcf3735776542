import type { ComponentType } from 'react';

import type { AreaName, AreaRouteName } from './routeAreas';
import type { AppRouteName } from './routeParams';

/** Navigator options a screen needs before it is drawn (read by the stack or the side menu). */
export type ScreenOptions = { gestureEnabled?: boolean };

// screens read their own params
export type ScreenComponent = ComponentType<any>;

export type ScreenEntry = ScreenComponent | { component: ScreenComponent; options?: ScreenOptions };

/** Screens by route name: one for each of the routes named. */
export type ScreensFor<N extends AppRouteName> = Record<N, ScreenEntry>;

/** An area's screens: one for each route the area declares, so a route left out fails the type check. */
export type AreaScreens<A extends AreaName> = Record<AreaRouteName<A>, ScreenEntry>;

/** An area file's table: its own routes' screens, and none of another area's routes. */
export type OwnScreens<A extends AreaName> = AreaScreens<A> &
  Partial<Record<Exclude<AppRouteName, AreaRouteName<A>>, never>>;

/** Some areas' screens, as the app holds them once loaded (and as tests hand them in). */
export type ScreenTable = Partial<Record<AppRouteName, ScreenEntry>>;

export function componentOf(entry: ScreenEntry): ScreenComponent {
  return typeof entry === 'function' || !('component' in entry) ? entry : entry.component;
}

export function optionsOf(entry: ScreenEntry | undefined): ScreenOptions | undefined {
  return entry && typeof entry === 'object' && 'component' in entry ? entry.options : undefined;
}

let preloader: ((area: AreaName) => Promise<unknown>) | null = null;

/** The composition root tells how an area's file is fetched. */
export function setAreaPreloader(load: (area: AreaName) => Promise<unknown>) {
  preloader = load;
}

/**
 * Fetches the areas' files ahead of use (a screen that leads to them calls this), so opening
 * one shows no loading view. Failures are left to the opening itself.
 */
export function preloadAreas(...areas: AreaName[]) {
  for (const area of areas) preloader?.(area).catch(() => undefined);
}
