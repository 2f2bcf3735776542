import { VerifyCodePage } from './VerifyCodePage';

/** The code sent by SMS: the wizard and the settings item. */
export function VerifyPhoneCodeScreen() {
  return <VerifyCodePage kind="phone" />;
}
