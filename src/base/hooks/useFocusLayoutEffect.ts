import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * `useFocusEffect`, run while the screen is committed rather than after it has been painted: a
 * back press right after a screen shows already reaches that screen, not the one before it (the
 * painted-after effects of a new screen can wait for seconds on a busy page). `effect` should be
 * stable (useCallback); its clean-up runs on blur and when the screen goes.
 */
export function useFocusLayoutEffect(effect: () => void | (() => void)): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    let focused = false;
    let cleanup: void | (() => void);
    const focus = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [effect, navigation]);
}
