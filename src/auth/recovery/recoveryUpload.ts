import { ApiService } from '../../core/api';
import { sameId } from '../../core/ids';
import { describeFailure } from '../../core/api/clients';
import { StorageManager, type IdentityPhoto } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { log } from '../../core/log';
import { t } from '../../base/i18n';

export type RecoveryKind = 'student' | 'teacher';

/** The device id sent with the photos: the stored device record's, else this device's own. */
export async function uploadDeviceId(): Promise<string> {
  try {
    const stored = await StorageManager.getDeviceInfo();
    if (stored?.imei) return stored.imei;
  } catch (error) {
    log.info('device record not read:', describeFailure(error));
  }
  // before any sign-in on this device nothing has stored the record yet
  return deviceInfo.getUniqueId();
}

/** The photo steps' numbers, in the order of the stored photos. */
const PHOTO_STEPS = [4, 5, 6, 7];

async function storedPhotos(kind: RecoveryKind): Promise<(IdentityPhoto | null)[]> {
  const reads =
    kind === 'student'
      ? [
          StorageManager.getIDItem1(),
          StorageManager.getIDItem2(),
          StorageManager.getIDItem3(),
          StorageManager.getIDItem4(),
        ]
      : [StorageManager.getIDItem1(), StorageManager.getIDItem2()];
  return Promise.all(reads);
}

/** What a refusal says: the server's text, else the generic one. */
const refusalText = (said: unknown) =>
  typeof said === 'string' && said.trim() !== '' ? said : t('ERROR_OCCURED_TRY_AGAIN');

/**
 * Sends the stored photos of the recovery. `accepted` false carries the text to show; a request
 * that fails rejects. Each photo goes under its own part, so a missing one is refused here,
 * before anything is sent: the later photos would otherwise travel under the wrong names.
 */
export async function sendRecoveryPhotos(
  kind: RecoveryKind,
  deviceId: string,
): Promise<{ accepted: true } | { accepted: false; message: string }> {
  const photos = await storedPhotos(kind);
  const missing = photos.findIndex((photo) => photo === null);
  if (missing >= 0) {
    log.warn('recovery photos: a stored photo is missing, nothing sent');
    return {
      accepted: false,
      message: t('Recovery_Photo_Missing', { step: PHOTO_STEPS[missing]! }),
    };
  }
  const present = photos as IdentityPhoto[];
  const requestCode = (await StorageManager.getRequestCode()) ?? '';
  const answer = (
    kind === 'student'
      ? await ApiService.uploadRecoverData(deviceId, requestCode, present)
      : await ApiService.uploadRecoverDataTeacher(deviceId, requestCode, present)
  ) as { resCode?: unknown; resDesc?: unknown } | null;
  if (sameId(answer?.resCode, 200)) return { accepted: true };
  return { accepted: false, message: refusalText(answer?.resDesc) };
}
