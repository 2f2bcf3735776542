import { settings } from '../../../config/settings';

/** The device's country by its address, or null without an access key or an answer. */
export async function lookUpCountryCode(): Promise<string | null> {
  const key = settings.IPGEO_ACCESS_KEY;
  if (!key) return null;
  const address = `${settings.IPGEO_URL.replace(/\/+$/, '')}/check?access_key=${encodeURIComponent(key)}`;
  const answer = await fetch(address);
  const body = (await answer.json()) as { country_code?: unknown };
  return typeof body.country_code === 'string' ? body.country_code : null;
}
