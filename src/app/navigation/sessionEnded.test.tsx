/*
 * Follows a rejected request through the mounted app: the client gives up the sign-in, the handler
 * set by AppNavigation switches to Auth, and the stored user is gone afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { ApiClient } from '../../core/api';
import { StorageManager } from '../../core/storage';

const h = withUiSimulator();
const TEACHER = 5001;

test('a sign-in the server ends for good takes the user to sign in again', async () => {
  const app = await mountApp({ screens: {}, at: 'UserInfo', as: { sim: h.sim, userId: TEACHER } });
  expect(app.route()?.name).toBe('UserInfo');
  h.fault({ path: '/api/Common/GetCurrentTerm', status: 401 });

  // the second 401 opens sign-in from inside the client's answer
  await act(async () => {
    await expect(ApiClient.get('/Common/GetCurrentTerm?schoolid=1021&sid=5001')).rejects.toThrow();
  });

  await waitFor(() => expect(app.route()?.name).toBe('Login'));
  // Polled separately, because the stored user may be cleared after the sign-in screen has
  // appeared.
  await waitFor(async () => expect(await StorageManager.getUser()).toBeNull());
  await h.settled();
});
