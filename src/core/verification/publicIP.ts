import { settings } from '../../config/settings';
import { timedFetch } from '../../platform/http/timedFetch';

export const IP_LOOKUP_FAILED = 'Unable to get IP address.';

/**
 * The phone's public IP address as the IP-echo service sees it (its answer body). An error page
 * is not an address: any status but a success rejects like a failed request.
 */
export async function getPublicIP(address?: string): Promise<string> {
  try {
    return await timedFetch(address || settings.IP_ECHO_URL, { cache: 'no-store' }, (response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.text();
    });
  } catch {
    throw new Error(IP_LOOKUP_FAILED);
  }
}
