/*
 * Describes the code requests of the e-mail and phone steps and the check of a typed code as cases
 * for faultMatrix. Each case names the server path concerned, a start that brings the page up to
 * the press sending that request, the route that proves success, and a retry made by hand. The
 * code requests also state what the page must keep after a fault.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faultMatrix } from '../../../jest/faultMatrix';
import { mountWith, type MountedApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { sentCode, signedIn, wizardTestSetup } from '../../../jest/verifyHarness';
import { WIZARD_SCREENS } from '../../../jest/wizardScreens';
import { ApiService } from '../../core/api';

const mountAt = mountWith(WIZARD_SCREENS);
const h = withUiSimulator();
wizardTestSetup();

const STUDENT = 30001;
const SCHOOL = 1021;
const ADDRESS = 'somchai@example.com';

/** The wizard's entry page of a channel, the address typed and its code asked for. */
function codeRequest(channel: 'email' | 'phone', typed: string) {
  const field = () => screen.getByTestId(`verify-${channel}-field`);
  return {
    name: `the ${channel === 'email' ? 'e-mail' : 'phone'} step's code request`,
    path: '/api/user/RequestOTP',
    start: async () => {
      await signedIn(h.sim, STUDENT, {});
      const app = await mountAt(channel === 'email' ? 'VerifyEmailInput' : 'VerifyPhoneInput', {
        parent: 'VerifyStart',
        type: 0,
      });
      await waitFor(() => expect(screen.getByTestId(`verify-${channel}-input`)).toBeTruthy());
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByTestId(`verify-${channel}-button`));
      return app;
    },
    succeeded: (app: MountedApp) =>
      waitFor(() =>
        expect(app.route()?.name).toBe(channel === 'email' ? 'VerifyEmailCode' : 'VerifyPhoneCode'),
      ),
    // The typed address or number must still be in the field, so the user can send it again
    // without retyping.
    kept: () => expect(field()).toHaveProp('value', typed),
    // The fault is told in the alert dialog, which is closed first; the second press then sends
    // the request again.
    retry: () => {
      fireEvent.press(screen.getByTestId('alert-dialog-button'));
      fireEvent.press(screen.getByTestId(`verify-${channel}-button`));
    },
  };
}

// The phone sample has to pass isPhoneNumber, because the phone step keeps its button off until
// the number does.
faultMatrix(h, [
  codeRequest('email', ADDRESS),
  codeRequest('phone', '0912345678'),
  {
    name: 'the code check',
    path: '/api/user/VerifyOTP',
    start: async () => {
      await signedIn(h.sim, STUDENT, {});
      // Asked straight from the API instead of through the entry page, because the code page takes
      // the request code as a route param.
      const asked = await ApiService.requestOTP(SCHOOL, STUDENT, 'email', ADDRESS);
      const requestCode = asked.result?.requestCode;
      const app = await mountAt('VerifyEmailCode', {
        parent: 'VerifyEmailInput',
        type: 0,
        requestCode,
        email: ADDRESS,
      });
      const code = sentCode(h.sim, requestCode);
      await waitFor(() => expect(screen.getByTestId('verify-code-field')).toBeTruthy());
      fireEvent.changeText(screen.getByTestId('verify-code-field'), code);
      // Drops the requests made during setup, the RequestOTP above among them, so the log starts
      // at the confirm press.
      h.sim.state.requests.length = 0;
      fireEvent.press(screen.getByTestId('verify-code-confirm'));
      return app;
    },
    succeeded: (app: MountedApp) =>
      waitFor(() => expect(app.route()?.name).toBe('VerifyEmailSuccess')),
    // The code is not typed again, so this retry also relies on the field keeping it.
    retry: () => {
      fireEvent.press(screen.getByTestId('alert-dialog-button'));
      fireEvent.press(screen.getByTestId('verify-code-confirm'));
    },
  },
]);
