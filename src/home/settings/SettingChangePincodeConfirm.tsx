/*
 * Compares the repeated PIN with the one kept in pinChangeFlow and, if they agree, sends it with
 * the old PIN's hash. Success clears the flow and returns to the parent screen; a refusal or a
 * told failure asks for the entry again.
 */
import { ApiService } from '../../core/api';
import { t } from '../../base/i18n';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { PinChangeFrame } from './PinChangeFrame';
import { pinChangeFlow } from './pinChangeFlow';
import { usePinChangeStep } from './usePinChangeStep';

/** Last step of the PIN change: the new PIN again, then the payment server replaces the old one. */
export function SettingChangePincodeConfirm() {
  const step = usePinChangeStep();

  const confirm = async (pin: string) => {
    const { oldhash, newpin } = pinChangeFlow;
    // Either value is absent when the earlier steps were not done in this run, so the change
    // starts over from the current PIN.
    if (!oldhash || !newpin) {
      step.navigate('SettingChangePincode', step.nextParams);
      return;
    }
    if (!step.matches(pin, newpin)) return;
    const sent = await step.send.run(() =>
      ApiService.getResetPassword(oldhash, pin, step.userInfo?.ID ?? '', step.userInfo?.SchoolID),
    );
    // A failure that carries no problem has nothing to tell, so the entry is left as it is.
    if (!sent.ok && !sent.problem) return;
    if (sent.ok && sent.value?.resMessage === 'Success') {
      // Cleared on success alone: after a refusal the next entry is still compared with the same
      // newpin.
      pinChangeFlow.clear();
      step.navigate(step.parent);
      return;
    }
    step.retype(sent.ok ? t('CONTACT_YOUER_SCHOOL_ADMIN') : submitProblemText(sent.problem));
  };

  return (
    <PinChangeFrame
      testID="setting-change-pincode-confirm"
      caption={t('Password_confrim_again')}
      pin={step.pin}
      onChange={step.setPin}
      onComplete={confirm}
      onBack={step.back}
      busy={step.busy}
      message={step.message}
      onCloseMessage={step.closeMessage}
    />
  );
}
