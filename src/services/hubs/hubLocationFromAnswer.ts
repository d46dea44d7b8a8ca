import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import { shopHostOf } from '@/services/http/trustedBackendAddress';
import type { HubLocation } from '@/types/hub';

/**
 * The shop's host from its full address. The address comes from the hub answer and the shop clients send
 * tokens to it, so anything but a host with at most a port (user-info, a path, a query) gives no shop.
 */
export const shopDomain = shopHostOf;

/** The hub record of a decoded answer, resolved at `point` (the point asked about, not the answer's). */
export function hubLocationFromAnswer(
  answer: HubAnswer,
  point: Pick<HubLocation, 'latitude' | 'longitude'>,
): HubLocation {
  return {
    country: answer.country ?? '',
    countryISO: answer.countryISO ?? '',
    id: answer.id,
    name: answer.name,
    state: answer.state ?? '',
    polygon: answer.polygon,
    shopifyConfig: answer.credentials && {
      ...answer.credentials,
      domain: shopDomain(answer.credentials.domain),
    },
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
