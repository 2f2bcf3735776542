import { settings } from '../../config/settings';

export const IP_LOOKUP_FAILED = 'Unable to get IP address.';

/**
 * The phone's public IP address as the IP-echo service sees it (its answer body). An error page
 * is not an address: any status but a success rejects like a failed request.
 */
export async function getPublicIP(address?: string): Promise<string> {
  try {
    const response = await fetch(address || settings.IP_ECHO_URL, { cache: 'no-store' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await response.text();
  } catch {
    throw new Error(IP_LOOKUP_FAILED);
  }
}
