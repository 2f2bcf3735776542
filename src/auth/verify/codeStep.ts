// The code page's two sends: the check of the typed code, and the request for a new one.
import type { ImageSourcePropType } from 'react-native';

import { ApiService, type RecoveryAnswer, type VerifyAnswer } from '../../core/api';
import { sameId } from '../../core/ids';
import { StorageManager, type VerifyInfo } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { t, type TranslationKey } from '../../base/i18n';
import { Images } from '../../base/theme';
import type { usePageExit, useNotice, useResendCountdown } from './hooks';
import { logFailure, type AccountRef, type VerifyFlowType } from './verifyFlow';

/** What the e-mail and the phone code pages do differently. */
export type Twin = {
  /**
   * Also the channel name sent to the server with the wizard's and settings' code requests and
   * checks.
   */
  item: 'email' | 'phone';
  step: number;
  title: TranslationKey;
  prompt: TranslationKey;
  /**
   * The route opened after a right code outside recovery; recovery names the e-mail success page
   * itself.
   */
  success: 'VerifyEmailSuccess' | 'VerifyPhoneSuccess';
  noticeImage: ImageSourcePropType;
  /**
   * The field of the stored VerifyInfo that a right code sets to true.
   */
  flag: 'emailVerify' | 'phoneVerify';
};

export const TWINS: Record<'email' | 'phone', Twin> = {
  email: {
    item: 'email',
    step: 2,
    title: 'Verify_email',
    prompt: 'Enter_email_code',
    success: 'VerifyEmailSuccess',
    noticeImage: Images.n_ic_warning,
    flag: 'emailVerify',
  },
  phone: {
    item: 'phone',
    step: 4,
    title: 'Verify_phone_number',
    prompt: 'Enter_phone_code',
    success: 'VerifyPhoneSuccess',
    noticeImage: Images.alert_inbox,
    flag: 'phoneVerify',
  },
};

/**
 * Null and undefined become an empty string, while other values keep their text: 0 gives '0'.
 */
export const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Whether a new-code answer reports a code sent, and its request code. */
export function sentCode(answer: VerifyAnswer | RecoveryAnswer, recovery: boolean): string | null {
  if (recovery) {
    const r = answer as RecoveryAnswer;
    // A sent code whose answer lacks a request code gives '', not null, so callers must compare
    // with null rather than test for truth.
    return sameId(r?.resCode, 200) ? textOf(r?.requestCode) : null;
  }
  // Here two levels must agree: status 200 with inner code 100 is a code sent, but status 200 with
  // 103, a code still valid, gives null.
  const v = answer as VerifyAnswer;
  return sameId(v?.statusCode, 200) && sameId(v.result?.code, 100)
    ? textOf(v.result?.requestCode)
    : null;
}

/** What both sends read of the page. */
export type CodePageState = {
  twin: Twin;
  type: VerifyFlowType;
  recovery: boolean;
  /**
   * While this is null both sends return at once, without a request or a notice.
   */
  account: AccountRef | null;
  info: VerifyInfo;
  notice: ReturnType<typeof useNotice>;
  leaveTo: ReturnType<typeof usePageExit>['leaveTo'];
};

/**
 * The answer comes back under the key `recovery` or `wizard`, since the two calls have different
 * answer shapes; the caller reads the one that matches page.recovery.
 */
async function sendCheck(
  page: CodePageState,
  account: AccountRef,
  requestCode: string,
  code: string,
) {
  return page.recovery
    ? {
        recovery: await ApiService.recoveryVerifyOTP(
          account.SchoolID,
          account.ID,
          'email',
          requestCode,
          code,
        ),
      }
    : {
        wizard: await ApiService.verifyOTP(
          account.SchoolID,
          account.ID,
          page.twin.item,
          requestCode,
          code,
        ),
      };
}

/** The check of the typed code; a right one is stored and leads to the success page. */
export function useCodeCheck(page: CodePageState) {
  const checking = useSubmit('the code check');
  const { notice, leaveTo, twin } = page;
  const check = async (requestCode: string, code: string) => {
    const account = page.account;
    if (!account) return;
    const checked = await checking.run(() => sendCheck(page, account, requestCode, code));
    if (!checked.ok) {
      // A run can end without success and without a problem to tell; the page then shows nothing.
      if (checked.problem) notice.show(submitProblemText(checked.problem));
      return;
    }
    const { recovery: recovered, wizard } = checked.value;
    try {
      if (page.recovery) {
        if (!sameId(recovered?.resCode, 200)) {
          notice.show(t('Invalid_OTP_Code'));
          return;
        }
        // Both values are stored before the page is left. If either write throws, the catch below
        // shows a notice and the user stays on the code page.
        await StorageManager.setRecoveryUser(textOf(recovered?.userType));
        await StorageManager.setRequestCode(textOf(recovered?.requestCode));
        leaveTo('VerifyEmailSuccess', { parent: 'VerifyEmailInput', type: 2 });
        return;
      }
      if (!sameId(wizard?.statusCode, 200)) return;
      // With status 200 the inner code decides: 100 is a right code, and any other brings the
      // invalid-code notice.
      if (!sameId(wizard?.result?.code, 100)) {
        notice.show(t('Invalid_OTP_Code'));
        return;
      }
      // The spread keeps the other items: with the phone already verified, a right e-mail code
      // stores both flags as true. Writing the flag alone would lose the rest.
      await StorageManager.setVerifyInfo({ ...page.info, [twin.flag]: true });
      // The type travels on because the success page picks its next step by it: type 0 continues
      // the wizard.
      leaveTo(twin.success, { parent: 'SecuritySetting', type: page.type });
    } catch (error) {
      logFailure('storing the checked code', error);
      notice.show(t('ERROR_OCCURED_TRY_AGAIN'));
    }
  };
  return { check, busy: checking.busy };
}

/** The request for a new code; a code sent restarts the wait and replaces the request code. */
export function useCodeResend(
  page: CodePageState,
  countdown: ReturnType<typeof useResendCountdown>,
  onSent: (requestCode: string) => void,
) {
  const resending = useSubmit('the new code request');
  const resend = async (address: string) => {
    const account = page.account;
    if (!account) return;
    // The page's mode picks the call, and the same page.recovery must later tell sentCode which
    // answer shape it got. The phone request passes the number twice, as the phone entry step
    // does.
    const asked = await resending.run((): Promise<VerifyAnswer | RecoveryAnswer> =>
      page.recovery
        ? ApiService.recoveryRequestOTP(account.SchoolID, account.ID, address)
        : page.twin.item === 'email'
          ? ApiService.requestOTP(account.SchoolID, account.ID, 'email', address)
          : ApiService.requestOTP(account.SchoolID, account.ID, 'phone', address, address),
    );
    if (!asked.ok) {
      if (asked.problem) page.notice.show(submitProblemText(asked.problem));
      return;
    }
    const sent = sentCode(asked.value, page.recovery);
    // On null the earlier request code and the countdown are left untouched, so a refused request
    // does not restart the wait.
    if (sent !== null) {
      onSent(sent);
      countdown.start();
    }
  };
  return { resend, busy: resending.busy };
}
