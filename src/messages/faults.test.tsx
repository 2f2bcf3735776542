/*
 * Describes two message flows, loading the General list and sending a broadcast, as entries for
 * the shared fault matrix. Each entry names the request's path, a way to start it and a check that
 * it succeeded; the broadcast adds what must stay on screen and how to send again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { faultMatrix } from '../../jest/faultMatrix';
import { mountApp, type MountedApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { screens } from './screens';
import { quietTest } from '../../jest/messagesSupport';

const h = withUiSimulator();
const PARENT = 30001;
const TEACHER = 5001;

beforeEach(() => {
  setLocale('en');
  quietTest();
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

/**
 * Goes to the summary with ready-made params, so no form is filled in. The user record is read
 * after the mount, and its `!` needs a stored user by then. Submit is pressed without waiting for
 * the answer, which is left to the checks.
 */
async function broadcastSummary(): Promise<MountedApp> {
  const app = await mountApp({ screens, at: 'Broadcast', as: { sim: h.sim, userId: TEACHER } });
  await screen.findByTestId('Broadcast');
  await app.go('BroadcastSubmit', {
    deliveryFormat: { title: 'Group', value: 0 },
    recipient: { title: 'ครูและบุคลากรทั้งหมด', value: 3, smsGroupType: 'all-employee' },
    topic: 'Sports day',
    reply: { title: 'รับทราบ', value: 1 },
    deliveryTimeType: 0,
    description: 'Wear the school sports kit.',
    selectedIds: [],
    userInfo: (await StorageManager.getUserInfo())!,
  });
  fireEvent.press(await screen.findByTestId('submit-button'));
  return app;
}

faultMatrix(h, [
  {
    name: "the inbox's General list",
    path: '/api/Message/General/today',
    start: () => mountApp({ screens, at: 'Message', as: { sim: h.sim, userId: PARENT } }),
    succeeded: async () => {
      expect(await screen.findByText('ข่าวประชาสัมพันธ์ ฉบับที่ 1')).toBeTruthy();
    },
  },
  {
    name: 'a broadcast',
    path: '/api/news/send/v2',
    method: 'POST',
    start: broadcastSummary,
    succeeded: async () => {
      const alert = await screen.findByTestId('submit-alert');
      expect(await within(alert).findByText('SUCCESS')).toBeTruthy();
    },
    // Looks at once, without waiting: the typed description must still be on the summary.
    kept: () => {
      expect(screen.getByTestId('summary-description')).toHaveTextContent(
        'Wear the school sports kit.',
      );
    },
    successText: 'SUCCESS',
    // The alert's own button comes first, then submit on the same summary, with nothing entered
    // again.
    retry: () => {
      fireEvent.press(screen.getByTestId('submit-alert-button'));
      fireEvent.press(screen.getByTestId('submit-button'));
    },
  },
]);
