import { VerifySuccessPage } from './VerifySuccessPage';

/** The end of the phone step, after a right code. */
export function VerifyPhoneSuccessScreen() {
  return <VerifySuccessPage channel="phone" />;
}
