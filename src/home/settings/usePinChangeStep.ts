import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { UserInfoRecord } from '../../core/storage';
import { pinChangeFlow } from './pinChangeFlow';

export type PinChangeParams = { parent?: string; userInfo?: UserInfoRecord } | undefined;

/**
 * The state of one PIN-change screen: its entry (emptied each time the screen comes into view),
 * its dialog, the busy flag, and the back step to `parent`, which ends the change.
 */
export function usePinChangeStep() {
  const { navigate } = useAppNavigation();
  const params = useRoute().params as PinChangeParams;
  const parent = params?.parent ?? 'SecuritySetting';
  const userInfo = params?.userInfo;

  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const leave = (release: () => void) => {
    release();
    pinChangeFlow.clear();
    navigate(parent);
  };
  const { release } = useHardwareBack(leave);

  useFocusEffect(
    useCallback(() => {
      setPin('');
    }, []),
  );

  return {
    navigate,
    parent,
    userInfo,
    pin,
    setPin,
    busy,
    setBusy,
    message,
    setMessage,
    back: () => leave(release),
    /** the params that carry on to the next screen: never the PIN or its hash */
    nextParams: { parent, userInfo },
  };
}
