import { deviceCountryCode } from '@/platform/locale';
import { mainAxios } from '@/services/http/mainAxios';
import { basicAuthorization } from '@/services/hubs/basicAuthorization';
import { getHubLocationFromStorage, readSessionId } from '@/services/storage';

export interface VersionsResponse {
  status: number;
  body: unknown;
}

async function countryCode(): Promise<string> {
  const hub = await getHubLocationFromStorage();
  const stored = hub ? hub.countryISO : undefined;
  return typeof stored === 'string' && stored !== '' ? stored.toUpperCase() : deviceCountryCode();
}

/**
 * The versions service's list for the hub's country (the device's without a stored hub), or none on any
 * failure. Without a country there is nothing to ask for: the service refuses an empty code.
 */
export async function getAppVersion(): Promise<VersionsResponse | undefined> {
  try {
    const [code, sessionId] = await Promise.all([countryCode(), readSessionId()]);
    if (code === '') return undefined;
    const response = await mainAxios.get<unknown>('/versions', {
      params: { code },
      headers: {
        Authorization: basicAuthorization(),
        ...(sessionId ? { kivoSessionId: sessionId } : {}),
      },
    });
    return { status: response.status, body: response.data };
  } catch {
    return undefined;
  }
}
