import { log } from '../../core/log';
import { ApiService } from '../../core/api';
import { isUnanswered, problemOf } from '../../core/api/problem';
import { describeFailure } from '../../core/api/clients';
import { AccountDatabase, AddProfiles, type AddProfile } from '../../core/db';
import { StorageManager, type UserRecord } from '../../core/storage';
import { ANNOUNCEMENT_SIGNAL, suspendTestSignal } from '../../core/testSignals';
import { sameId } from '../accountRows';

export type SwitchInput = { deviceId: string | undefined; publicIP: string | null };

/**
 * How a switch ended: signed in ("done"), its kept password refused, no answer from the server
 * (no connection, no answer in time, a server error), or failed otherwise.
 */
export type SwitchOutcome = 'done' | 'passwordRefused' | 'unanswered' | 'failed';

function failureOutcome(error: unknown, refusal: SwitchOutcome): SwitchOutcome {
  const problem = problemOf(error);
  if (isUnanswered(problem)) return 'unanswered';
  return problem.kind === 'refused' ? refusal : 'failed';
}

/**
 * Reads the newly stored account and its user information. When that fails after the sign-in
 * already replaced `user`, the previous record goes back, so `user` and `userInfo` keep
 * describing one account.
 */
async function finishSignIn(
  previous: UserRecord | null,
  first?: (user: UserRecord) => Promise<unknown>,
): Promise<void> {
  try {
    const user = await StorageManager.getUser();
    if (!user) throw new Error('no stored user after the sign-in');
    await first?.(user);
    await StorageManager.setVerifyFlag(false);
    await ApiService.getUserInfo(user.ID, user.SchoolId);
  } catch (error) {
    if (previous) {
      await StorageManager.setUser(previous).catch((restore: unknown) =>
        log.info('switch: previous user not restored', describeFailure(restore)),
      );
    }
    throw error;
  }
}

/**
 * A switch begins the other account's run: the browser tests wait for its home's announcement,
 * never the last home's; a switch that does not go through gives the last decision back.
 */
async function asNewRun<T>(signIn: () => Promise<T>, wentThrough: (outcome: T) => boolean) {
  const resume = suspendTestSignal(ANNOUNCEMENT_SIGNAL);
  let through = false;
  try {
    const outcome = await signIn();
    through = wentThrough(outcome);
    return outcome;
  } finally {
    if (!through) resume();
  }
}

/** Signs in again with the row's kept password and loads the account's user information. */
export function gotoAddedProfile(row: AddProfile, input: SwitchInput): Promise<SwitchOutcome> {
  return asNewRun(
    () => switchWithKept(row, input),
    (outcome) => outcome === 'done',
  );
}

async function switchWithKept(
  row: AddProfile,
  { deviceId, publicIP }: SwitchInput,
): Promise<SwitchOutcome> {
  const previous = await StorageManager.getUser().catch(() => null);
  try {
    await ApiService.signin(
      row.userloginid,
      row.userpassword,
      row.schoolID,
      deviceId,
      publicIP ?? undefined,
    );
  } catch (error) {
    log.info('switch: sign-in failed', describeFailure(error));
    return failureOutcome(error, 'passwordRefused');
  }
  try {
    await finishSignIn(previous);
    return 'done';
  } catch (error) {
    log.info('switch: user information failed', describeFailure(error));
    return failureOutcome(error, 'failed');
  }
}

/** Signs the row's account in with a newly typed password and keeps that password in its row. */
export function reLogin(row: AddProfile, password: string, input: SwitchInput): Promise<boolean> {
  return asNewRun(
    () => reLoginWith(row, password, input),
    (done) => done,
  );
}

async function reLoginWith(
  row: AddProfile,
  password: string,
  { deviceId, publicIP }: SwitchInput,
): Promise<boolean> {
  const previous = await StorageManager.getUser().catch(() => null);
  try {
    await ApiService.signin(
      row.userloginid,
      password,
      row.schoolID,
      deviceId,
      publicIP ?? undefined,
    );
    await finishSignIn(previous, async (user) => {
      await AccountDatabase.updatePassword(user.ID, password);
      // the in-memory row too, so the next switch uses the new password before any reload
      for (const kept of AddProfiles)
        if (sameId(kept.userid, user.ID)) kept.userpassword = password;
    });
    return true;
  } catch (error) {
    log.info('re-login failed', describeFailure(error));
    return false;
  }
}
