// Verification of e-mail, phone and LINE by one-time code, device trust, the forgotten and the
// changed password, and account recovery by code and identity photos.
import type { Id } from '../storage';
import { UnreadableAnswer } from './problem';
import { apiUrls } from './apiUrls';
import { ApiClient } from './clients';
import { appendFile } from './formData';
import { addressForLog, logLine } from './logging';
import { fileNameOf, mimeTypeOf, type UploadFile } from './uploadTypes';
import { log } from '../log';

/** 1 e-mail, 2 SMS, 3 LINE */
export type Channel = 1 | 2 | 3;

/**
 * The outcome sits in code, separate from the statusCode of the answer around it. Fields the type
 * does not name are typed unknown and need narrowing before use.
 */
export type VerifyResult = {
  /** 100 done, 103 an earlier code is still valid, 107 e-mail verified already, 108 phone */
  code: number;
  requestCode?: string;
  email?: string;
  phoneNumber?: string;
  url?: string;
  [field: string]: unknown;
};

/**
 * result may be absent, so test it before reading its code.
 */
export type VerifyAnswer = { statusCode: number; result?: VerifyResult; [field: string]: unknown };

/**
 * Flat, unlike VerifyAnswer: resCode and requestCode are at the top level, not inside a result.
 */
export type RecoveryAnswer = {
  resCode: number;
  requestCode?: string;
  userType?: unknown;
  resDesc?: string;
  [field: string]: unknown;
};

export type ChannelState = { Label: string; Status: unknown };

export type MessageChannels = { email: ChannelState; phone: ChannelState; line: ChannelState };

/**
 * StatusCode can be a number or text, so a strict comparison with the number 200 would miss the
 * text "200"; convert it before comparing.
 */
export type DeviceCheckAnswer = {
  /** 200 trusted, 401 not trusted, 402 confirmation pending */
  StatusCode: number | string;
  resObj?: { MessageChanel?: MessageChannels; [field: string]: unknown };
  dSend?: string;
  Status?: unknown;
  [field: string]: unknown;
};

/**
 * The four named fields are the ones deviceRecord builds, so an entry holds what removeDevice
 * needs to name it.
 */
export type VerifiedDevice = {
  Token: string;
  UserID: Id;
  SchoolID: Id;
  Imei: string;
  [field: string]: unknown;
};

/** An account found by the password-reset look-up, with the school it was found in. */
export type RecoveryAccount = {
  UserID: string | number;
  schoolID: string | number;
  /**
   * Partial, so a channel can be missing and has to be tested before its Label or Status is read.
   */
  MessageChanel?: Partial<MessageChannels>;
  [field: string]: unknown;
};

/**
 * resCode is the one field that passwordAnswerOf insists on; the other named fields may be
 * missing.
 */
export type PasswordAnswer = {
  resCode: number;
  resDesc?: string;
  resObj?: { UserID: Id; MessageChanel?: MessageChannels; [field: string]: unknown };
  [field: string]: unknown;
};

/**
 * Returns the response body as it came. The VerifyAnswer type is a compile-time promise only, so
 * an unexpected shape reaches the caller; the same holds for the other calls that return data
 * directly.
 */
export async function checkVerify(
  schoolId: Id,
  userId: Id,
  type: 'email' | 'phone' | 'line',
  mode?: 'compromise',
): Promise<VerifyAnswer> {
  const { data } = await ApiClient.get(apiUrls.checkVerify(schoolId, userId, type, mode));
  return data;
}

/**
 * Accepts email or phone only; LINE is connected through GetLineConnectUrl instead.
 */
export async function requestOTP(
  schoolId: Id,
  userId: Id,
  type: 'email' | 'phone',
  email: string,
  phoneNumber?: string,
): Promise<VerifyAnswer> {
  const { data } = await ApiClient.get(
    apiUrls.requestOTP(schoolId, userId, type, email, phoneNumber),
  );
  return data;
}

export async function verifyOTP(
  schoolId: Id,
  userId: Id,
  type: 'email' | 'phone',
  requestCode: string,
  otp: string,
): Promise<VerifyAnswer> {
  const path = apiUrls.verifyOTP(schoolId, userId, type, requestCode, otp);
  // Logged before the request, so the attempt leaves a trace even when the call rejects; the
  // address passes through addressForLog first.
  log.info('verifyOTP', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return data;
}

export async function GetLineConnectUrl(schoolId: Id, userId: Id): Promise<VerifyAnswer> {
  const { data } = await ApiClient.get(apiUrls.GetLineConnectUrl(schoolId, userId));
  return data;
}

/**
 * Its answer type has a place for the requestCode that recoveryVerifyOTP and the two uploads take.
 */
export async function recoveryRequestOTP(
  schoolId: Id,
  userId: Id,
  email: string,
): Promise<RecoveryAnswer> {
  const { data } = await ApiClient.get(apiUrls.recoveryRequestOTP(schoolId, userId, email));
  return data;
}

export async function recoveryVerifyOTP(
  schoolId: Id,
  userId: Id,
  type: string,
  requestCode: string,
  otp: string,
): Promise<RecoveryAnswer> {
  const path = apiUrls.recoveryVerifyOTP(schoolId, userId, type, requestCode, otp);
  log.info('recoveryVerifyOTP', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return data;
}

/**
 * Order matters, because photoForm matches by position: the third photo goes into parent_picture_1
 * and the fourth into parent_picture_0. Sorting this list would swap the parent pictures.
 */
const STUDENT_PARTS = [
  'student_picture_0',
  'student_picture_1',
  'parent_picture_1',
  'parent_picture_0',
];
const TEACHER_PARTS = ['teacher_picture_0', 'teacher_picture_1'];

/** The picture at position n goes into the part named at position n. */
async function photoForm(parts: string[], photos: UploadFile[]): Promise<FormData> {
  const form = new FormData();
  // Walks the part names, not the photos, so photos beyond the last name are ignored.
  for (const [index, field] of parts.entries()) {
    const photo = photos[index];
    // A missing photo skips its own part and does not shift the others: with only positions 0 and
    // 2 filled, a student form gets student_picture_0 and parent_picture_1.
    if (!photo) continue;
    // Awaited one at a time, so the parts are added in list order and the form is complete before
    // it is returned for posting.
    await appendFile(form, field, photo, fileNameOf(photo, 'fileName'), mimeTypeOf(photo));
  }
  return form;
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export async function uploadRecoverData(
  deviceId: string,
  requestCode: string,
  photos: UploadFile[],
): Promise<unknown> {
  const form = await photoForm(STUDENT_PARTS, photos);
  const { data } = await ApiClient.post(
    apiUrls.uploadRecoverData(deviceId, requestCode),
    form,
    MULTIPART,
  );
  return data;
}

/**
 * Differs from the student upload in its address and in having two parts, so a third photo would
 * not be sent.
 */
export async function uploadRecoverDataTeacher(
  deviceId: string,
  requestCode: string,
  photos: UploadFile[],
): Promise<unknown> {
  const form = await photoForm(TEACHER_PARTS, photos);
  const { data } = await ApiClient.post(
    apiUrls.uploadRecoverDataTeacher(deviceId, requestCode),
    form,
    MULTIPART,
  );
  return data;
}

/**
 * The channel goes into the address and the device details into the posted record. The record is
 * logged before the request and the answer after it, so a rejected call leaves only the first
 * line.
 */
export async function verifyDevice(
  channel: Channel,
  pushToken: string,
  userId: Id,
  schoolId: Id,
  deviceId: string,
  ipAddress: string,
  model: string,
  system: string,
): Promise<DeviceCheckAnswer> {
  const record = {
    Token: pushToken,
    UserID: userId,
    SchoolID: schoolId,
    Imei: deviceId,
    IPAddress: ipAddress,
    Location: 'test',
    model,
    System: system,
  };
  logLine('verifyDevice', record);
  const { data } = await ApiClient.post(apiUrls.verifyDevice(channel), record);
  logLine('verifyDevice answer', data);
  return data;
}

/**
 * Builds the body that the check, list and removal calls all post; changing a key here changes all
 * three requests.
 */
function deviceRecord(pushToken: string, userId: Id, schoolId: Id, deviceId: string) {
  return { Token: pushToken, UserID: userId, SchoolID: schoolId, Imei: deviceId };
}

export async function verifyDeviceCheck(
  pushToken: string,
  userId: Id,
  schoolId: Id,
  deviceId: string,
): Promise<DeviceCheckAnswer> {
  const record = deviceRecord(pushToken, userId, schoolId, deviceId);
  logLine('verifyDeviceCheck', record);
  const { data } = await ApiClient.post(apiUrls.verifyDeviceCheck(), record);
  logLine('verifyDeviceCheck answer', data);
  return data;
}

export async function getVerifiedDevices(
  pushToken: string,
  userId: Id,
  schoolId: Id,
  deviceId: string,
): Promise<VerifiedDevice[]> {
  const { data } = await ApiClient.post(
    apiUrls.getVerifiedDevices(),
    deviceRecord(pushToken, userId, schoolId, deviceId),
  );
  logLine('getVerifiedDevices answer', data);
  // Stops a body that is not a list here, before a caller tries to walk it. An empty list passes,
  // and the entries themselves are cast without being checked.
  if (!Array.isArray(data)) throw new UnreadableAnswer('a device list that is no list');
  return data as VerifiedDevice[];
}

/** Names the device to remove (an entry of `getVerifiedDevices`), not the phone in hand. */
export async function removeDevice(
  pushToken: string,
  userId: Id,
  schoolId: Id,
  deviceId: string,
): Promise<DeviceCheckAnswer> {
  const record = deviceRecord(pushToken, userId, schoolId, deviceId);
  logLine('removeDevice', record);
  const { data } = await ApiClient.post(apiUrls.removeDevice(), record);
  logLine('removeDevice answer', data);
  return data;
}

/**
 * Looks up by school and student code; the answer type has a place in resObj for the UserID that
 * sendMessagePasswordReset needs.
 */
export async function forgotPassword(schoolId: Id, studentCode: string): Promise<PasswordAnswer> {
  const { data } = await ApiClient.get(apiUrls.forgotPassword(schoolId, studentCode));
  return data;
}

export async function sendMessagePasswordReset(
  userId: Id,
  schoolId: Id,
  channel: Channel,
): Promise<PasswordAnswer> {
  const { data } = await ApiClient.get(apiUrls.sendMessagePasswordReset(userId, schoolId, channel));
  logLine('sendMessagePasswordReset answer', data);
  return data;
}

/** A password change's answer: one without its code cannot say whether the change was made. */
function passwordAnswerOf(answer: unknown): PasswordAnswer {
  // The order of the tests matters: typeof null is "object", and the in operator throws a
  // TypeError on a primitive such as a plain text body. Only the key's presence is checked, so
  // resCode may hold any value.
  if (typeof answer !== 'object' || answer === null || !('resCode' in answer)) {
    throw new UnreadableAnswer('a password answer without its code');
  }
  return answer as PasswordAnswer;
}

export async function resetPassword(
  userId: Id,
  sessionToken: string,
  newPassword: string,
): Promise<PasswordAnswer> {
  const { data } = await ApiClient.get(apiUrls.resetPassword(userId, sessionToken, newPassword));
  // Logged before the check below, so an answer rejected for lacking resCode still reaches the log
  // call.
  logLine('resetPassword answer', data);
  return passwordAnswerOf(data);
}

/**
 * A caller that catches UnreadableAnswer must not take it for a refusal, since the new password
 * may already be in force.
 */
export async function resetPasswordWithOld(
  userId: Id,
  sessionToken: string,
  newPassword: string,
  oldPassword: string,
): Promise<PasswordAnswer> {
  const { data } = await ApiClient.get(
    apiUrls.resetPasswordWithOld(userId, sessionToken, newPassword, oldPassword),
  );
  return passwordAnswerOf(data);
}

/**
 * Gathers the module's exported calls in one object; a new call has to be added by hand to be
 * reachable through it.
 */
export const verificationCalls = {
  checkVerify,
  requestOTP,
  verifyOTP,
  GetLineConnectUrl,
  recoveryRequestOTP,
  recoveryVerifyOTP,
  uploadRecoverData,
  uploadRecoverDataTeacher,
  verifyDevice,
  verifyDeviceCheck,
  getVerifiedDevices,
  removeDevice,
  forgotPassword,
  sendMessagePasswordReset,
  resetPassword,
  resetPasswordWithOld,
};
