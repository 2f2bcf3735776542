import { ApiService } from '../../core/api';
import { sameId } from '../../core/ids';
import { describeFailure } from '../../core/api/clients';
import { StorageManager, type IdentityPhoto } from '../../core/storage';
import { deviceInfo } from '../../platform/device';
import { log } from '../../core/log';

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

async function storedPhotos(kind: RecoveryKind): Promise<IdentityPhoto[]> {
  const reads =
    kind === 'student'
      ? [
          StorageManager.getIDItem1(),
          StorageManager.getIDItem2(),
          StorageManager.getIDItem3(),
          StorageManager.getIDItem4(),
        ]
      : [StorageManager.getIDItem1(), StorageManager.getIDItem2()];
  const photos = await Promise.all(reads);
  return photos.filter((photo): photo is IdentityPhoto => photo !== null);
}

/**
 * Sends the stored photos of the recovery. `accepted` false carries the server's text; a request
 * that fails rejects.
 */
export async function sendRecoveryPhotos(
  kind: RecoveryKind,
  deviceId: string,
): Promise<{ accepted: true } | { accepted: false; message: string }> {
  const photos = await storedPhotos(kind);
  const requestCode = (await StorageManager.getRequestCode()) ?? '';
  const answer = (
    kind === 'student'
      ? await ApiService.uploadRecoverData(deviceId, requestCode, photos)
      : await ApiService.uploadRecoverDataTeacher(deviceId, requestCode, photos)
  ) as { resCode?: unknown; resDesc?: unknown } | null;
  if (sameId(answer?.resCode, 200)) return { accepted: true };
  return { accepted: false, message: typeof answer?.resDesc === 'string' ? answer.resDesc : '' };
}
