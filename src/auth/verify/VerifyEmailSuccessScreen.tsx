import { VerifySuccessPage } from './VerifySuccessPage';

/** The end of the e-mail step, after a right code. */
export function VerifyEmailSuccessScreen() {
  return <VerifySuccessPage channel="email" />;
}
