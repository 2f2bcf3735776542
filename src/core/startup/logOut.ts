import { AppGlobals } from '../AppGlobals';
import { AccountDatabase } from '../db';
import { navigate } from '../navigation/navigationService';
import { StorageManager } from '../storage';
import { logoutUser } from '../verification';
import { t } from '../../base/i18n';
import { isEmptyUser } from './sessionValues';
import { sameId } from '../ids';
import { describeError, log } from '../log';

/**
 * Logs out the stored account once the server no longer trusts this device: an added account
 * falls back to the device's main account and opens App; the main account unregisters the device
 * and opens Login.
 */
export async function logOut(): Promise<void> {
  const device = await StorageManager.getDeviceInfo();
  const user = await StorageManager.getUser();
  const verifyType = await StorageManager.getVerifyType();
  if (isEmptyUser(user)) return;

  AccountDatabase.removeUser(user.ID).catch((error: unknown) => {
    log.warn('logOut: account row not removed:', describeError(error));
  });
  const profiles = AppGlobals.AddProfiles;
  for (let i = profiles.length - 1; i >= 0; i -= 1) {
    if (sameId(profiles[i]!.userid, user.ID)) profiles.splice(i, 1);
  }

  if (verifyType === 'sub') {
    await StorageManager.restorePrevUser();
    // the main account is the session again
    await StorageManager.setVerifyType('main');
    navigate('App');
    return;
  }

  try {
    await logoutUser(user, device);
  } catch (error) {
    // no device record: nothing to unregister with; the start-up screen keeps its spinner
    log.warn(t('ERROR_OCCURED_TRY_AGAIN'), describeError(error));
    return;
  }
  navigate('Login');
}
