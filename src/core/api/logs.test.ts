/*
 * Runs the sign-in, device, one-time code, password and refresh calls against the simulator, then
 * searches what they logged for the secrets they handled. The calls share one session, so their
 * order matters: the sign-in stores the user whose token later calls pass. The log is read last,
 * once the first token and its replacement are both known.
 */
import { loggedCalls } from '../../../jest/logSink';
import { withSimulator } from '../../../jest/simulatorHarness';
import { StorageManager } from '../storage';
import { ApiService } from './index';

const h = withSimulator();

const SC = 1021;
const U = 30001;
const PASSWORD = 'phumjai2558';

afterEach(() => jest.restoreAllMocks());

/**
 * Objects become JSON, so a secret nested inside one is found too. JSON.stringify gives undefined
 * for undefined or a function, hence the String fallback.
 */
const asText = (lines: unknown[][]) =>
  lines
    .map((args) =>
      args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
    )
    .join('\n');

test('no log line holds a password, one-time code or token, and no address its query', async () => {
  await ApiService.signin('66001', PASSWORD, SC, 'device-1', '10.0.0.1');
  const first = (await StorageManager.getUser())!;
  await ApiService.checkAuthStatus(U, first.token, 'push-secret-1');
  await ApiService.saveDeviceInfo('push-secret-1', U, SC, 'device-1', 'ios', '3.4.0', 'iPhone');
  await ApiService.verifyDevice(1, 'push-secret-1', U, SC, 'device-2', '10.0.0.1', 'm', 'ios');
  await ApiService.verifyDeviceCheck('push-secret-1', U, SC, 'device-1');
  await ApiService.getVerifiedDevices('push-secret-1', U, SC, 'device-1');
  const { result } = await ApiService.requestOTP(SC, U, 'email', 'phum@example.com');
  // The issued code is read back from the simulator because the search below needs its real value.
  const [issued] = await h.control<{ otp: string }[]>(`/otps?userId=${U}`);
  await ApiService.verifyOTP(SC, U, 'email', result!.requestCode!, issued.otp);
  await ApiService.recoveryVerifyOTP(SC, U, 'email', 'RQ1', '778899');
  // a refused call logs its failure line
  await ApiService.resetPasswordWithOld(U, first.token, 'Secret&New+1', 'wrong-old-pw');
  await ApiService.resetPassword(U, first.token, 'Secret&New+1');
  // a refresh: old and new tokens pass through the hooks
  await h.control('/tokens/expire', { userId: U });
  await ApiService.getUserTermInfo(SC, U);
  const second = (await StorageManager.getUser())!;
  // a refused refresh and a second 401
  await h.control('/tokens/expire', { userId: U });
  await h.fault({
    server: 'payment',
    path: '/api/account/updatedtoken',
    status: 200,
    body: { success: false },
  });
  await ApiService.getUserTermInfo(SC, U).catch(() => undefined);

  const lines = loggedCalls();
  const text = asText(lines);
  // If the token had not changed, searching for the second one would prove nothing beyond the
  // first.
  expect(second.token).not.toBe(first.token);
  // The new password is also searched in percent-encoded form, where "&" becomes "%26", as an
  // address would carry it.
  for (const secret of [
    PASSWORD,
    'Secret&New+1',
    'Secret%26New',
    'wrong-old-pw',
    first.token,
    second.token,
    'push-secret-1',
    issued.otp,
    '778899',
  ]) {
    expect(text).not.toContain(secret);
  }
  const addresses = lines.filter(([label]) => label === 'request url:' || label === 'api error,');
  // Guards the next check, which an empty list of addresses would pass.
  expect(addresses.length).toBeGreaterThan(10);
  expect(addresses.map(([, address]) => address).filter((a) => String(a).includes('?'))).toEqual(
    [],
  );
  // the lines that the diagnostics promise are there
  expect(lines.map(([label]) => label)).toEqual(
    expect.arrayContaining(['signin', 'signin answer', 'Again error', 'api error,']),
  );
});
