import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { withUiSimulator } from '../../../../jest/uiSimulator';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { withLegacyCommandServer } from '../../../../jest/legacyCommandServer';
import { legacyAccountOf } from '../../../../simulator/routes/legacy';
import { LegacyStorage } from '../../../core/storage';
import { t } from '../../../base/i18n';
import { httpUtils } from '../legacy/httpUtils';
import { useLegacyNotice, useToast } from '../legacy/useLegacyNotice';
import { usersService } from '../legacy/usersService';
import { COUNTDOWN_SECONDS, useCountdown } from './useCountdown';
import { usePhoneField } from './usePhoneField';
import {
  useCodeCheck,
  useCodeRequest,
  useSignInAfterValidation,
  useValidationNotices,
  type ExpectedCodes,
  type Kind,
} from './useValidationSteps';

jest.mock('../../../platform/speech', () => jest.requireActual('../../../platform/speech/silent'));

const harness = withUiSimulator();
withLegacyCommandServer(harness);

beforeEach(() => {
  globalThis.deviceSerial = 'dev-hook';
  globalThis.deviceLocale = 'en';
});

/** A legacy account signed up on the simulator, its keys stored as the sign-up leaves them. */
async function signedUp(email: string): Promise<string> {
  const reply = await usersService.signup({
    email,
    password: 'Abc1234!',
    device_id: 'dev-hook',
    lang: 'en',
    token: '',
  });
  await LegacyStorage.setItem('email', email);
  await LegacyStorage.setItem('password', 'Abc1234!');
  await LegacyStorage.setItem('mode', '0');
  return reply.split('|')[1]!;
}

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<
    [string, boolean, (c: ReturnType<typeof useCountdown>) => void, number, string, boolean]
  >([
    ['running from the first showing: one tick', true, () => {}, 1, '4 minutes 59 seconds', true],
    ['running from the first showing: run out', true, () => {}, COUNTDOWN_SECONDS, 'now', false],
    ['not started: nothing ticks, the link stays off', false, () => {}, 10, '0', true],
    ['started by a request', false, (c) => c.start(), 2, '4 minutes 58 seconds', true],
    [
      'stopped by a judged code: the link comes on, the text stays',
      true,
      (c) => c.stop(),
      5,
      '0',
      false,
    ],
  ])('%s', (_, atOnce, act1, seconds, text, disabled) => {
    const { result } = renderHook(() => useCountdown(atOnce));
    act(() => act1(result.current));
    act(() => jest.advanceTimersByTime(seconds * 1000));
    expect(result.current.remainingTime).toBe(text);
    expect(result.current.resendDisabled).toBe(disabled);
  });
});

describe('usePhoneField', () => {
  test.each<[string, string | null, string[], string, boolean, string]>([
    // without a lookup key the picker stays on the United Kingdom
    ['GB by default', null, ['7400123456'], '7400 123456', true, '44'],
    ['Thailand picked', 'TH', ['812345678'], '81 234 5678', true, '66'],
    [
      'a digit more once complete is refused',
      'TH',
      ['812345678', '81 234 56789'],
      '81 234 5678',
      true,
      '66',
    ],
    ['deleting makes it incomplete', 'TH', ['812345678', '81 234 567'], '81 234 567', false, '66'],
    ['an unfinished number', 'TH', ['81234'], '81 234', false, '66'],
  ])('%s', async (_, country, typed, shown, valid, callingCode) => {
    const { result } = renderHook(() => usePhoneField());
    // the country lookup, skipped without a key, ends first
    await act(async () => {});
    if (country) act(() => result.current.pickCountry({ cca2: country } as never));
    for (const text of typed) act(() => result.current.onTelno(text));
    expect(result.current).toMatchObject({ telno: shown, telValid: valid, callingCode });
  });
});

/** The validation's sends on real parts; the sign-in at the end is recorded. */
function useSteps(token: string) {
  const { notice, open } = useLegacyNotice();
  const notices = useValidationNotices(open);
  const countdown = useCountdown(false);
  const phone = usePhoneField();
  const expectedRef = useRef<ExpectedCodes>({ email: token, sms: null });
  const [emailValidated, setEmailValidated] = useState(false);
  const [signedIn, setSignedIn] = useState<string | null>(null);
  const request = useCodeRequest(notices, countdown, phone, expectedRef);
  const check = useCodeCheck({
    notices,
    countdown,
    phone,
    expectedRef,
    onEmailValidated: () => setEmailValidated(true),
    signIn: async (_record, userId) => setSignedIn(userId),
  });
  return { notice, request, check, phone, countdown, expectedRef, emailValidated, signedIn };
}

const validateRequests = () =>
  harness.requests('/pathmere/api').filter((r) => r.query.some(([, v]) => v === 'PQ-validate'));

describe('the validation steps', () => {
  test.each<[string, Kind, string]>([
    ['a wrong e-mail code', 'email', 'Wrong Email Verfication Code Provided.'],
    ['a phone code before any was sent', 'phone', 'Wrong Phone Number Verfication Code Provided.'],
  ])(
    '%s is refused at once, with nothing sent, and the resend link comes on',
    async (_, kind, told) => {
      await signedUp('wrong@school.th');
      const { result } = renderHook(() => useSteps('ABCDEFGH'));
      act(() => result.current.countdown.start());
      await act(() => result.current.check(kind, 'ZZZZZZZZ'));
      expect(result.current.notice?.body).toBe(told);
      expect(result.current.countdown.resendDisabled).toBe(false);
      expect(validateRequests()).toEqual([]);
    },
  );

  test('the e-mail code in any case, then the phone number and its code: the sign-in gets the user id', async () => {
    const code = await signedUp('both@school.th');
    const { result } = renderHook(() => useSteps(code));
    await act(() => result.current.check('email', code.toLowerCase()));
    expect(result.current.emailValidated).toBe(true);
    expect(result.current.notice?.body).toMatch(/^Email validation complete/);

    act(() => result.current.phone.pickCountry({ cca2: 'TH' } as never));
    act(() => result.current.phone.onTelno('812345678'));
    act(() => result.current.request.sendTelCode());
    await waitFor(() => expect(result.current.request.phoneCodeStep).toBe(true));
    const account = legacyAccountOf(harness.sim, 'both@school.th')!;
    expect(account.telno).toBe('66-81 234 5678');
    expect(result.current.expectedRef.current.sms).toBe(account.smsCode);

    await act(() => result.current.check('phone', account.smsCode!.toLowerCase()));
    expect(result.current.signedIn).toBe(account.userId);
  });

  test.each<[string, Parameters<typeof harness.fault>[0] | null, string, string]>([
    ['a refusal: its words, under ERROR', null, 'ERROR', 'Invalid phone number'],
    [
      'a dropped connection: the app sentence',
      { path: '/pathmere/api', times: 1, drop: true },
      'ERROR',
      t('ALERT_OFFLINE'),
    ],
  ])(
    'a phone code request that fails tells %s and gives the button back',
    async (_, fault, header, body) => {
      await signedUp('fails@school.th');
      const { result } = renderHook(() => useSteps(''));
      // no calling-code digits typed: the server refuses the number
      if (fault) {
        act(() => result.current.phone.onTelno('7400123456'));
        harness.fault(fault);
      }
      act(() => result.current.request.sendTelCode());
      expect(result.current.request.isSendingCode).toBe(true);
      await waitFor(() => expect(result.current.request.isSendingCode).toBe(false));
      expect(result.current.notice).toMatchObject({ header, body });
      expect(result.current.request.phoneCodeStep).toBe(false);
    },
  );
});

describe('useSignInAfterValidation', () => {
  function useSignIn() {
    const { notice, open } = useLegacyNotice();
    const notices = useValidationNotices(open);
    const toast = useToast();
    return { notice, signIn: useSignInAfterValidation(notices, toast) };
  }

  test.each<[string, Parameters<typeof harness.fault>[0] | null, RegExp | null, string | null]>([
    [
      'an account not yet validated: the server words in the system alert',
      null,
      /Account not validated/,
      null,
    ],
    [
      'a dropped connection: told in the notice, nothing stored',
      { path: '/pathmere/api/login*', times: 1, drop: true },
      null,
      t('ALERT_OFFLINE'),
    ],
  ])('%s', async (_, fault, alerted, told) => {
    await signedUp('early@school.th');
    const record = (await httpUtils.getHTTPParams())!;
    const userId = legacyAccountOf(harness.sim, 'early@school.th')!.userId;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSignIn(), { wrapper: fakeNavigation().wrapper });
    if (fault) harness.fault(fault);
    await act(() => result.current.signIn(record, userId));
    if (alerted) expect(alert).toHaveBeenCalledWith('Tessaro', expect.stringMatching(alerted));
    else expect(alert).not.toHaveBeenCalled();
    expect(result.current.notice?.body ?? null).toBe(told);
    expect(await LegacyStorage.getItem('sessionId')).toBeNull();
    alert.mockRestore();
  });
});
