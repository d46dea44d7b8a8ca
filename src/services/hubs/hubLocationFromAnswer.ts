import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import type { HubLocation } from '@/types/hub';

/** The shop's host from its full address: the text after the first "://", up to a second one. */
export function shopDomain(address: string | undefined): string | undefined {
  const parts = address?.split('://');
  return parts && parts.length > 1 ? parts[1] : undefined;
}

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
