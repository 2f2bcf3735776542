import { ApiService } from '../../core/api';
import { PinHash } from '../../core/pinHash';
import { t } from '../../base/i18n';
import { problemText } from '../../ui/widgets/ProblemView';
import { PinChangeFrame } from './PinChangeFrame';
import { pinChangeFlow } from './pinChangeFlow';
import { usePinChangeStep } from './usePinChangeStep';
import { log } from '../../core/log';

/** First step of the PIN change: the current PIN, checked by the payment server as its hash. */
export function SettingChangePincode() {
  const step = usePinChangeStep();

  const check = async (pin: string) => {
    const checked = await step.send.run(async () => {
      let hash: string;
      try {
        hash = await PinHash(pin);
      } catch (error) {
        log.warn('PIN hash not computed:', error instanceof Error ? error.name : 'error');
        return null;
      }
      const answer = await ApiService.getCheckPassword(hash, step.userInfo?.ID ?? '');
      return { hash, accepted: answer?.resMessage === 'Success' };
    });
    if (!checked.ok) {
      if (!checked.problem) return;
      // the server did not say the PIN is wrong: say what happened, and type it again
      step.retype(problemText(checked.problem));
      return;
    }
    if (checked.value === null) return;
    if (checked.value.accepted) {
      pinChangeFlow.setOldHash(checked.value.hash);
      step.navigate('SettingChangePincodeEdit', step.nextParams);
      return;
    }
    // a refused entry is typed again from the start
    step.retype(t('SETTING_passincorrect'));
  };

  return (
    <PinChangeFrame
      testID="setting-change-pincode"
      caption={t('SETTING_enterpincode')}
      pin={step.pin}
      onChange={step.setPin}
      onComplete={check}
      onBack={step.back}
      busy={step.busy}
      message={step.message}
      onCloseMessage={step.closeMessage}
    />
  );
}
