// The web build: the browser's geolocation.
import type { PositionService } from './types';

export type { PositionService } from './types';
export { distanceMeters } from './distance';

export const position: PositionService = {
  currentPosition(timeoutMs) {
    return new Promise((resolve, reject) => {
      // Node may have no navigator at all, so its absence and a missing geolocation both end in
      // the same rejection.
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geo) {
        reject(new Error('no geolocation here'));
        return;
      }
      // A maximumAge of 0 rules out a cached position. Browser errors become Error objects, with a
      // fallback text for an empty message.
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'position refused')),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },
};
