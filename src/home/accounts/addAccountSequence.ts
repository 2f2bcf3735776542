import { ApiService } from '../../core/api';
import { signInFailureText } from '../../ui/signInFailureText';
import { describeFailure } from '../../core/api/clients';
import { AccountDatabase, AddProfiles, newAccountOf } from '../../core/db';
import { PostLoginChain, PostLoginRuns, postLoginRoute } from '../../core/postLogin';
import type { PostLoginRoute } from '../../core/postLogin/PostLoginChain';
import { StorageManager, type Id, type UserInfoRecord, type UserRecord } from '../../core/storage';
import { t } from '../../base/i18n';
import { sameId } from '../../core/ids';
import { log } from '../../core/log';

export type AddAccountInput = {
  loginId: string;
  password: string;
  schoolId: Id;
  deviceId: string | undefined;
  publicIP: string | null;
};

/** What the run needs of its screen, which runs it through its send (its busy state). */
export type AddAccountScreen = {
  showFailure(message: string): void;
  open(route: PostLoginRoute): void;
};

/** The message of a failed trial sign-in. */
export const addFailureText = (error?: unknown) => signInFailureText(error);

type Kept = {
  prevUser: UserRecord | null;
  prevUserInfo: UserInfoRecord | null;
  verifyType: Awaited<ReturnType<typeof StorageManager.getVerifyType>>;
  newUserId: Id;
};

/**
 * Puts the device back as it was before the addition once the new account's row exists: the
 * previous account's records return, and the new row leaves the table and the in-memory list.
 */
async function undoAddition(kept: Kept): Promise<void> {
  const steps: Promise<unknown>[] = [
    AccountDatabase.removeUser(kept.newUserId),
    kept.prevUser ? StorageManager.setUser(kept.prevUser) : StorageManager.removeUser(),
    kept.prevUserInfo
      ? StorageManager.setUserInfo(kept.prevUserInfo)
      : StorageManager.removeUserInfo(),
  ];
  if (kept.verifyType) steps.push(StorageManager.setVerifyType(kept.verifyType));
  const outcomes = await Promise.allSettled(steps);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected')
      log.info('add account: undo', describeFailure(outcome.reason));
  }
  for (let at = AddProfiles.length - 1; at >= 0; at -= 1) {
    if (sameId(AddProfiles[at]!.userid, kept.newUserId)) AddProfiles.splice(at, 1);
  }
}

/**
 * Signs a further account in beside the current one: a trial sign-in that leaves the session
 * alone, the current records set aside as `prevUser`/`prevUserInfo`, the new row added, then the
 * real sign-in as an added account ("sub") and the post-sign-in checks. A failure once the row
 * exists undoes the addition, so the device is never left half switched.
 */
export async function runAddAccount(input: AddAccountInput, screen: AddAccountScreen) {
  const { loginId, password, schoolId, deviceId } = input;
  const ip = input.publicIP ?? undefined;
  let kept: Kept;
  try {
    await ApiService.signinForAdd(loginId, password, schoolId, deviceId, ip);
    const tempUser = await StorageManager.getTempUser();
    const current = await StorageManager.getUser();
    const currentInfo = await StorageManager.getUserInfo();
    if (!tempUser) throw new Error('no tempuser after the trial sign-in');
    // the real sign-in below gets the account its own token: the trial's is not kept
    await StorageManager.removeTempUser();
    await StorageManager.setPrevUser(current);
    await StorageManager.setPrevUserInfo(currentInfo);
    if (await AccountDatabase.checkExist(tempUser.ID)) {
      screen.showFailure(t('DUBPLICATE_USR'));
      return;
    }
    const verifyType = await StorageManager.getVerifyType();
    const inserted = await AccountDatabase.insertUser(
      newAccountOf(tempUser, { loginId: loginId, password: password, mainUserId: current?.ID }),
    );
    if (!inserted) {
      log.info('Add Failed');
      return;
    }
    kept = { prevUser: current, prevUserInfo: currentInfo, verifyType, newUserId: tempUser.ID };
  } catch (error) {
    log.info('add account: trial sign-in failed', describeFailure(error));
    screen.showFailure(addFailureText(error));
    return;
  }

  try {
    await AccountDatabase.getAllUserInfo();
    if (AddProfiles.length === 0) throw new Error('the account table gave no rows');
    await ApiService.signin(loginId, password, schoolId, deviceId, ip);
    const user = await StorageManager.getUser();
    if (!user) throw new Error('no stored user after the sign-in');
    await StorageManager.setVerifyFlag(false);
    await ApiService.getUserInfo(user.ID, user.SchoolId);
    await StorageManager.setVerifyType('sub');
    const run = PostLoginRuns.accountAdded;
    const outcome = await PostLoginChain({ userId: user.ID, schoolId: user.SchoolId, run });
    const next = postLoginRoute(outcome, run);
    if (next) screen.open(next);
  } catch (error) {
    log.info('add account: sign-in of the new account failed', describeFailure(error));
    await undoAddition(kept);
    screen.showFailure(t('ERROR_OCCURED_TRY_AGAIN'));
  }
}
