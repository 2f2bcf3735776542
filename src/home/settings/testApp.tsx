// Test helpers of the settings screens: the app's navigation tree with a signed-in session
// behind it, opened at a route, and the current route read back.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppNavigation } from '../../app/navigation/AppNavigation';
import { navigate, setTopLevelNavigator } from '../../core/navigation/navigationService';
import { makeStore } from '../../core/store';

export type SettingsApp = {
  route(): { name: string; params?: Record<string, unknown> } | undefined;
  go(name: string, params?: Record<string, unknown>): Promise<void>;
};

export async function mountSettings(
  name: string,
  params?: Record<string, unknown>,
): Promise<SettingsApp> {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={makeStore()}>
      <AppNavigation navigatorRef={ref} onReady={(navigator) => setTopLevelNavigator(navigator)} />
    </Provider>,
  );
  await act(async () => {});
  const app: SettingsApp = {
    route: () => {
      const current = ref.current?.getCurrentRoute();
      return current
        ? { name: current.name, params: current.params as Record<string, unknown> | undefined }
        : undefined;
    },
    go: async (route, routeParams) => {
      await act(async () => {
        navigate(route, routeParams);
      });
    },
  };
  await app.go(name, params);
  return app;
}

/** Types digits on the PIN pad of the screen shown. */
export function typePin(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-pad-key-${digit}`));
}

export const filledDots = () => screen.queryAllByTestId(/^pin-pad-dot-\d-filled$/).length;

/** For jest.mock of the screen table: the settings screens, every other route the interim one. */
export function settingsScreensOnly() {
  const { PendingScreen } = jest.requireActual<typeof import('../../app/navigation/PendingScreen')>(
    '../../app/navigation/PendingScreen',
  );
  const own: Record<string, unknown> = {
    AuthLoading: () => null,
    Setting: jest.requireActual('./SettingScreen').SettingScreen,
    SettingLanguage: jest.requireActual('./SettingLanguage').SettingLanguage,
    SecuritySetting: jest.requireActual('./SecuritySetting').SecuritySetting,
    SettingChangePincode: jest.requireActual('./SettingChangePincode').SettingChangePincode,
    SettingChangePincodeEdit: jest.requireActual('./SettingChangePincodeEdit')
      .SettingChangePincodeEdit,
    SettingChangePincodeConfirm: jest.requireActual('./SettingChangePincodeConfirm')
      .SettingChangePincodeConfirm,
    SettingUpdatePass: jest.requireActual('./SettingUpdatePass').SettingUpdatePass,
    UpdatePassword: jest.requireActual('./UpdatePassword').UpdatePassword,
  };
  return { screenFor: (name: string) => own[name] ?? PendingScreen };
}
