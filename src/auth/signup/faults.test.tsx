import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faultMatrix } from '../../../jest/faultMatrix';
import { mountWith, screensOf } from '../../../jest/mountApp';
import { withLegacyCommandServer } from '../../../jest/legacyCommandServer';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { t } from '../../base/i18n';
import { screens } from '../screens';

const mountApp = mountWith(screensOf(screens, ['Register', 'Validate']));

jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
jest.mock('../../platform/speech', () => jest.requireActual('../../platform/speech/silent'));

const h = withUiSimulator();
// the command client takes the app's time-out for every request, not the axios clients' own
// short one for the faulted call only: long enough for a loaded machine's answers, shorter than
// the matrix's held answer (1.2 s)
withLegacyCommandServer(h, { REQUEST_TIMEOUT_MS: 1000 });
beforeEach(() => {
  globalThis.deviceSerial = 'dev-ui';
  globalThis.deviceLocale = 'en';
});

const SENT = /An email validation code has been sent to you at/;

faultMatrix(h, [
  {
    name: 'the legacy sign-up',
    path: '/pathmere/api',
    method: 'POST',
    // the command server has no sign-in tokens to renew
    kinds: ['server', 'bad-data', 'timeout', 'offline'],
    start: async () => {
      await mountApp('Register');
      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'matrix@school.th');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Abc1234!');
      fireEvent.changeText(screen.getByPlaceholderText('Re-enter password'), 'Abc1234!');
      fireEvent.press(screen.getByText('Sign up'));
    },
    succeeded: () => waitFor(() => expect(screen.getByText(SENT)).toBeTruthy()),
    successText: SENT,
    texts: {
      // the command server's error page holds no words of its own: the app's sentence alone
      get server() {
        return [t('ALERT_SUBMIT_SERVER_UNSURE') + ' ' + t('ALERT_SUBMIT_CHECK')];
      },
    },
    kept: () => {
      expect(screen.getByPlaceholderText('Email').props.value).toBe('matrix@school.th');
      expect(screen.getByText('Sign up')).toBeTruthy();
    },
    retry: () => fireEvent.press(screen.getByText(t('COMMON_retry'))),
  },
]);
