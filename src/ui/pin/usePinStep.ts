import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '../../base/i18n';
import { usePinHold } from './PinPad';

/**
 * One PIN pad's step: the digits entered (empty at each showing unless `emptyOnShow` is false),
 * the pad's hold, the step's message, and the new PIN's second entry checked against the first.
 */
export function usePinStep({ emptyOnShow = true }: { emptyOnShow?: boolean } = {}) {
  const hold = usePinHold();
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (emptyOnShow) setPin('');
    }, [emptyOnShow]),
  );

  /** the entry starts again from its first digit, and the message says why */
  const retype = useCallback((why: string) => {
    setPin('');
    setMessage(why);
  }, []);

  /** the new PIN's second entry against its first; unequal, it is typed again */
  const matches = (entry: string, first: string): boolean => {
    if (entry === first) return true;
    retype(t('Password_not_match'));
    return false;
  };

  return {
    pin,
    setPin,
    hold,
    message,
    setMessage,
    closeMessage: () => setMessage(null),
    retype,
    matches,
  };
}
