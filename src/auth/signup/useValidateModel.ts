// The legacy sign-up's validation: the e-mail code, then the phone number and its code, with the
// resend countdown, and the sign-in once both are validated.
import { useRef, useState } from 'react';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLegacyNotice, useToast } from './legacy/useLegacyNotice';
import { useCountdown } from './validation/useCountdown';
import { usePhoneField } from './validation/usePhoneField';
import {
  useCodeCheck,
  useCodeRequest,
  useSignInAfterValidation,
  useValidationNotices,
  type ExpectedCodes,
  type Kind,
} from './validation/useValidationSteps';

export const CODE_LENGTH = 8;
export type { Kind } from './validation/useValidationSteps';

export function useValidateModel() {
  const params = useRouteParams<'Validate'>() ?? {};
  const { navigate, goBack } = useAppNavigation();
  const emailAddress = params.emailAddress ?? '';

  const expectedRef = useRef<ExpectedCodes>({ email: params.token ?? '', sms: null });
  const [emailCode, setEmailCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [emailValidated, setEmailValidated] = useState(params.emailValidated === true);
  const [showIndicator] = useState(false);
  const { notice, open, close } = useLegacyNotice();
  const toast = useToast();
  const countdown = useCountdown(!emailValidated);
  const phone = usePhoneField();
  const notices = useValidationNotices(open);
  const codeRequest = useCodeRequest(notices, countdown, phone, expectedRef);
  const signIn = useSignInAfterValidation(notices, toast);
  const check = useCodeCheck({
    notices,
    countdown,
    phone,
    expectedRef,
    onEmailValidated: () => setEmailValidated(true),
    signIn,
  });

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
    isSendingCode: codeRequest.isSendingCode,
    sendTelCode: codeRequest.sendTelCode,
    /** the phone number is entered; its code comes next */
    phoneCodeStep: codeRequest.phoneCodeStep,
    requestCode: codeRequest.request,
    validateCode: (kind: Kind) => void check(kind, kind === 'email' ? emailCode : smsCode),
    back: () => (emailValidated ? navigate('Login') : goBack()),
    notice,
    closeNotice: close,
    showIndicator,
    toast,
  };
}
