// The legacy validation's sends: a code asked for, a typed code judged, the sign-in at the end.
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { problemOf, UnreadableAnswer } from '../../../core/api/problem';
import { log } from '../../../core/log';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { LegacyStorage } from '../../../core/storage';
import { submitProblemText } from '../../../ui/widgets/ProblemView';
import { t } from '../../../base/i18n';
import { httpUtils, splitReply, type LegacyParams } from '../legacy/httpUtils';
import { permittedPushToken } from '../legacy/pushToken';
import type { useLegacyNotice, useToast } from '../legacy/useLegacyNotice';
import { usersService } from '../legacy/usersService';
import type { useCountdown } from './useCountdown';
import type { usePhoneField } from './usePhoneField';

export const APP_OPEN_DELAY_MS = 600;

export type Kind = 'email' | 'phone';

const APP_NAME = 'Tessaro';

type Query = LegacyParams & Record<string, unknown>;

/**
 * The screen's notices: `show` under the current header, `refuse` under "ERROR" (which then
 * stays), `fail` for a request that failed or got a reply nobody knows, in the app's language.
 */
export function useValidationNotices(open: ReturnType<typeof useLegacyNotice>['open']) {
  const header = useRef(APP_NAME);
  const show = useCallback(
    (body: string) => open({ header: header.current, body, button: 'OK' }),
    [open],
  );
  const refuse = (body: string) => {
    header.current = 'ERROR';
    show(body);
  };
  const fail = (error: unknown) => refuse(submitProblemText(problemOf(error)));
  return { show, refuse, fail };
}

export type ValidationNotices = ReturnType<typeof useValidationNotices>;

/** The codes the server sent: the e-mail's from the sign-up, the phone's once asked for. */
export type ExpectedCodes = { email: string; sms: string | null };

/** A code asked for by e-mail or SMS; the first SMS leads on to its code step. */
export function useCodeRequest(
  notices: ValidationNotices,
  countdown: ReturnType<typeof useCountdown>,
  phone: ReturnType<typeof usePhoneField>,
  expectedRef: { current: ExpectedCodes },
) {
  const [isSendingCode, setIsSendingCode] = useState(false);
  const [phoneCodeStep, setPhoneCodeStep] = useState(false);
  const smsNoticeShown = useRef(false);

  const request = async (kind: Kind) => {
    const record = await httpUtils.getHTTPParams();
    countdown.start();
    if (!record) return log.warn('no legacy sign-up stored');
    const query = { ...record } as Query;
    if (kind === 'email') query.send_email_code = true;
    else {
      query.telno = `${phone.callingCode}-${phone.telno}`;
      query.send_telno_code = true;
    }
    let reply: string;
    try {
      reply = await usersService.validate(query);
    } catch (error) {
      notices.fail(error);
      setIsSendingCode(false);
      return;
    }
    const fields = splitReply(reply);
    if (fields[0] !== 'OK') {
      notices.refuse(fields[1] ?? '');
      setIsSendingCode(false);
    } else if (kind === 'email') {
      expectedRef.current.email = fields[2] ?? '';
    } else {
      expectedRef.current.sms = fields[3] ?? '';
      if (!smsNoticeShown.current) {
        smsNoticeShown.current = true;
        notices.show(
          'An SMS has been sent to your phone. Please enter your validation code in the next screen',
        );
        setPhoneCodeStep(true);
      }
    }
  };

  return {
    request: (kind: Kind) => void request(kind),
    isSendingCode,
    sendTelCode: () => {
      setIsSendingCode(true);
      void request('phone');
    },
    phoneCodeStep,
  };
}

/** The sign-in once both are validated: the session's keys stored, then the app opened. */
export function useSignInAfterValidation(
  notices: ValidationNotices,
  toast: ReturnType<typeof useToast>,
) {
  const { navigate } = useAppNavigation();
  return async (record: LegacyParams, userId: string) => {
    const token = await permittedPushToken();
    let reply: string;
    try {
      reply = await usersService.signInAfterRegistration({
        user: record.email,
        user_id: userId,
        device_id: record.device_id,
        lang: record.lang,
        token,
      });
    } catch (error) {
      return notices.fail(error);
    }
    const fields = splitReply(reply);
    if (fields[0] === 'OK') {
      await Promise.all([
        LegacyStorage.setItem('email', record.email.trim()),
        LegacyStorage.setItem('user_id', fields[4] ?? ''),
        LegacyStorage.setItem('user_status', fields[5] ?? ''),
        LegacyStorage.setItem('sessionId', fields[1] ?? ''),
        LegacyStorage.setItem('language', (globalThis.deviceLocale ?? '').split('-')[0]),
      ]);
      toast.show('Login succeeded');
      setTimeout(() => navigate('App'), APP_OPEN_DELAY_MS);
    } else if (fields[0] === 'NOK') {
      Alert.alert(APP_NAME, fields[1] ?? '');
    } else {
      notices.fail(new UnreadableAnswer('sign-in after registration'));
    }
  };
}

type CheckDeps = {
  notices: ValidationNotices;
  countdown: ReturnType<typeof useCountdown>;
  phone: ReturnType<typeof usePhoneField>;
  expectedRef: { current: ExpectedCodes };
  onEmailValidated: () => void;
  signIn: (record: LegacyParams, userId: string) => Promise<void>;
};

/** A typed code judged against the one sent, in any case; the server told of a right one. */
export function useCodeCheck({ notices, countdown, phone, expectedRef, ...on }: CheckDeps) {
  return async (kind: Kind, code: string) => {
    const typed = code.toUpperCase();
    const wanted = kind === 'email' ? expectedRef.current.email : expectedRef.current.sms;
    if (wanted !== typed) {
      countdown.stop();
      notices.show(
        kind === 'email'
          ? 'Wrong Email Verfication Code Provided.'
          : 'Wrong Phone Number Verfication Code Provided.',
      );
      return;
    }
    const record = await httpUtils.getHTTPParams();
    if (!record) return log.warn('no legacy sign-up stored');
    const query = { ...record } as Query;
    if (kind === 'email') {
      notices.show('Email validation complete. Please validate your mobile number');
      on.onEmailValidated();
      query.info = 'email_validated';
    } else {
      query.telno = `${phone.callingCode}-${phone.telno}`;
      query.info = 'telno_validated';
    }
    countdown.stop();
    let reply: string;
    try {
      reply = await usersService.validate(query);
    } catch (error) {
      return notices.fail(error);
    }
    if (kind !== 'phone') return;
    const fields = splitReply(reply);
    if (fields[0] === 'OK') await on.signIn(record, fields[2] ?? '');
    else notices.refuse(fields[1] || t('ERROR_OCCURED_TRY_AGAIN'));
  };
}
