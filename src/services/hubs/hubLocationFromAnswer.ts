import type { HubAnswer, HubCredentials } from '@/platform/hubAnswerDecoder';
import { shopHostOf } from '@/services/http/trustedBackendAddress';
import type { HubLocation, ShopifyConfig } from '@/types/hub';

/**
 * The shop's host from its full address. The address comes from the hub answer and the shop clients send
 * tokens to it, so anything but a host with at most a port (user-info, a path, a query) gives no shop.
 */
export const shopDomain = shopHostOf;

/**
 * How much of the answer the record keeps: the eighteen fields the start-up re-check rebuilds, or the whole
 * answer as the location screen's candidate carries it.
 */
export type HubRecordMode = 'fields' | 'wholeAnswer';

/** The answer's credentials as the record keeps them: the shop's host in place of its address. */
function shopConfigOf(credentials: HubCredentials | undefined): ShopifyConfig | undefined {
  return credentials && { ...credentials, domain: shopDomain(credentials.domain) };
}

/** The hub record of a decoded answer, resolved at `point` (the point asked about, not the answer's). */
export function hubLocationFromAnswer(
  answer: HubAnswer,
  point: Pick<HubLocation, 'latitude' | 'longitude'>,
  mode: HubRecordMode = 'fields',
): HubLocation {
  const shopifyConfig = shopConfigOf(answer.credentials);
  if (mode === 'wholeAnswer') {
    return {
      ...answer,
      country: answer.country ?? '',
      countryISO: answer.countryISO ?? '',
      state: answer.state ?? '',
      latitude: point.latitude,
      longitude: point.longitude,
      shopifyConfig,
    };
  }
  return {
    country: answer.country ?? '',
    countryISO: answer.countryISO ?? '',
    id: answer.id,
    name: answer.name,
    state: answer.state ?? '',
    polygon: answer.polygon,
    shopifyConfig,
    latitude: point.latitude,
    longitude: point.longitude,
    intercom: answer.intercom,
    useWebViewCheckout: answer.useWebViewCheckout,
    configuration: answer.configuration,
    properties: answer.properties,
    etaValue: answer.etaValue,
    etaReason: answer.etaReason,
    triggers: answer.triggers,
    timeZone: answer.timeZone,
    deliveryProperties: answer.deliveryProperties,
  };
}
