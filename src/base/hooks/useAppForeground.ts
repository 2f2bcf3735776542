import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onForeground` each time the app comes back to the foreground (from "background" or
 * "inactive" to "active"), for as long as the calling component lives, shown or not. On the web
 * build the state follows the page's visibility.
 */
export function useAppForeground(onForeground: () => void): void {
  const handler = useRef(onForeground);
  useEffect(() => {
    handler.current = onForeground;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const watch = AppState.addEventListener('change', (next) => {
      const before = last;
      last = next;
      if (next === 'active' && (before === 'background' || before === 'inactive')) {
        handler.current();
      }
    });
    return () => watch.remove();
  }, []);
}
