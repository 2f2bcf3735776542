import { useCallback } from 'react';

import { useFocusLayoutEffect } from './useFocusLayoutEffect';
import { backButton } from '../../platform/backButton';

/**
 * Takes the hardware back button over while the screen has focus and swallows every press;
 * releases it when the screen loses focus or is removed.
 */
export function useSwallowHardwareBack(): void {
  useFocusLayoutEffect(
    useCallback(() => {
      const binding = backButton.addListener(() => true);
      return () => binding.remove();
    }, []),
  );
}
