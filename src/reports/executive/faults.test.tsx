/*
 * Describes two executive screens to the shared fault matrix. Each entry names the request path
 * concerned, how to mount the screen as the executive, and the element whose presence means the
 * load succeeded.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { faultMatrix } from '../../../jest/faultMatrix';
import { mountApp } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { setLocale } from '../../base/i18n';
import { screens } from '../screens';

// Jest hoists this call above the imports, so the screens get the stub, which resolves at once
// without doing the startup work.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const h = withUiSimulator();
const EXECUTIVE = 5100;

beforeEach(() => {
  // Set before each test, so that one starts in English whatever locale an earlier one left.
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});

faultMatrix(h, [
  {
    name: "the executive dashboard's day",
    path: '/api/takeschoolattendancereports/v2',
    start: () =>
      mountApp({
        screens,
        at: 'ReportExecutiveAttendance',
        params: { date: '2026-12-17', parent: 'App' },
        as: { sim: h.sim, userId: EXECUTIVE },
      }),
    succeeded: () =>
      waitFor(() => expect(screen.getByTestId('exec-attendance-row-0-value')).toBeTruthy()),
  },
  {
    name: "today's top-ups",
    path: '/api/reports/shop/topup/v2',
    start: () =>
      mountApp({
        screens,
        at: 'ReportExecutiveTopup',
        params: { parent: 'ReportForTeacher' },
        as: { sim: h.sim, userId: EXECUTIVE },
      }),
    // The total's element is the sign of success; its amount is not compared.
    succeeded: () => waitFor(() => expect(screen.getByTestId('exec-topup-total')).toBeTruthy()),
  },
]);
