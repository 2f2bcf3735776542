import { VerifyContactStep } from './VerifyContactStep';

/** The phone step: a mobile number in Thailand to send a one-time code to by SMS. */
export function VerifyPhoneInputScreen() {
  return <VerifyContactStep channel="phone" />;
}
