// The phone: expo-location's current position; the permission is asked at start-up.
import * as Location from 'expo-location';

import type { PositionService } from './types';

export type { PositionService } from './types';
export { distanceMeters } from './distance';

export const position: PositionService = {
  async currentPosition(timeoutMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only ever rejects, so typing it as never leaves the race's result a location.
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('position timed out')), timeoutMs);
    });
    try {
      const { coords } = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        late,
      ]);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } finally {
      // Runs whichever promise wins: after a quick position the timer must not stay pending, and a
      // failed request still reaches the caller as a rejection.
      clearTimeout(timer);
    }
  },
};
