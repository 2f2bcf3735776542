import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useHardwareBack } from '../../../ui/hooks/useHardwareBack';

/**
 * The page's way back, for its header icon and the hardware back button alike: gives the
 * button up, then opens the route (read when pressed, so the latest route parameters count).
 * `back.to` leaves for another route the same way.
 */
export function useBackTo(target: () => string) {
  const { navigate } = useAppNavigation();
  const leave = (release: () => void, name = target(), params?: Record<string, unknown>) => {
    release();
    navigate(name, params);
  };
  const { release } = useHardwareBack((release) => leave(release));
  return Object.assign(() => leave(release), {
    to: (name: string, params?: Record<string, unknown>) => leave(release, name, params),
  });
}
