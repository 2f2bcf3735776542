// The URL builders of verification, device, password, recovery.
import { withQuery, type Value } from '../urlEncoding';

/**
 * Builds the addresses for one-time codes, trusted devices, password changes and account recovery.
 * Requesting and verifying a code are separate addresses: the verify forms need a requestCode
 * beside the otp, and the recovery uploads need a requestCode too. The device builders carry at
 * most the channel, so the rest of their data belongs in the request body.
 */
export const verificationUrls = {
  // mode is optional, yet its pair is always in the list; an omitted mode reaches withQuery as
  // undefined.
  checkVerify: (schoolId: Value, userId: Value, type: Value, mode?: Value) =>
    withQuery('/user/CheckVerify', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['mode', mode],
    ]),
  // phoneNumber is handled like mode above, while email is a required argument even when type asks
  // for the phone.
  requestOTP: (schoolId: Value, userId: Value, type: Value, email: Value, phoneNumber?: Value) =>
    withQuery('/user/RequestOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['email', email],
      ['phoneNumber', phoneNumber],
    ]),
  verifyOTP: (schoolId: Value, userId: Value, type: Value, requestCode: Value, otp: Value) =>
    withQuery('/user/VerifyOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['requestCode', requestCode],
      ['otp', otp],
    ]),
  GetLineConnectUrl: (schoolId: Value, userId: Value) =>
    withQuery('/user/GetLINEConnectUrl', [
      ['schoolID', schoolId],
      ['userID', userId],
    ]),
  // Recovery requests a code with an e-mail address and no type pair; recoveryVerifyOTP does take
  // a type.
  recoveryRequestOTP: (schoolId: Value, userId: Value, email: Value) =>
    withQuery('/recoverdata/RequestOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['email', email],
    ]),
  recoveryVerifyOTP: (
    schoolId: Value,
    userId: Value,
    type: Value,
    requestCode: Value,
    otp: Value,
  ) =>
    withQuery('/recoverdata/VerifyOTP', [
      ['schoolID', schoolId],
      ['userID', userId],
      ['type', type],
      ['requestCode', requestCode],
      ['otp', otp],
    ]),
  // The device id is the first argument but the second pair, sent under Imei.
  uploadRecoverData: (deviceId: Value, requestCode: Value) =>
    withQuery('/recoverdata/student/upload', [
      ['requestCode', requestCode],
      ['Imei', deviceId],
    ]),
  uploadRecoverDataTeacher: (deviceId: Value, requestCode: Value) =>
    withQuery('/recoverdata/teacher/upload', [
      ['requestCode', requestCode],
      ['Imei', deviceId],
    ]),
  verifyDevice: (channel: Value) => withQuery('/sendmessage/Verifierdevice', [['chanel', channel]]),
  verifyDeviceCheck: () => '/device/verifier/check',
  getVerifiedDevices: () => '/Device/Verifier/List',
  removeDevice: () => '/Device/Verifier/Remove',
  forgotPassword: (schoolId: Value, studentCode: Value) =>
    withQuery('/forgotPassword/v2', [
      ['schoolID', schoolId],
      ['StudentCode', studentCode],
    ]),
  sendMessagePasswordReset: (userId: Value, schoolId: Value, channel: Value) =>
    withQuery('/sendmessage/forgotPassword', [
      ['UserID', userId],
      ['schoolID', schoolId],
      ['chanel', channel],
    ]),
  // Shares its path, trailing slash included, with resetPasswordWithOld; the extra oldpasword pair
  // is what tells the two requests apart.
  resetPassword: (userId: Value, sessionToken: Value, newPassword: Value) =>
    withQuery('/user/password/change/', [
      ['user_id', userId],
      ['ClientToken', sessionToken],
      ['password', newPassword],
    ]),
  resetPasswordWithOld: (
    userId: Value,
    sessionToken: Value,
    newPassword: Value,
    oldPassword: Value,
  ) =>
    withQuery('/user/password/change/', [
      ['user_id', userId],
      ['ClientToken', sessionToken],
      ['password', newPassword],
      ['oldpasword', oldPassword],
    ]),
};
