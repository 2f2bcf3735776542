import { VerifyContactStep } from './VerifyContactStep';

/** The e-mail step: the wizard, the settings item and account recovery. */
export function VerifyEmailInputScreen() {
  return <VerifyContactStep channel="email" />;
}
