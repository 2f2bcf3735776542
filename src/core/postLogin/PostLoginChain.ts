import { ApiService, type PrivacyStatusAnswer } from '../api';
import type { AppRoute } from '../navigation/routeParams';
import type { Id } from '../storage';
import { checkVerification, checkVerificationDevice } from '../verification';

/** Where the post-sign-in checks ended. */
export type PostLoginOutcome =
  | { step: 'privacy'; userId: Id; schoolId: Id; policy: string }
  | { step: 'verify' }
  | { step: 'trusted' }
  | { step: 'untrusted' };

/**
 * How one place runs the checks and where each outcome leads. A route of null means that the
 * caller handles that outcome itself (stays, logs out, goes on with its own step).
 */
export type PostLoginRun = {
  /** "check" asks whether the consent is given; "accept" records it */
  privacy: 'check' | 'accept';
  /** "always", or only when no verification is needed */
  deviceCheck: 'always' | 'whenNoVerification';
  /** `parent` of the consent screen, or null to stay where the caller is */
  privacyParent: string | null;
  /** route of a trusted device, or null */
  trustedRoute: 'App' | 'AuthLoading' | null;
  /** `parent` of the device verification, or null */
  deviceParent: string | null;
};

/** The four places that run the checks. */
export const PostLoginRuns = {
  signIn: {
    privacy: 'check',
    deviceCheck: 'always',
    privacyParent: 'Login',
    trustedRoute: 'App',
    deviceParent: 'Login',
  },
  consentAccepted: {
    privacy: 'accept',
    deviceCheck: 'whenNoVerification',
    privacyParent: null,
    trustedRoute: 'App',
    deviceParent: 'Login',
  },
  homeShown: {
    privacy: 'check',
    deviceCheck: 'whenNoVerification',
    privacyParent: 'App',
    trustedRoute: null,
    deviceParent: null,
  },
  accountAdded: {
    privacy: 'check',
    deviceCheck: 'always',
    privacyParent: 'SettingAddAccount',
    trustedRoute: 'AuthLoading',
    deviceParent: 'SettingAddAccount',
  },
} as const satisfies Record<string, PostLoginRun>;

export type PostLoginRoute = AppRoute<
  'PrivacyPolicy' | 'VerifyStart' | 'VerifyDevice' | 'App' | 'AuthLoading'
>;

export type PostLoginOptions = {
  userId: Id;
  schoolId: Id;
  run: PostLoginRun;
  /**
   * Runs the verification and device checks once the consent is found given (the sign-in screen
   * shows its busy state over them); they run as they are when none is given
   */
  checksThrough?: <R>(checks: () => Promise<R>) => Promise<R>;
};

function privacyCall(run: PostLoginRun, userId: Id): Promise<PrivacyStatusAnswer> {
  return run.privacy === 'accept'
    ? ApiService.AcceptPrivacy(userId)
    : ApiService.CheckPrivacyStatus(userId);
}

/**
 * The post-sign-in checks: the privacy consent, the contact verification and the trust of the
 * device, in that order; resolves where they ended. Rejects when a request fails.
 */
export async function PostLoginChain({
  userId,
  schoolId,
  run,
  checksThrough = (checks) => checks(),
}: PostLoginOptions): Promise<PostLoginOutcome> {
  const privacy = await privacyCall(run, userId);
  if (privacy?.Status !== true) {
    const policy = typeof privacy?.PolicyMessage === 'string' ? privacy.PolicyMessage : '';
    return { step: 'privacy', userId, schoolId, policy };
  }
  return checksThrough(async (): Promise<PostLoginOutcome> => {
    const { verifyNeed } = await checkVerification(schoolId, userId);
    if (verifyNeed && run.deviceCheck === 'whenNoVerification') return { step: 'verify' };
    const trusted = await checkVerificationDevice('', userId, schoolId);
    if (verifyNeed) return { step: 'verify' };
    return { step: trusted ? 'trusted' : 'untrusted' };
  });
}

/** The route that an outcome leads to in a run, or null when the caller handles it. */
export function postLoginRoute(
  outcome: PostLoginOutcome,
  run: PostLoginRun,
): PostLoginRoute | null {
  switch (outcome.step) {
    case 'privacy':
      return run.privacyParent === null
        ? null
        : {
            name: 'PrivacyPolicy',
            params: {
              userID: outcome.userId,
              schoolID: outcome.schoolId,
              content: outcome.policy,
              parent: run.privacyParent,
            },
          };
    case 'verify':
      return { name: 'VerifyStart' };
    case 'trusted':
      return run.trustedRoute === null ? null : { name: run.trustedRoute };
    case 'untrusted':
      return run.deviceParent === null
        ? null
        : { name: 'VerifyDevice', params: { parent: run.deviceParent } };
  }
}
