import { ApiService } from '../core/api';
import { log } from '../core/log';
import { StorageManager, type UserInfoRecord } from '../core/storage';

/** The user information fetched anew for the stored user (the call also stores it). */
export async function fetchUserInfo(): Promise<UserInfoRecord> {
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no stored user');
  return ApiService.getUserInfo(user.ID, user.SchoolId);
}

/** The same, where a failure only goes to the log: what was shown stays. */
export async function refreshUserInfo(where: string): Promise<void> {
  try {
    await fetchUserInfo();
  } catch (error) {
    log.warn(`${where}: user information not refreshed`, error);
  }
}
