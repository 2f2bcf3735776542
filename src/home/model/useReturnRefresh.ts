import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { AppGlobals } from '../../core/AppGlobals';
import { useAppForeground } from '../../base/hooks/useAppForeground';

/** Calls `refresh` when the user comes back to the screen or the app returns to the foreground. */
export function useReturnRefresh(
  navigation: NavigationProp<ParamListBase>,
  ready: boolean,
  refresh: () => void,
) {
  // the listeners stay for the screen's life and call the latest render's refresh
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });

  useAppForeground(() => {
    // only once the first showing has set the screen up
    if (!ready) return;
    AppGlobals.isRunning = false;
    latest.current();
  });

  useEffect(() => {
    if (!ready) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, ready]);
}
