import { deviceInfo as platformDevice } from '../../platform/device';
import { ApiService } from '../api';
import { StorageManager } from '../storage';
import type { DeviceInfo, Id, UserRecord, VerifyInfo } from '../storage';
import { describeError, log } from '../log';

export type VerificationResult = { verifyInfo: VerifyInfo; verifyNeed: boolean };

type CheckResult = { code?: unknown; email?: unknown; phoneNumber?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `result` of a check answer; an answer without one is a failure of the check. */
function resultOf(answer: unknown, type: string): CheckResult {
  if (!isRecord(answer) || !isRecord(answer.result)) {
    throw new Error(`verification check "${type}" answered without a result`);
  }
  return answer.result;
}

// the number 100 only: a text "100" is not a pass
const passes = (result: CheckResult) => result.code === 100;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Which contact channels of the account are verified; stores them as `verifyInfo` and tells
 * whether the verification wizard must be shown.
 */
async function checkVerification(schoolId: Id, userId: Id): Promise<VerificationResult> {
  const compromiseAnswer = await ApiService.checkVerify(schoolId, userId, 'email', 'compromise');
  const compromise = resultOf(compromiseAnswer, 'compromise');
  log.info('res compromise:', compromiseAnswer);
  const emailAnswer = await ApiService.checkVerify(schoolId, userId, 'email');
  const email = resultOf(emailAnswer, 'email');
  log.info('res:', emailAnswer);
  const phone = resultOf(await ApiService.checkVerify(schoolId, userId, 'phone'), 'phone');
  const line = resultOf(await ApiService.checkVerify(schoolId, userId, 'line'), 'line');

  const verifyInfo: VerifyInfo = {
    phoneVerify: passes(phone),
    emailVerify: passes(email),
    lineConnect: passes(line),
    email: textOf(phone.email),
    phone: textOf(phone.phoneNumber),
  };
  await StorageManager.setVerifyInfo(verifyInfo);
  const verifyFlag = (await StorageManager.getVerifyFlag()) === true;

  const verifyNeed = passes(compromise)
    ? false
    : !(verifyInfo.phoneVerify || verifyInfo.emailVerify || verifyInfo.lineConnect || verifyFlag);
  return { verifyInfo, verifyNeed };
}

/**
 * Whether the server still trusts this device for the account. The push token argument is not
 * used: the stored device record's token is what the server knows. Rejects when no device record
 * is stored or the check fails, which is not the same as an untrusted device.
 */
async function checkVerificationDevice(
  _pushToken: string,
  userId: Id,
  schoolId: Id,
): Promise<boolean> {
  const deviceId = await platformDevice.getUniqueId();
  const device = await StorageManager.getDeviceInfo();
  if (!device) throw new Error('no device record stored');
  const answer = await ApiService.verifyDeviceCheck(
    device.fcmtoken ?? '',
    userId,
    schoolId,
    deviceId,
  );
  return isRecord(answer) && answer.StatusCode === 200;
}

/**
 * Unregisters the device's push token for the account and, when the server confirms, forgets
 * the signed-in account on the phone. Rejects only when a record is missing.
 */
async function logoutUser(user: UserRecord | null, device: DeviceInfo | null): Promise<boolean> {
  if (!user || !device) throw new Error('logoutUser needs the user and the device record');
  const { fcmtoken, imei, system, version } = device;
  try {
    const answer = await ApiService.removeNotification(
      fcmtoken,
      user.ID,
      user.SchoolId,
      imei,
      system,
      version,
    );
    log.info('remove notification:', answer);
    const status = isRecord(answer) ? answer.StatusCode : undefined;
    if (status !== 200 && status !== '200') return false;
    await Promise.all([StorageManager.removeUser(), StorageManager.removeUserInfo()]);
    return true;
  } catch (error) {
    log.warn('logoutUser failed:', describeError(error));
    return false;
  }
}

export { checkVerification, checkVerificationDevice, logoutUser };
