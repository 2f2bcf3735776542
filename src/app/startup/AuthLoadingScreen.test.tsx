/*
 * Mounts the navigation tree with a mocked start-up and plays the start-up's part by hand: each
 * test takes the navigation object that the screen passed to the mock and calls navigate on it.
 * The first test follows one showing from spinner to login; the second goes back to AuthLoading,
 * where a new mount has to run the start again.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppNavigation } from '../navigation/AppNavigation';
import { _bootstrapAsync, type StartupNavigation } from '../../core/startup/bootstrap';

// The mock resolves without navigating, so the spinner stays until a test names a route.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const bootstrap = _bootstrapAsync as jest.MockedFunction<typeof _bootstrapAsync>;

describe('start-up screen', () => {
  it('shows a spinner, runs the start once, and lets it choose the first route before the tree is ready', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    // no onReady: the app-wide navigator is not set
    render(<AppNavigation navigatorRef={ref} />);
    // An empty async act lets work queued by the mount finish before the checks.
    await act(async () => {});
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(bootstrap).toHaveBeenCalledTimes(1);

    const navigation = bootstrap.mock.calls[0]![0] as StartupNavigation;
    await act(async () => navigation.navigate('Auth'));
    const root = ref.current!.getRootState()!;
    expect(root.routes[root.index]!.name).toBe('Auth');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });

  it('runs the start again at a second showing in the same run, as an account switch does', async () => {
    // Starts the count from zero, so calls[0] and calls[1] below are this render's two showings.
    bootstrap.mockClear();
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(<AppNavigation navigatorRef={ref} />);
    await act(async () => {});
    const first = bootstrap.mock.calls[0]![0] as StartupNavigation;
    await act(async () => first.navigate('Auth'));
    await act(async () => ref.current!.navigate('AuthLoading'));
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(bootstrap).toHaveBeenCalledTimes(2);
    const second = bootstrap.mock.calls[1]![0] as StartupNavigation;
    await act(async () => second.navigate('Auth'));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
