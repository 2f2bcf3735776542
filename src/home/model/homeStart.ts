// What the home's first showing reads from the device, and where its checks lead.
import { describeFailure } from '../../core/api/clients';
import { AppGlobals } from '../../core/AppGlobals';
import { AccountDatabase } from '../../core/db';
import { log } from '../../core/log';
import {
  PostLoginChain,
  PostLoginRuns,
  postLoginRoute,
  type PostLoginRoute,
} from '../../core/postLogin';
import {
  StorageManager,
  type DeviceInfo,
  type Id,
  type ServerStatus,
  type UserInfoRecord,
  type UserRecord,
} from '../../core/storage';
import { needUpdate, type StoreVersionInfo } from '../../platform/storeVersion';

/**
 * Takes the label first and returns the handler, so it fits straight into a catch. The failure is
 * logged and not thrown again, so the caller carries on.
 */
export const logFailed = (what: string) => (failure: unknown) =>
  log.info(what, describeFailure(failure));

/** What the first showing reads from the device; no `stored` record: nobody is signed in. */
export type Start = {
  stored: UserInfoRecord | null;
  server: ServerStatus | null;
  device: DeviceInfo | null;
  login: UserRecord | null;
  /**
   * Null when nobody is signed in or the lookup failed; useUpdateOffer then shows no dialog.
   */
  version: StoreVersionInfo | null;
};

/**
 * A failed read or lookup is logged and passed over, so the home still gets a Start with nulls in
 * the gaps.
 */
export async function readStart(): Promise<Start> {
  const start: Start = { stored: null, server: null, device: null, login: null, version: null };
  // The four reads share one try, so a failure skips the ones after it. If getDeviceInfo fails,
  // server and stored are kept while device and login stay null; if getUserInfo fails, stored is
  // null and the home goes to Auth.
  try {
    start.server = await StorageManager.getServerStatus();
    start.stored = await StorageManager.getUserInfo();
    start.device = await StorageManager.getDeviceInfo();
    start.login = await StorageManager.getUser();
  } catch (failure) {
    logFailed('home: stored records not read')(failure);
  }
  if (!start.stored) return start;
  start.version = await needUpdate().catch((failure: unknown) => {
    logFailed('home: store version lookup failed')(failure);
    return null;
  });
  // The accounts are loaded only while the run is new. The flag is just read here; the
  // announcement load sets it later.
  if (!AppGlobals.isRunning) {
    await AccountDatabase.getAllUserInfo().catch(logFailed('home: accounts not loaded'));
  }
  try {
    await AccountDatabase.createUserTable(await AccountDatabase.getDBConnection());
  } catch (failure) {
    logFailed('home: account table not ready')(failure);
  }
  return start;
}

/** Where the checks of the first showing lead: another route, a logout, or the home itself. */
export type Checked =
  | { next: 'route'; route: PostLoginRoute }
  | { next: 'logout' }
  | { next: 'passwordReset' }
  | { next: 'home' };

/**
 * The order decides: a route from the login chain comes first, then the logout of an untrusted
 * device, then a forced password change. The home is what remains.
 */
export async function runChecks(userId: Id, schoolId: Id): Promise<Checked> {
  // The same run goes to the chain and to postLoginRoute, so the outcome is read for the run that
  // produced it.
  const run = PostLoginRuns.homeShown;
  const outcome = await PostLoginChain({ userId, schoolId, run });
  const route = postLoginRoute(outcome, run);
  if (route) return { next: 'route', route };
  if (outcome.step === 'untrusted') return { next: 'logout' };
  const user = await storedUser();
  return user.forceResetPassword ? { next: 'passwordReset' } : { next: 'home' };
}

/**
 * Throws instead of returning null, so a load that needs the user's ID or token fails before it
 * sends a request without them.
 */
export async function storedUser(): Promise<UserRecord> {
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no stored user');
  return user;
}
