import { VerifyCodePage } from './VerifyCodePage';

/** The code sent by e-mail: the wizard, the settings item and account recovery. */
export function VerifyEmailCodeScreen() {
  return <VerifyCodePage kind="email" />;
}
