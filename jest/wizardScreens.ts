// The screens the verification wizard's tests draw: the wizard's own pages (every other route
// shows the interim screen, so the tests do not run other screens).
import { screens } from '../src/auth/screens';
import { screensOf } from './mountApp';

export const WIZARD_SCREENS = screensOf(screens, [
  'VerifyStart',
  'VerifyWarning',
  'VerifyEmailInput',
  'VerifyEmailCode',
  'VerifyEmailSuccess',
  'VerifyPhoneInput',
  'VerifyPhoneCode',
  'VerifyPhoneSuccess',
  'VerifyLineConnect',
  'VerifyLineSuccess',
]);
