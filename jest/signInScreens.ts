// The sign-in tests' screens: the first-run pages, Login and the privacy policy (every other
// route shows the interim screen).
import { mountWith, screensOf } from './mountApp';
import { screens } from '../src/auth/screens';

export const mountSignIn = mountWith(
  screensOf(screens, [
    'FirstRunFirst',
    'FirstRunSecond',
    'FirstRunThird',
    'Login',
    'PrivacyPolicy',
  ]),
);
