// What the e-mail and the phone steps do differently: their words, their checks, their ways on.
import type { KeyboardTypeOptions } from 'react-native';

import { ApiService, type RecoveryAnswer, type VerifyAnswer } from '../../core/api';
import { sameId } from '../../core/ids';
import type { VerifyInfo } from '../../core/storage';
import type { TranslationKey } from '../../base/i18n';
import type { AccountRef, VerifyFlowType } from './verifyFlow';
import { isEmailForm, isPhoneNumber } from './verifyRules';

export type ContactChannel = 'email' | 'phone';

/** What a code request's answer means for the page. */
export type CodeRequestOutcome =
  | { sent: true; requestCode: unknown }
  | { sent: false; refusal: 'pending' | 'verified' | 'invalid' }
  /** an answer the page says nothing about */
  | null;

export type ContactStep = {
  channel: ContactChannel;
  prompt: TranslationKey;
  placeholder: TranslationKey;
  keyboardType: KeyboardTypeOptions;
  /** the e-mail field takes the address as typed */
  plainText: boolean;
  /** the stored address the field starts with, and whether it counts as verified */
  stored: (info: VerifyInfo) => { value: string; verified: boolean };
  /** checked on the tap (a notice) or before it (the button stays off) */
  checkOnTap: ((value: string) => boolean) | null;
  enabledWhen: ((value: string) => boolean) | null;
  refusals: Record<'pending' | 'verified' | 'invalid', TranslationKey>;
  /** the wizard's step number */
  wizardStep: number;
  /** the settings item's title */
  title: TranslationKey;
  /** the code wanted from this page; recovery only on the e-mail */
  request: (account: AccountRef, value: string, recovery: boolean) => Promise<CodeRequestOutcome>;
};

/** A wizard or settings answer: code 100 sent, 103 a code still valid, `verifiedCode` done. */
function wizardOutcome(answer: VerifyAnswer, verifiedCode: number): CodeRequestOutcome {
  if (!sameId(answer?.statusCode, 200)) return null;
  const code = answer.result?.code;
  if (sameId(code, 100)) return { sent: true, requestCode: answer.result?.requestCode };
  if (sameId(code, 103)) return { sent: false, refusal: 'pending' };
  if (sameId(code, verifiedCode)) return { sent: false, refusal: 'verified' };
  return { sent: false, refusal: 'invalid' };
}

function recoveryOutcome(answer: RecoveryAnswer): CodeRequestOutcome {
  if (sameId(answer?.resCode, 200)) return { sent: true, requestCode: answer?.requestCode };
  if (sameId(answer?.resCode, 103)) return { sent: false, refusal: 'pending' };
  return { sent: false, refusal: 'invalid' };
}

export const CONTACT_STEPS: Record<ContactChannel, ContactStep> = {
  email: {
    channel: 'email',
    prompt: 'Enter_Email',
    placeholder: 'Email_input_placeholder',
    keyboardType: 'email-address',
    plainText: true,
    stored: (info) => ({ value: info.email, verified: info.emailVerify }),
    checkOnTap: isEmailForm,
    enabledWhen: null,
    refusals: {
      pending: 'Token_exist',
      verified: 'Email_verified_already',
      invalid: 'INPUT_VALID_EMAIL',
    },
    wizardStep: 1,
    title: 'Verify_email',
    request: async (account, email, recovery) =>
      recovery
        ? recoveryOutcome(await ApiService.recoveryRequestOTP(account.SchoolID, account.ID, email))
        : wizardOutcome(
            await ApiService.requestOTP(account.SchoolID, account.ID, 'email', email),
            107,
          ),
  },
  phone: {
    channel: 'phone',
    prompt: 'Enter_phone',
    placeholder: 'Phone_input_placeholder',
    keyboardType: 'phone-pad',
    plainText: false,
    stored: (info) => ({ value: info.phone, verified: info.phoneVerify }),
    checkOnTap: null,
    enabledWhen: isPhoneNumber,
    refusals: {
      pending: 'Token_exist_phone',
      verified: 'Phone_verified_already',
      invalid: 'Input_Valid_Phone',
    },
    wizardStep: 3,
    title: 'Verify_phone_number',
    request: async (account, phone) =>
      wizardOutcome(
        await ApiService.requestOTP(account.SchoolID, account.ID, 'phone', phone, phone),
        108,
      ),
  },
};

/** Account recovery runs only through the e-mail. */
export const isRecovery = (channel: ContactChannel, type: VerifyFlowType) =>
  channel === 'email' && type === 2;
