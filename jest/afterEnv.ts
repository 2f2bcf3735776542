// Every test file, both projects: the log sink, and a test fails on a console.error it did not
// expect (React's act() warnings, a failed prop type, an uncaught render error). A test that
// expects one mocks console.error itself.
import path from 'node:path';
import { format } from 'node:util';

import { installLogSink } from './logSink';

installLogSink();

// Files whose screens still update outside act() (a load answering after a step the test does
// not wait for): their lines print but fail nothing yet. Mend a file, then take it off.
const ACT_DEBT = new Set([
  'src/attendance/behavior/Behavior.test.tsx',
  'src/auth/PrivacyPolicyScreen.test.tsx',
  'src/auth/recovery/AccountRecovery.test.tsx',
  'src/auth/recovery/Forgotpass.test.tsx',
  'src/auth/signup/SignUp.test.tsx',
  'src/auth/verify/VerifyCodePage.test.tsx',
  'src/auth/verify/VerifyEmail.test.tsx',
  'src/auth/verify/VerifyWarningScreen.test.tsx',
  'src/classroom/student/detail.test.tsx',
  'src/home/UserInfoScreen.test.tsx',
  'src/home/accounts/accountScreens.test.tsx',
  'src/home/settings/PasswordChange.test.tsx',
  'src/leave/Schedule.test.tsx',
  'src/messages/broadcast/Broadcast.test.tsx',
  'src/messages/detail/MessageHistory.test.tsx',
  'src/messages/inbox/MessageScreen.test.tsx',
  'src/messages/notifications/NotificationScreen.test.tsx',
  'src/payments/shop/Shop.test.tsx',
  'src/payments/topup/Topup.test.tsx',
  'src/payments/tuition/Tuition.test.tsx',
  'src/profiles/visits/Visits.test.tsx',
  'src/reports/hubs/ReportHubs.test.tsx',
  'src/reports/selectors/SelectorMembers.test.tsx',
  'src/wallet/attendance/ExecutiveAttendance.test.tsx',
  'src/wallet/attendance/PeopleLists.test.tsx',
  'src/wallet/sales/SalesAndTuition.test.tsx',
]);
const inDebt = () =>
  ACT_DEBT.has(path.relative(path.resolve(__dirname, '..'), expect.getState().testPath ?? ''));

const report = console.error.bind(console);
let errors: string[] = [];
let lastTest = '';

console.error = (...args: unknown[]) => {
  errors.push(format(...args));
  report(...args);
};

const failWith = (heading: string) => {
  const found = errors;
  errors = [];
  if (found.length > 0 && !inDebt()) throw new Error(`${heading}:\n${found.join('\n---\n')}`);
};

// the harness's and the file's own after-hooks run after this one: what they bring out is told
// with the next test, or at the end of the file
beforeEach(() => failWith(`console.error after the test "${lastTest}" ended`));

afterEach(() => {
  lastTest = expect.getState().currentTestName ?? '';
  failWith('console.error during the test');
});

afterAll(() => failWith(`console.error after the test "${lastTest}" ended`));
