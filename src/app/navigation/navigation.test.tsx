/*
 * Mounts the real navigation tree with interim screens and checks where navigation by name lands.
 * The mounted navigator is handed to the navigation service, so go moves the tree as a call from
 * outside the screens would, while goFromScreen starts from the navigator inside the shown entry.
 * Results are read from the root state. The deep link tests mount nothing: they turn paths into
 * states through linking alone.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppNavigation, linking } from './AppNavigation';
import {
  navigate,
  navigateFrom,
  setTopLevelNavigator,
} from '../../core/navigation/navigationService';
import type { AppRouteName } from '../../core/navigation/routeParams';
import { NESTED_ENTRIES, ROUTES } from '../../core/navigation/routeTable';
// These tests are about the tree, not the screens (each has tests of its own): every route
// shows the interim screen here.
jest.mock('../screens', () => ({
  // This table has neither optionsFor nor loadArea, which AppNavigation calls only when they are
  // present.
  screenFor: () => jest.requireActual('./PendingScreen').PendingScreen,
}));
/**
 * The mock above replaces the module, so the real area loader has to be taken from the actual one.
 */
const { loadArea } = jest.requireActual<typeof import('../screens')>('../screens');

type Nav = NavigationContainerRef<ParamListBase>;

async function mountTree() {
  const ref = createRef<Nav>();
  render(<AppNavigation navigatorRef={ref} onReady={setTopLevelNavigator} />);
  // Lets pending effects and promises finish, so the container is ready before its ref is read.
  await act(async () => {});
  const nav = ref.current!;
  // Read anew at each call, because a navigation replaces the state object and a saved one would
  // be out of date.
  const root = () => nav.getRootState()!;
  const shownEntry = () => root().routes[root().index]!;
  // Holds a state only for entries with a navigator of their own; AuthLoading is a plain screen
  // and has none.
  const inner = () => shownEntry()!.state as NavigationState;
  // any name and params: these tests are about the tree, unknown names included
  const go = async (name: string, params?: Record<string, unknown>) => {
    let ok = false;
    await act(async () => {
      ok = navigate(name as AppRouteName, params as never);
    });
    return ok;
  };
  // what a screen inside the shown entry's navigator would do
  const goFromScreen = async (name: string, params?: Record<string, unknown>) => {
    // The key is taken before the move and sent as the target, so the action goes to the navigator
    // the screen sits in and not to whichever is focused.
    const state = inner();
    await act(async () => {
      navigateFrom(
        { getState: () => inner(), dispatch: (a) => nav.dispatch({ ...a, target: state.key }) },
        name,
        params,
      );
    });
  };
  return { nav, root, shownEntry, inner, go, goFromScreen };
}

describe('route table', () => {
  it('registers every route in its navigator, in table order', async () => {
    const t = await mountTree();
    expect(t.root().routeNames).toEqual([
      'AuthLoading',
      'Helper',
      'Auth',
      'App',
      'Verify',
      'Drawer',
    ]);
    expect(t.shownEntry().name).toBe('AuthLoading');
    for (const entry of NESTED_ENTRIES) {
      await t.go(entry);
      expect(t.shownEntry().name).toBe(entry);
      expect(t.inner().routeNames).toEqual(ROUTES[entry]);
    }
  });

  it('serves ReportLeave and ReportTeacherPersonalLeave with one screen', async () => {
    // Compares the components of the loaded area by identity, since the mocked table would give
    // one screen for every name.
    const reports = await loadArea('reports');
    expect(reports.ReportLeave).toBe(reports.ReportTeacherPersonalLeave);
  });
});

describe('navigation by name', () => {
  it('opens UserInfo of the App stack from outside, and of the side menu from a side-menu screen', async () => {
    const t = await mountTree();
    await t.go('UserInfo');
    expect(t.shownEntry().name).toBe('App');
    // UserInfo is also the first screen of the App stack, so opening it must not put a second copy
    // on top.
    expect(t.inner().routes.map((r) => r.name)).toEqual(['UserInfo']);

    await t.go('Message');
    expect(t.shownEntry().name).toBe('Drawer');
    await t.goFromScreen('UserInfo');
    expect(t.shownEntry().name).toBe('Drawer');
    expect(t.inner().routes[t.inner().index].name).toBe('UserInfo');
  });

  it('keeps an opened side-menu screen and merges new params, until the root leaves the side menu', async () => {
    const t = await mountTree();
    await t.go('Message', { tab: 1 });
    const first = t.inner().routes.find((r) => r.name === 'Message')!;
    await t.goFromScreen('Setting');
    await t.goFromScreen('Message', { page: 2 });
    const again = t.inner().routes.find((r) => r.name === 'Message')!;
    // An equal key means the same screen instance was kept; its { tab: 1 } is then joined by {
    // page: 2 }.
    expect(again.key).toBe(first.key);
    expect(again.params).toEqual({ tab: 1, page: 2 });

    // a root switch closes the side-menu screens
    await t.go('App');
    // Going to App dropped the Drawer entry from the switch, so Message gets a new key and the old
    // tab is gone.
    await t.go('Message', { page: 3 });
    const fresh = t.inner().routes.find((r) => r.name === 'Message')!;
    expect(fresh.key).not.toBe(first.key);
    expect(fresh.params).toEqual({ page: 3 });
  });

  it('returns to a stack screen already open, closing those above it and merging params', async () => {
    const t = await mountTree();
    await t.go('Timetable', { day: 1 });
    // Opened from outside, the stack still puts its first screen beneath the named one.
    expect(t.inner().routes.map((r) => r.name)).toEqual(['UserInfo', 'Timetable']);
    await t.goFromScreen('SchoolCalendar');
    // The stack holds UserInfo, Timetable and SchoolCalendar here; going to Timetable removes the
    // last instead of adding a fourth.
    await t.goFromScreen('Timetable', { week: 2 });
    const names = t.inner().routes.map((r) => r.name);
    expect(names).toEqual(['UserInfo', 'Timetable']);
    expect(t.inner().routes[1].params).toEqual({ day: 1, week: 2 });
  });

  it('opens the side menu on its home screen when named alone', async () => {
    const t = await mountTree();
    await t.go('Drawer');
    expect(t.inner().routes[t.inner().index]!.name).toBe('UserInfo');
  });

  it('opens a route of another entry through the root, and nothing for an unknown name', async () => {
    const t = await mountTree();
    await t.go('Drawer');
    // Login is not a side-menu route, so the move has to climb to the root and switch the entry.
    await t.goFromScreen('Login');
    expect(t.shownEntry().name).toBe('Auth');
    expect(t.inner().routes.map((r) => r.name)).toEqual(['Login']);
    const before = t.root();
    expect(await t.go('NoSuchRoute')).toBe(false);
    // Compares by identity: an unknown name must leave the very same state object, not an equal
    // copy.
    expect(t.root()).toBe(before);
  });

  it('draws the interim screen with the route name and params', async () => {
    const t = await mountTree();
    await t.go('VerifyPhoneInput', { parent: 'Setting' });
    expect(screen.getByTestId('pending-route-name')).toHaveTextContent('VerifyPhoneInput');
    expect(screen.getByTestId('pending-route-params')).toHaveTextContent(/"parent": "Setting"/);
  });
});

describe('deep links', () => {
  const resolve = (path: string) => {
    // Follows the last route at both levels, which is the one shown when a state from a path
    // carries no index.
    const state = linking.getStateFromPath!(path, linking.config as never)!;
    const entry = state.routes[state.routes.length - 1];
    const nested = entry!.state!;
    const route = nested.routes[nested.routes.length - 1];
    return { entry: entry!.name, route: route!.name, params: route!.params };
  };

  // Ids taken from the path stay text, so 12 arrives as '12'.
  it.each([
    ['drawers', 'Verify', 'VerifyStart', undefined],
    [
      'drawers/linesuccess/12/345',
      'Verify',
      'VerifyLineSuccess',
      { schoolID: '12', userID: '345' },
    ],
    ['timetable', 'App', 'Timetable', undefined],
  ])('%s opens %s > %s', (path, entry, route, params) => {
    expect(resolve(path)).toEqual({ entry, route, params });
  });
});
