import { settings } from '../../config/settings';

/** The main API's base, read from the settings at each use (a test may point it elsewhere). */
export function mainApiBase(): string {
  return `${settings.BASE_SERVER_URL}/api`;
}
