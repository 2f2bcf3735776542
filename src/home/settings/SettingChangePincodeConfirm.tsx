import { ApiService } from '../../core/api';
import { t } from '../../ui/i18n';
import { PinChangeFrame } from './PinChangeFrame';
import { pinChangeFlow } from './pinChangeFlow';
import { usePinChangeStep } from './usePinChangeStep';
import { log } from '../../core/log';

/** Last step of the PIN change: the new PIN again, then the payment server replaces the old one. */
export function SettingChangePincodeConfirm() {
  const step = usePinChangeStep();

  const confirm = async (pin: string) => {
    const { oldhash, newpin } = pinChangeFlow;
    if (!oldhash || !newpin) {
      step.navigate('SettingChangePincode', step.nextParams);
      return;
    }
    if (pin !== newpin) {
      step.setPin('');
      step.setMessage(t('Password_not_match'));
      return;
    }
    step.setBusy(true);
    let replaced = false;
    try {
      const answer = await ApiService.getResetPassword(
        oldhash,
        pin,
        step.userInfo?.ID ?? '',
        step.userInfo?.SchoolID,
      );
      replaced = answer?.resMessage === 'Success';
    } catch {
      log.warn('PIN reset failed');
    }
    step.setBusy(false);
    if (replaced) {
      pinChangeFlow.clear();
      step.navigate(step.parent);
      return;
    }
    step.setPin('');
    step.setMessage(t('CONTACT_YOUER_SCHOOL_ADMIN'));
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
      onCloseMessage={() => step.setMessage(null)}
    />
  );
}
