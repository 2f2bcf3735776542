import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

type RootNavigator = NavigationContainerRef<ParamListBase>;

/**
 * On the web build, a root-entry switch (sign-in done, wizard finished, logged out) leaves the
 * browser's older entries of the flow behind it. Back must never reopen such a flow: a step of
 * history that would land in another root entry than the one shown is undone at once, before
 * the navigation tree sees it.
 */
export function installWebHistoryGuard(
  navigator: () => RootNavigator | null,
  entryOfPath: (path: string) => string | undefined,
): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const onPopState = (event: PopStateEvent) => {
    const shown = navigator()?.getRootState()?.routes[0]?.name;
    const target = entryOfPath(window.location.pathname + window.location.search);
    if (!shown || !target || shown === target) return;
    event.stopImmediatePropagation();
    window.history.go(1);
  };
  // installed before the navigation tree mounts, so it runs before the tree's own listener
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
