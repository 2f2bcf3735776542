import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { LegacyStorage } from '../../core/storage';
import { Text, TextInput } from '../../ui/text';
import { Colors } from '../../ui/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { TextInputField } from '../../ui/widgets/inputs';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { CountryPicker } from './legacy/CountryPicker';
import { formatter } from './legacy/formatter';
import { httpUtils, splitReply, type LegacyParams } from './legacy/httpUtils';
import { lookUpCountryCode } from './legacy/ipGeolocation';
import { LoadingModal } from './legacy/LoadingModal';
import { countryCodes, formatAsYouType, isValidNumber, type Country } from './legacy/phone';
import { permittedPushToken } from './legacy/pushToken';
import { LegacyBusyPill, NoticeModal, useLegacyNotice, useToast } from './legacy/useLegacyNotice';
import { usersService } from './legacy/usersService';
import { log } from '../../core/log';

export const CODE_LENGTH = 8;
export const COUNTDOWN_SECONDS = 300;
export const APP_OPEN_DELAY_MS = 600;

type Kind = 'email' | 'phone';

const APP_NAME = 'Tessaro';

/** Validates the legacy account's e-mail and phone by codes, then signs it in. */
export function Validate() {
  const params = useRouteParams<'Validate'>() ?? {};
  const { navigate, goBack } = useAppNavigation();
  const emailAddress = params.emailAddress ?? '';

  const expectedEmailCode = useRef(params.token ?? '');
  const expectedSmsCode = useRef<string | null>(null);
  const [emailCode, setEmailCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [telno, setTelno] = useState('');
  const [telValid, setTelValid] = useState(false);
  const [countryCode, setCountryCode] = useState('GB');
  const [country, setCountry] = useState<Country | null>(null);
  const [emailValidated, setEmailValidated] = useState(params.emailValidated === true);
  const [telenoVerifcationPage, setTelenoVerifcationPage] = useState(false);
  const smsNoticeShown = useRef(false);
  const [isSendingCode, setIsSendingCode] = useState(false);
  const [remainingTime, setRemainingTime] = useState('0');
  const [resendButtonDisable, setResendButtonDisable] = useState(true);
  const [showIndicator] = useState(false);
  const header = useRef('Tessaro');
  const { notice, open, close } = useLegacyNotice();
  const toast = useToast();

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

  const show = useCallback(
    (body: string) => open({ header: header.current, body, button: 'OK' }),
    [open],
  );

  useEffect(() => {
    if (!emailValidated) beginTicking();
    lookUpCountryCode()
      .then((code) => {
        if (code && countryCodes.includes(code)) setCountryCode(code);
      })
      .catch(() => log.warn('country lookup failed'));
    return clearTicker;
    // first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callingCode = () => country?.callingCode[0] ?? '44';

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

  const refuse = (body: string) => {
    header.current = 'ERROR';
    show(body);
  };

  const requestVerificationCode = async (kind: Kind) => {
    const record = await httpUtils.getHTTPParams();
    startCountdown();
    if (!record) return log.warn('no legacy sign-up stored');
    const query = { ...record } as LegacyParams & Record<string, unknown>;
    if (kind === 'email') query.send_email_code = true;
    else {
      query.telno = `${callingCode()}-${telno}`;
      query.send_telno_code = true;
    }
    usersService.validate(
      query,
      (reply) => {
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
      },
      () => log.warn('code request failed'),
    );
  };

  const signIn = async (record: LegacyParams, userId: string) => {
    const token = await permittedPushToken();
    usersService.signInAfterRegistration(
      {
        user: record.email,
        user_id: userId,
        device_id: record.device_id,
        lang: record.lang,
        token,
      },
      (reply) => {
        const fields = splitReply(reply);
        if (fields[0] === 'OK') {
          void Promise.all([
            LegacyStorage.setItem('email', record.email.trim()),
            LegacyStorage.setItem('user_id', fields[4] ?? ''),
            LegacyStorage.setItem('user_status', fields[5] ?? ''),
            LegacyStorage.setItem('sessionId', fields[1] ?? ''),
            LegacyStorage.setItem('language', (globalThis.deviceLocale ?? '').split('-')[0]),
          ]).then(() => {
            toast.show('Login succeeded');
            setTimeout(() => navigate('App'), APP_OPEN_DELAY_MS);
          });
        } else if (fields[0] === 'NOK') {
          Alert.alert(APP_NAME, fields[1] ?? '');
        }
      },
      () => log.warn('sign-in after registration failed'),
    );
  };

  const validateVerificationCode = async (kind: Kind) => {
    const typed = (kind === 'email' ? emailCode : smsCode).toUpperCase();
    const expected = kind === 'email' ? expectedEmailCode.current : expectedSmsCode.current;
    if (expected !== typed) {
      stopCountdown();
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
      query.telno = `${callingCode()}-${telno}`;
      query.info = 'telno_validated';
    }
    stopCountdown();
    usersService.validate(
      query,
      (reply) => {
        if (kind !== 'phone') return;
        const fields = splitReply(reply);
        if (fields[0] === 'OK') void signIn(record, fields[2] ?? '');
      },
      () => log.warn('validation report failed'),
    );
  };

  return (
    <View style={styles.screen} testID="legacy-validate">
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.title}>Validate</Text>
        <Text style={styles.email}>{emailAddress}</Text>
        {!emailValidated ? (
          <CodeStep
            kind="email"
            code={emailCode}
            onCode={setEmailCode}
            remainingTime={remainingTime}
            resendDisabled={resendButtonDisable}
            onResend={() => void requestVerificationCode('email')}
            onSubmit={() => void validateVerificationCode('email')}
          />
        ) : null}
        {emailValidated && !telenoVerifcationPage ? (
          <>
            <Text style={styles.hint}>
              Please enter your mobile telephone number without your country code
            </Text>
            <CountryPicker
              countryCode={countryCode}
              onSelect={(picked) => {
                setCountryCode(picked.cca2);
                setCountry(picked);
              }}
            />
            <TextInput
              style={styles.phone}
              value={telno}
              onChangeText={onTelno}
              keyboardType="numeric"
              returnKeyType="next"
              placeholder="Phone Number"
              placeholderTextColor={Colors.n_text_placeholder_gray}
              testID="phone-field"
            />
            {isSendingCode ? (
              <LegacyBusyPill />
            ) : (
              <GradientButton
                label="get telno code"
                enabled={telValid}
                _onPress={() => {
                  setIsSendingCode(true);
                  void requestVerificationCode('phone');
                }}
              />
            )}
            <Text style={styles.hint}>
              {'Button will be enabled once a valid\ntelno is entered'}
            </Text>
          </>
        ) : null}
        {emailValidated && telenoVerifcationPage ? (
          <CodeStep
            kind="phone"
            code={smsCode}
            onCode={setSmsCode}
            remainingTime={remainingTime}
            resendDisabled={resendButtonDisable}
            onResend={() => void requestVerificationCode('phone')}
            onSubmit={() => void validateVerificationCode('phone')}
          />
        ) : null}
        <GradientButton
          label="back"
          colors={[Colors.white]}
          borderColor={Colors.n_default_orange}
          textStyle={{ color: Colors.n_default_orange }}
          _onPress={() => (emailValidated ? navigate('Login') : goBack())}
        />
      </KeyboardAwareScroll>
      <NoticeModal notice={notice} onMain={close} />
      <LoadingModal loading={showIndicator} />
      {toast.view}
    </View>
  );
}

type CodeStepProps = {
  kind: Kind;
  code: string;
  onCode: (code: string) => void;
  remainingTime: string;
  resendDisabled: boolean;
  onResend: () => void;
  onSubmit: () => void;
};

/** The code step, one layout for the e-mail and the phone. */
function CodeStep(props: CodeStepProps) {
  const { kind, code, onCode, remainingTime, resendDisabled, onResend, onSubmit } = props;
  return (
    <>
      <Pressable disabled={resendDisabled} onPress={onResend} testID="resend-code">
        <Text style={[styles.link, resendDisabled && styles.linkOff]}>
          {kind === 'email' ? 'Resend Email Code' : 'Resend Telno Code'}
        </Text>
      </Pressable>
      <Text style={styles.countdown} testID="remaining-time">
        {remainingTime}
      </Text>
      <TextInputField
        inputWrapperStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
        value={code}
        placeholder={kind === 'email' ? 'Enter Email Code' : 'Enter Telno Code'}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        onChangeText={(text) => onCode(text.slice(0, CODE_LENGTH))}
        disableMultiline
      />
      <GradientButton label="submit" enabled={code.length === CODE_LENGTH} _onPress={onSubmit} />
      <Text style={styles.hint}>{'Button will be enabled once a valid\ncode is entered'}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  fieldBox: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown },
  fieldText: { fontSize: 19, color: Colors.black, paddingVertical: 6 },
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  form: { padding: 24, gap: 14, width: '100%', maxWidth: 520, alignSelf: 'center' },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginTop: 24,
  },
  email: { fontSize: 17, color: Colors.n_default_gray, textAlign: 'center', marginBottom: 12 },
  link: {
    fontSize: 17,
    color: Colors.n_default_orange,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  linkOff: { color: Colors.n_default_gray },
  countdown: { fontSize: 16, color: Colors.n_default_brown, textAlign: 'center' },
  hint: { fontSize: 15, color: Colors.n_default_gray, textAlign: 'center' },
  phone: {
    borderBottomWidth: 1,
    borderColor: Colors.n_default_brown,
    fontSize: 18,
    paddingVertical: 8,
    color: Colors.n_default_brown,
  },
});
