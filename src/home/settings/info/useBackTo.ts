import type { AppRouteName, ParamsArg } from '../../../core/navigation/routeParams';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useHardwareBack } from '../../../base/hooks/useHardwareBack';

/**
 * The page's way back, for its header icon and the hardware back button alike: gives the
 * button up, then opens the route (read when pressed, so the latest route parameters count).
 * `back.to` leaves for another route the same way.
 */
export function useBackTo(target: () => AppRouteName) {
  const { navigate } = useAppNavigation();
  const { release } = useHardwareBack((release) => {
    release();
    navigate(target());
  });
  return Object.assign(
    () => {
      release();
      navigate(target());
    },
    {
      to: <N extends AppRouteName>(name: N, ...params: ParamsArg<N>) => {
        release();
        navigate(name, ...params);
      },
    },
  );
}
