import { t } from '../../base/i18n';
import { PinChangeFrame } from './PinChangeFrame';
import { pinChangeFlow } from './pinChangeFlow';
import { usePinChangeStep } from './usePinChangeStep';

/** Second step of the PIN change: the new PIN, not sent yet. */
export function SettingChangePincodeEdit() {
  const step = usePinChangeStep();

  const next = (pin: string) => {
    // opened without a checked current PIN (a reloaded page): start the change again
    if (!pinChangeFlow.oldhash) {
      step.navigate('SettingChangePincode', step.nextParams);
      return;
    }
    pinChangeFlow.setNewPin(pin);
    step.navigate('SettingChangePincodeConfirm', step.nextParams);
  };

  return (
    <PinChangeFrame
      testID="setting-change-pincode-edit"
      caption={t('Enter_the_new_password')}
      pin={step.pin}
      onChange={step.setPin}
      onComplete={next}
      onBack={step.back}
    />
  );
}
