// The settings tests' pieces: the screens they draw (every other route shows the interim
// screen) and the PIN pad typed by hand.
import { fireEvent, screen } from '@testing-library/react-native';

import { screensOf, type MountedApp } from './mountApp';
import { screens } from '../src/home/screens';

export type SettingsApp = MountedApp;

export const SETTINGS_SCREENS = screensOf(screens, [
  'Setting',
  'SettingLanguage',
  'SecuritySetting',
  'SettingChangePincode',
  'SettingChangePincodeEdit',
  'SettingChangePincodeConfirm',
  'SettingUpdatePass',
  'UpdatePassword',
]);

/** Types digits on the PIN pad of the screen shown. */
export function typePin(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-pad-key-${digit}`));
}

export const filledDots = () => screen.queryAllByTestId(/^pin-pad-dot-\d-filled$/).length;
