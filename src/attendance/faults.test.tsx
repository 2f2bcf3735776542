/*
 * Runs two gate check-in requests through the shared fault matrix: the load of the class levels
 * and the POST that submits a check-in. Each entry names the path, the way to bring the app to the
 * point of the request and the screen that proves success. The POST entry also checks that the
 * summary is still the current route, and carries the presses that submit again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { faultMatrix } from '../../jest/faultMatrix';
import { mountApp, type MountedApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { pickClass } from '../../jest/pickClass';
import { screens } from './screens';

const h = withUiSimulator();
const TEACHER = 5001;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const open = () =>
  mountApp({ screens, at: 'AttendanceCheckIn', as: { sim: h.sim, userId: TEACHER } });

/** Primary 5, P.5/1, every student present, up to the summary's Submit. */
async function sendGateCheckIn(): Promise<MountedApp> {
  const app = await open();
  await pickClass('Primary 5', 'P.5/1');
  // The status is set only on the second pass: the first Next leads from the class choice to the
  // list, the second from the marked list to the summary.
  for (const route of ['AttendanceCheckInList', 'AttendanceCheckInSummary']) {
    if (route === 'AttendanceCheckInSummary') {
      press('select-all');
      press('status-tile-11');
    }
    await act(async () => press('next-button'));
    await waitFor(() => expect(app.route()?.name).toBe(route), { timeout: 10000 });
  }
  await act(async () => press('submit-button'));
  return app;
}

faultMatrix(h, [
  {
    name: "the gate check-in's class levels",
    path: '/api/sublevel/getLevel/1021',
    start: open,
    succeeded: () =>
      waitFor(
        () => {
          // The press sits inside the wait, so it is repeated until the level is listed; one early
          // press could come before the levels have loaded.
          press('level-card');
          expect(screen.getByText('Primary 5')).toBeTruthy();
        },
        { timeout: 10000 },
      ),
  },
  {
    name: 'a gate check-in',
    path: '/api/School/updatestatusjobscan/1021/5001',
    method: 'POST',
    start: sendGateCheckIn,
    succeeded: async () => {
      expect(await screen.findByText('Completed', {}, { timeout: 10000 })).toBeTruthy();
    },
    kept: (app: MountedApp) => expect(app.route()?.name).toBe('AttendanceCheckInSummary'),
    successText: 'Completed',
    // The dialog is closed first, then the same Submit is pressed again without picking the class
    // anew.
    retry: async () => {
      press('message-dialog-button');
      await act(async () => press('submit-button'));
    },
  },
]);
