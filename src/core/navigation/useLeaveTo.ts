import { routeNamed, type AppRouteName } from './routeParams';
import { useAppNavigation } from './useAppNavigation';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';

/** The route named by a `parent` param when the app has it, else the fallback. */
export function parentOr(parent: unknown, fallback: AppRouteName): AppRouteName {
  return routeNamed(parent) ?? fallback;
}

/**
 * A screen's way back, for its header arrow and the hardware back button alike: gives the
 * button up, then opens the route `target` names when called. `closeFirst`, asked on the
 * hardware button only, closes an open picker instead and says so.
 */
export function useLeaveTo(target: () => AppRouteName, closeFirst?: () => boolean): () => void {
  const { navigate } = useAppNavigation();
  const { release } = useHardwareBack((release) => {
    if (closeFirst?.()) return;
    release();
    navigate(target());
  });
  return () => {
    release();
    navigate(target());
  };
}
