import { getCurrentLocale } from '../base/i18n';

declare global {
  /** the translator's current locale, for the legacy sign-up screens */
  var deviceLocale: 'th' | 'en' | undefined;
  /** the device's unique id, for the legacy sign-up screens */
  var deviceSerial: string | undefined;
}

let knownDeviceId: string | undefined;

/** Refreshes the two process-wide globals; the device id once it is known. */
export function setDeviceGlobals(deviceId?: string): void {
  if (deviceId !== undefined) knownDeviceId = deviceId;
  globalThis.deviceLocale = getCurrentLocale();
  globalThis.deviceSerial = knownDeviceId;
}
