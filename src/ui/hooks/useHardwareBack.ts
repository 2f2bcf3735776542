import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Binds the hardware back button to `onBack` each time the screen gains focus (replacing the
 * screen's earlier binding) and keeps it until the screen is removed or `release` is called.
 * A press is always consumed.
 */
export function useHardwareBack(onBack: (release: () => void) => void): { release: () => void } {
  const subscription = useRef<NativeEventSubscription | null>(null);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });

  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      release();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        handler.current(release);
        return true;
      });
    }, [release]),
  );

  useEffect(() => release, [release]);

  return { release };
}
