import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { pinChangeFlow } from './pinChangeFlow';
import { useSubmit } from '../../core/useSubmit';
import { usePinStep } from '../../ui/pin';

/**
 * The state of one PIN-change screen: its entry (emptied each time the screen comes into view),
 * its dialog, its send, and the back step to `parent`, which ends the change.
 */
export function usePinChangeStep() {
  const { navigate } = useAppNavigation();
  // the three steps take the same params
  const params = useRouteParams<'SettingChangePincode'>();
  const parent = routeNamed(params?.parent) ?? 'SecuritySetting';
  const userInfo = params?.userInfo;

  const entry = usePinStep();
  const send = useSubmit('PIN change step');

  const leave = (release: () => void) => {
    release();
    pinChangeFlow.clear();
    navigate(parent);
  };
  const { release } = useHardwareBack(leave);

  return {
    ...entry,
    navigate,
    parent,
    userInfo,
    /** the step's one send to the payment server */
    send,
    busy: send.busy,
    back: () => leave(release),
    /** the params that carry on to the next screen: never the PIN or its hash */
    nextParams: { parent: params?.parent, userInfo },
  };
}
