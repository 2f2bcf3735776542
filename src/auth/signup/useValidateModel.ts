// The legacy sign-up's validation: the e-mail code, then the phone number and its code, with the
// resend countdown, and the sign-in once both are validated.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { problemOf, UnreadableAnswer } from '../../core/api/problem';
import { log } from '../../core/log';
import { t } from '../../base/i18n';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { LegacyStorage } from '../../core/storage';
import { formatter } from './legacy/formatter';
import { httpUtils, splitReply, type LegacyParams } from './legacy/httpUtils';
import { lookUpCountryCode } from './legacy/ipGeolocation';
import {
  countryCodes,
  countryOf,
  formatAsYouType,
  isValidNumber,
  type Country,
} from './legacy/phone';
import { permittedPushToken } from './legacy/pushToken';
import { useLegacyNotice, useToast } from './legacy/useLegacyNotice';
import { usersService } from './legacy/usersService';
import { useLoad } from '../../core/useLoad';

export const CODE_LENGTH = 8;
export const COUNTDOWN_SECONDS = 300;
export const APP_OPEN_DELAY_MS = 600;

export type Kind = 'email' | 'phone';

const APP_NAME = 'Tessaro';

/** The resend countdown: the resend link stays off until it has run out or a code is judged. */
function useCountdown(runsAtOnce: boolean) {
  const [remainingTime, setRemainingTime] = useState('0');
  const [resendButtonDisable, setResendButtonDisable] = useState(true);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(0);

  const clearTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const stopCountdown = useCallback(() => {
    clearTicker();
    setResendButtonDisable(false);
  }, [clearTicker]);

  // Only the ticks change what is shown; until the first one the earlier text stays.
  const beginTicking = useCallback(() => {
    clearTicker();
    seconds.current = COUNTDOWN_SECONDS;
    ticker.current = setInterval(() => {
      seconds.current -= 1;
      setRemainingTime(formatter.secondsToMinutes(seconds.current));
      if (seconds.current <= 0) stopCountdown();
    }, 1000);
  }, [clearTicker, stopCountdown]);

  const startCountdown = useCallback(() => {
    setResendButtonDisable(true);
    beginTicking();
  }, [beginTicking]);

  useEffect(() => {
    if (runsAtOnce) beginTicking();
    return clearTicker;
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    remainingTime,
    resendDisabled: resendButtonDisable,
    start: startCountdown,
    stop: stopCountdown,
  };
}

/** The phone number as typed, grouped for its country; the country looked up from the address. */
function usePhoneField() {
  const [telno, setTelno] = useState('');
  const [telValid, setTelValid] = useState(false);
  const [picked, setPicked] = useState<Country | null>(null);
  // silent: the picker starts on the United Kingdom without it, and the user can pick another
  const lookedUp = useLoad(lookUpCountryCode, [], { silent: true, label: 'country lookup' }).data;
  const countryCode =
    picked?.cca2 ?? (lookedUp && countryCodes.includes(lookedUp) ? lookedUp : 'GB');

  const onTelno = (text: string) => {
    if (text.length < telno.length) {
      setTelno(text);
      setTelValid(false);
      return;
    }
    if (telValid && text.length > telno.length) return;
    const formatted = formatAsYouType(text, countryCode);
    if (formatted !== '') {
      setTelno(formatted);
      setTelValid(isValidNumber(formatted, countryCode));
    }
  };

  return {
    telno,
    telValid,
    onTelno,
    countryCode,
    pickCountry: setPicked,
    // the code of the country the picker shows, looked up or picked: the one the user has seen
    callingCode: countryOf(countryCode)?.callingCode[0] ?? '44',
  };
}

export function useValidateModel() {
  const params = useRouteParams<'Validate'>() ?? {};
  const { navigate, goBack } = useAppNavigation();
  const emailAddress = params.emailAddress ?? '';

  const expectedEmailCode = useRef(params.token ?? '');
  const expectedSmsCode = useRef<string | null>(null);
  const [emailCode, setEmailCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [emailValidated, setEmailValidated] = useState(params.emailValidated === true);
  const [telenoVerifcationPage, setTelenoVerifcationPage] = useState(false);
  const smsNoticeShown = useRef(false);
  const [isSendingCode, setIsSendingCode] = useState(false);
  const [showIndicator] = useState(false);
  const header = useRef('Tessaro');
  const { notice, open, close } = useLegacyNotice();
  const toast = useToast();
  const countdown = useCountdown(!emailValidated);
  const phone = usePhoneField();

  const show = useCallback(
    (body: string) => open({ header: header.current, body, button: 'OK' }),
    [open],
  );

  const refuse = (body: string) => {
    header.current = 'ERROR';
    show(body);
  };

  /** A request that failed or got a reply nobody knows: told in the app's language. */
  const fail = (error: unknown) => refuse(submitProblemText(problemOf(error)));

  const requestVerificationCode = async (kind: Kind) => {
    const record = await httpUtils.getHTTPParams();
    countdown.start();
    if (!record) return log.warn('no legacy sign-up stored');
    const query = { ...record } as LegacyParams & Record<string, unknown>;
    if (kind === 'email') query.send_email_code = true;
    else {
      query.telno = `${phone.callingCode}-${phone.telno}`;
      query.send_telno_code = true;
    }
    let reply: string;
    try {
      reply = await usersService.validate(query);
    } catch (error) {
      fail(error);
      setIsSendingCode(false);
      return;
    }
    const fields = splitReply(reply);
    if (fields[0] !== 'OK') {
      refuse(fields[1] ?? '');
      setIsSendingCode(false);
    } else if (kind === 'email') {
      expectedEmailCode.current = fields[2] ?? '';
    } else {
      expectedSmsCode.current = fields[3] ?? '';
      if (!smsNoticeShown.current) {
        smsNoticeShown.current = true;
        show(
          'An SMS has been sent to your phone. Please enter your validation code in the next screen',
        );
        setTelenoVerifcationPage(true);
      }
    }
  };

  const signIn = async (record: LegacyParams, userId: string) => {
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
      return fail(error);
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
      fail(new UnreadableAnswer('sign-in after registration'));
    }
  };

  const validateVerificationCode = async (kind: Kind) => {
    const typed = (kind === 'email' ? emailCode : smsCode).toUpperCase();
    const expected = kind === 'email' ? expectedEmailCode.current : expectedSmsCode.current;
    if (expected !== typed) {
      countdown.stop();
      show(
        kind === 'email'
          ? 'Wrong Email Verfication Code Provided.'
          : 'Wrong Phone Number Verfication Code Provided.',
      );
      return;
    }
    const record = await httpUtils.getHTTPParams();
    if (!record) return log.warn('no legacy sign-up stored');
    const query = { ...record } as LegacyParams & Record<string, unknown>;
    if (kind === 'email') {
      show('Email validation complete. Please validate your mobile number');
      setEmailValidated(true);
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
      return fail(error);
    }
    if (kind !== 'phone') return;
    const fields = splitReply(reply);
    if (fields[0] === 'OK') await signIn(record, fields[2] ?? '');
    else refuse(fields[1] || t('ERROR_OCCURED_TRY_AGAIN'));
  };

  return {
    emailAddress,
    emailValidated,
    emailCode,
    setEmailCode,
    smsCode,
    setSmsCode,
    remainingTime: countdown.remainingTime,
    resendDisabled: countdown.resendDisabled,
    telno: phone.telno,
    onTelno: phone.onTelno,
    telValid: phone.telValid,
    countryCode: phone.countryCode,
    pickCountry: phone.pickCountry,
    isSendingCode,
    sendTelCode: () => {
      setIsSendingCode(true);
      void requestVerificationCode('phone');
    },
    /** the phone number is entered; its code comes next */
    phoneCodeStep: telenoVerifcationPage,
    requestCode: (kind: Kind) => void requestVerificationCode(kind),
    validateCode: (kind: Kind) => void validateVerificationCode(kind),
    back: () => (emailValidated ? navigate('Login') : goBack()),
    notice,
    closeNotice: close,
    showIndicator,
    toast,
  };
}
