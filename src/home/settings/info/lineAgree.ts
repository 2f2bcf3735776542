// The older LINE page's addresses and its close-page step.
import { ApiService } from '../../../core/api';
import { settings } from '../../../config/settings';
import { StorageManager, type Id, type VerifyInfo } from '../../../core/storage';

const trimEnd = (base: string) => base.replace(/\/+$/, '');

/** The school-system website's close page, which ends the authorisation. */
export const closePageUrl = () => `${trimEnd(settings.BASE_WEBSITE_URL)}/closepage.html`;

/**
 * The LINE Notify authorisation address, query keys in the order LINE documents them; the
 * callback address goes in as it is, as the website's callback expects it.
 */
export function defaultLineAuthUrl(): string {
  const callback = `${trimEnd(settings.BASE_WEBSITE_URL)}/Modules/UserVerify/LineCallback.aspx`;
  return (
    `${settings.LINE_AUTH_URL}?response_type=code` +
    `&client_id=${encodeURIComponent(settings.LINE_NOTIFY_CLIENT_ID)}` +
    `&redirect_uri=${callback}&scope=notify&state=11`
  );
}

/** 0 (number or text): the verification wizard opened the page; anything else: the settings. */
export const servesWizard = (type: unknown) => type === 0 || type === '0';

const passes = (answer: { result?: { code?: unknown } } | undefined) =>
  answer?.result?.code === 100;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Asks again which channels are verified, storing them unless the account is marked as
 * compromised (then nothing is stored). Resolves whether all three are verified; rejects when a
 * check or the store fails.
 */
export async function recheckVerification(schoolId: Id, userId: Id): Promise<boolean> {
  const compromise = await ApiService.checkVerify(schoolId, userId, 'email', 'compromise');
  if (passes(compromise)) return false;
  const email = await ApiService.checkVerify(schoolId, userId, 'email');
  const phone = await ApiService.checkVerify(schoolId, userId, 'phone');
  const line = await ApiService.checkVerify(schoolId, userId, 'line');
  const verifyInfo: VerifyInfo = {
    phoneVerify: passes(phone),
    emailVerify: passes(email),
    lineConnect: passes(line),
    email: textOf(phone?.result?.email),
    phone: textOf(phone?.result?.phoneNumber),
  };
  await StorageManager.setVerifyInfo(verifyInfo);
  return verifyInfo.phoneVerify && verifyInfo.emailVerify && verifyInfo.lineConnect;
}
