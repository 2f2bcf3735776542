import { settings } from '../../../config/settings';
import { timedFetch } from '../../../platform/http/timedFetch';

/** The device's country by its address, or null without an access key or an answer. */
export async function lookUpCountryCode(): Promise<string | null> {
  const key = settings.IPGEO_ACCESS_KEY;
  if (!key) return null;
  const address = `${settings.IPGEO_URL.replace(/\/+$/, '')}/check?access_key=${encodeURIComponent(key)}`;
  const body = await timedFetch(
    address,
    {},
    (answer) => answer.json() as Promise<{ country_code?: unknown }>,
  );
  return typeof body.country_code === 'string' ? body.country_code : null;
}
