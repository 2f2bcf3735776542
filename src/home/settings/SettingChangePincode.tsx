import { ApiService } from '../../core/api';
import { problemOf } from '../../core/api/problem';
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
    step.setBusy(true);
    let hash: string;
    try {
      hash = await PinHash(pin);
    } catch (error) {
      log.warn('PIN hash not computed:', error instanceof Error ? error.name : 'error');
      step.setBusy(false);
      return;
    }
    let accepted = false;
    try {
      const answer = await ApiService.getCheckPassword(hash, step.userInfo?.ID ?? '');
      accepted = answer?.resMessage === 'Success';
    } catch (error) {
      // the server did not say the PIN is wrong: say what happened, and type it again
      const problem = problemOf(error);
      log.warn('PIN check failed', problem);
      step.setBusy(false);
      step.setPin('');
      step.setMessage(problemText(problem));
      return;
    }
    step.setBusy(false);
    if (accepted) {
      pinChangeFlow.setOldHash(hash);
      step.navigate('SettingChangePincodeEdit', step.nextParams);
      return;
    }
    // a refused entry is typed again from the start
    step.setPin('');
    step.setMessage(t('SETTING_passincorrect'));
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
      onCloseMessage={() => step.setMessage(null)}
    />
  );
}
