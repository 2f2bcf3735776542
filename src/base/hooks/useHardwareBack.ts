import { useCallback, useEffect, useRef } from 'react';

import { useFocusLayoutEffect } from './useFocusLayoutEffect';
import { backButton, type BackBinding } from '../../platform/backButton';

/**
 * Binds the hardware back button to `onBack` each time the screen gains focus (replacing the
 * screen's earlier binding) and keeps it until the screen is removed or `release` is called.
 * A press is always consumed. On the web build the browser's Back is this button too.
 */
export function useHardwareBack(onBack: (release: () => void) => void): { release: () => void } {
  const subscription = useRef<BackBinding | null>(null);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });

  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  useFocusLayoutEffect(
    useCallback(() => {
      release();
      subscription.current = backButton.addListener(() => {
        handler.current(release);
        return true;
      });
    }, [release]),
  );

  useEffect(() => release, [release]);

  return { release };
}
