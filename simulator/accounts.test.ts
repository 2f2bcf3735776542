// The session state of the simulator: tokens and the auth header, device trust, one-time codes,
// consent, and what a reset brings back. Driven through the app's own service where it can be.
import { withSimulator } from '../jest/simulatorHarness';
import { ApiService } from '../src/core/api';
import { StorageManager } from '../src/core/storage';

const h = withSimulator();
const SC = 1021;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signedIn(loginId = '66001', password = 'phumjai2558', device = 'device-1') {
  await ApiService.signin(loginId, password, SC, device, '');
  return (await StorageManager.getUser())!;
}

describe('auth header', () => {
  const termUrl = () =>
    `${h.sim.urls.BASE_SERVER_URL}/api/Common/GetCurrentTerm?schoolid=${SC}&sid=30001`;
  const status = async (headers: Record<string, string>) =>
    (await fetch(termUrl(), { headers })).status;

  test('only the account header named KorvaneKey-<SchoolId>-<ID> with its live token passes', async () => {
    const user = await signedIn();
    const other = await (async () => {
      await ApiService.signinForAdd('65002', 'piya@2557', SC, 'device-1', '');
      return (await StorageManager.getTempUser())!;
    })();
    expect(await status({ [`KorvaneKey-${SC}-30001`]: user.token })).toBe(200);
    expect(await status({})).toBe(401);
    expect(await status({ [`KorvaneKey-${SC}-30001`]: 'unknown' })).toBe(401);
    // another account's token under this account's name
    expect(await status({ [`KorvaneKey-${SC}-30001`]: other.token })).toBe(401);
    expect(await status({ [`KorvaneKey-1034-30001`]: user.token })).toBe(401);
    expect(await status({ [`Key-${SC}-30001`]: user.token })).toBe(401);

    await h.control('/tokens/expire', { userId: 30001 });
    expect(await status({ [`KorvaneKey-${SC}-30001`]: user.token })).toBe(401);
    // the expired token can still be renewed, once; the old one is then gone for good
    const renewed = await ApiService.updateToken(user.token, SC, 30001);
    expect(renewed.success).toBe(true);
    expect(await status({ [`KorvaneKey-${SC}-30001`]: renewed.token })).toBe(200);
    expect((await ApiService.updateToken(user.token, SC, 30001)).success).toBe(false);
  });
});

describe('device trust', () => {
  test('the first device of an account is trusted; another waits for its confirmation', async () => {
    const user = await signedIn('somchai.j', 'Teach#5001', 'phone-a');
    const check = (device: string) => ApiService.verifyDeviceCheck('', user.ID, SC, device);
    expect(await check('phone-a')).toMatchObject({ StatusCode: 200 });

    await signedIn('somchai.j', 'Teach#5001', 'phone-b');
    expect(await check('phone-b')).toMatchObject({
      StatusCode: 401,
      resObj: {
        MessageChanel: {
          email: { Label: expect.stringMatching(/^so\*+@satit\.example\.ac\.th$/), Status: true },
          phone: { Status: true },
          line: { Status: true },
        },
      },
    });
    await ApiService.verifyDevice(1, '', user.ID, SC, 'phone-b', '', 'Pixel', 'android');
    expect(await check('phone-b')).toMatchObject({ StatusCode: 402, dSend: expect.any(String) });

    await h.control('/devices/trust', {
      userId: 5001,
      deviceId: 'phone-b',
      trusted: true,
      push: true,
    });
    expect(await check('phone-b')).toMatchObject({ StatusCode: 200 });
    expect(h.sim.state.pushes.at(-1)?.data).toMatchObject({
      push_mtype: '401',
      push_userid: '5001',
    });
    const devices = await ApiService.getVerifiedDevices('', user.ID, SC, 'phone-b');
    expect(devices.map((d) => d.Imei)).toEqual(['phone-a', 'phone-b']);

    await ApiService.removeDevice('', user.ID, SC, 'phone-a');
    expect(await check('phone-a')).toMatchObject({ StatusCode: 401 });
  });
});

describe('verification by one-time code', () => {
  test('a code sent to an address verifies it; asking again says so', async () => {
    await signedIn();
    const asked = await ApiService.requestOTP(SC, 30001, 'email', 'phum+jai@example.com');
    expect(asked.result).toMatchObject({ code: 100 });
    // a second request within the code's life gets the same request code
    const again = await ApiService.requestOTP(SC, 30001, 'email', 'phum+jai@example.com');
    expect(again.result).toEqual({ code: 103, requestCode: asked.result?.requestCode });

    const [issued] = await h.control<{ otp: string; address: string }[]>('/otps?userId=30001');
    expect(issued.address).toBe('phum+jai@example.com');
    const wrong = issued.otp === '000000' ? '111111' : '000000';
    expect(
      (await ApiService.verifyOTP(SC, 30001, 'email', asked.result!.requestCode!, wrong)).result,
    ).toEqual({ code: 104 });
    expect(
      (await ApiService.verifyOTP(SC, 30001, 'email', asked.result!.requestCode!, issued.otp))
        .result,
    ).toEqual({ code: 100 });

    expect((await ApiService.checkVerify(SC, 30001, 'email')).result).toEqual({
      code: 100,
      email: 'phum+jai@example.com',
      phoneNumber: '',
    });
    expect(
      (await ApiService.requestOTP(SC, 30001, 'email', 'phum+jai@example.com')).result,
    ).toEqual({ code: 107 });
  });

  test('account recovery: code, then the identity photos under the verified request code', async () => {
    const asked = await ApiService.recoveryRequestOTP(SC, 30001, 'somsak.r@example.com');
    const [issued] = await h.control<{ otp: string }[]>('/otps?userId=30001');
    const verified = await ApiService.recoveryVerifyOTP(
      SC,
      30001,
      'email',
      asked.requestCode!,
      issued.otp,
    );
    expect(verified).toMatchObject({ resCode: 200, userType: 'student' });
    const photo = { uri: 'data:image/jpeg;base64,/9j/', fileName: 'id.jpg', type: 'image/jpeg' };
    const sent = await ApiService.uploadRecoverData('device-1', asked.requestCode!, [
      photo,
      photo,
      photo,
      photo,
    ]);
    expect(sent).toMatchObject({ resCode: 200 });
  });
});

test('a changed password signs in, the old one no longer does', async () => {
  const user = await signedIn();
  expect(
    await ApiService.resetPasswordWithOld(30001, user.token, 'new pass&1', 'phumjai2558'),
  ).toMatchObject({ resCode: 200 });
  await expect(ApiService.signin('66001', 'phumjai2558', SC)).rejects.toThrow('Failed to login');
  await expect(ApiService.signin('66001', 'new pass&1', SC)).resolves.toBe(true);
});

test('consent, read marks and devices go back to the seed at a reset', async () => {
  await signedIn('65002', 'piya@2557');
  expect((await ApiService.CheckPrivacyStatus(30002)).Status).toBe(false);
  await ApiService.AcceptPrivacy(30002);
  expect((await ApiService.CheckPrivacyStatus(30002)).Status).toBe(true);
  await ApiService.readAllMessage(30002);

  await h.control('/reset', {});
  const user = await signedIn('65002', 'piya@2557');
  expect((await ApiService.CheckPrivacyStatus(30002)).Status).toBe(false);
  expect(await ApiService.getCountUnreadMessage(30002)).toBeGreaterThan(0);
  expect(await h.control('/devices')).toEqual([
    expect.objectContaining({ userId: user.ID, deviceId: 'device-1', trusted: true }),
  ]);
});

describe('the compromise check', () => {
  test('passes only for an account the server has cleared, whatever its e-mail state', async () => {
    const user = await signedIn();
    const compromise = () => ApiService.checkVerify(SC, user.ID, 'email', 'compromise');
    const code = async () => ((await compromise()) as { result: { code: number } }).result.code;
    expect(await code()).not.toBe(100);
    h.sim.state.data.verification.find((v) => v.userId === Number(user.ID))!.compromiseCleared =
      true;
    expect(await code()).toBe(100);
  });
});
