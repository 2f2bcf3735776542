import { render, screen, waitFor } from '@testing-library/react-native';

import { faultMatrix } from '../../jest/faultMatrix';
import { withUiSimulator } from '../../jest/uiSimulator';
import { ApiService } from '../core/api';
import { StorageManager, type UserRecord } from '../core/storage';
import { setLocale } from '../ui/i18n';
import { HealthTab } from './tabs/HealthTab';

const h = withUiSimulator();

async function signedInAs(userId: number) {
  const seeded = h.sim.state.data.accounts.find((a) => a.userId === userId)!;
  await ApiService.signin(seeded.loginId, seeded.password, seeded.schoolId, 'jest-faults', '::1');
  const user = (await StorageManager.getUser()) as UserRecord;
  await ApiService.getUserInfo(user.ID, user.SchoolId);
  h.sim.state.requests.length = 0;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('th');
});

faultMatrix(h, [
  {
    name: "the health tab's profile",
    path: '/api/healthProfile',
    start: async () => {
      await signedInAs(30001);
      render(<HealthTab navigation={{ navigate: jest.fn() }} isActive />);
    },
    succeeded: () => waitFor(() => expect(screen.getByText('145 cm')).toBeTruthy()),
  },
]);
