import { log } from '../core/log';
import { signInFailureText, signInProblemText } from '../ui/signInFailureText';
import { ApiService } from '../core/api';
import { describeFailure } from '../core/api/clients';
import { AppGlobals } from '../core/AppGlobals';
import { AccountDatabase, newAccountOf, type AccountTableSnapshot } from '../core/db';
import { PostLoginChain, PostLoginRuns, postLoginRoute } from '../core/postLogin';
import type { PostLoginRoute } from '../core/postLogin/PostLoginChain';
import {
  StorageManager,
  type Id,
  type UserInfoRecord,
  type UserRecord,
  type VerifyType,
} from '../core/storage';
import type { Submit } from '../core/useSubmit';
import { deviceInfo as platformDevice } from '../platform/device';

export type SignInInput = {
  /** the user id and the password exactly as typed */
  loginId: string;
  password: string;
  schoolId: Id;
  /** absent while the lookup has not answered, or when it failed */
  publicIP?: string;
};

/** What the sequence needs of the sign-in screen. */
export type SignInScreen = {
  /** the screen's send (`useSubmit`): its busy state covers the sign-in call and the checks */
  send: Submit['run'];
  showFailure(message: string): void;
  open(route: PostLoginRoute): void;
};

export { signInFailureText };

type SessionSnapshot = {
  user: UserRecord | null;
  userInfo: UserInfoRecord | null;
  verifyType: VerifyType | null;
  table: AccountTableSnapshot | null;
};

async function takeSessionSnapshot(): Promise<SessionSnapshot> {
  return {
    user: await StorageManager.getUser(),
    userInfo: await StorageManager.getUserInfo(),
    verifyType: await StorageManager.getVerifyType(),
    table: null,
  };
}

/** A sign-in that failed halfway leaves the session as it was before the attempt. */
async function restoreSession(snapshot: SessionSnapshot): Promise<void> {
  const steps: [string, () => Promise<unknown>][] = [
    [
      'user',
      () => (snapshot.user ? StorageManager.setUser(snapshot.user) : StorageManager.removeUser()),
    ],
    [
      'userInfo',
      () =>
        snapshot.userInfo
          ? StorageManager.setUserInfo(snapshot.userInfo)
          : StorageManager.removeUserInfo(),
    ],
    ['verifyType', () => StorageManager.setVerifyType(snapshot.verifyType)],
  ];
  const table = snapshot.table;
  if (table) {
    steps.push([
      'account table',
      async () => {
        await AccountDatabase.restoreSnapshot(table);
        await AccountDatabase.getAllUserInfo();
      },
    ]);
  }
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      log.warn(`sign-in: ${name} not restored:`, describeFailure(error));
    }
  }
}

/** S4: this account's own rows are renewed; a new user id replaces every row of the device. */
async function keepAccount(user: UserRecord, input: SignInInput): Promise<void> {
  if (await AccountDatabase.checkExist(user.ID)) {
    await AccountDatabase.removeUser(user.ID);
  } else {
    await AccountDatabase.removeAllUser();
  }
  await AccountDatabase.insertUser(
    newAccountOf(user, { loginId: input.loginId, password: input.password, mainUserId: user.ID }),
  );
  await AccountDatabase.getAllUserInfo();
}

/**
 * Signs in, stores the session records, registers the device, keeps the account in the table,
 * then runs the post-sign-in checks, which choose the route. Any failure before the checks shows
 * the failure message and puts the stored session back as it was.
 */
export async function runSignInSequence(input: SignInInput, screen: SignInScreen): Promise<void> {
  let user: UserRecord;
  const held: { snapshot?: SessionSnapshot } = {};
  // S1
  const signedIn = await screen.send(async () => {
    AppGlobals.isRunning = false;
    held.snapshot = await takeSessionSnapshot();
    const deviceId = await platformDevice.getUniqueId();
    await ApiService.signin(
      input.loginId,
      input.password,
      input.schoolId,
      deviceId,
      input.publicIP,
    );
  });
  const taken = held.snapshot;
  if (!signedIn.ok) {
    // no problem: a sign-in was still on its way, and this tap sent nothing
    if (!signedIn.problem) return;
    if (taken) await restoreSession(taken);
    screen.showFailure(signInProblemText(signedIn.problem));
    return;
  }
  try {
    if (!taken) throw new Error('no session snapshot');
    // S2
    const stored = await StorageManager.getUser();
    if (!stored) throw new Error('no user stored after the sign-in');
    user = stored;
    const device = await StorageManager.getDeviceInfo();
    if (!device) throw new Error('no device record stored');
    await StorageManager.setVerifyType('main');
    // S3, not waited for
    ApiService.saveDeviceInfo(
      device.fcmtoken,
      user.ID,
      user.SchoolId,
      device.imei,
      device.system,
      device.version,
      device.model,
    ).catch((error: unknown) => log.warn('device not registered:', describeFailure(error)));
    // S4
    taken.table = await AccountDatabase.takeSnapshot();
    await keepAccount(user, input);
    // S5
    await ApiService.getUserInfo(user.ID, user.SchoolId);
  } catch (error) {
    log.warn('sign-in failed:', describeFailure(error));
    if (taken) await restoreSession(taken);
    screen.showFailure(signInFailureText(error));
    return;
  }

  // S6 to S9
  try {
    const current = (await StorageManager.getUser()) ?? user;
    const run = PostLoginRuns.signIn;
    const outcome = await PostLoginChain({
      userId: current.ID,
      schoolId: current.SchoolId,
      run,
      checksThrough: async (checks) => {
        const checked = await screen.send(checks);
        if (checked.ok) return checked.value;
        throw checked.problem ?? new Error('a check was still on its way');
      },
    });
    const route = postLoginRoute(outcome, run);
    if (route) screen.open(route);
  } catch (error) {
    log.warn('post-sign-in checks failed:', describeFailure(error));
  }
}
