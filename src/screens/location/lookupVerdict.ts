import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import type { AddressParts } from '@/services/address';
import { countryAsShown, getHubProperties, mapAddressFromEncrypted } from '@/services/address';
import { hubLocationFromAnswer } from '@/services/hubs';
import type { HubLocation, LocationAddress } from '@/types/hub';

interface LookupPoint {
  latitude: number;
  longitude: number;
}

/** What a hub answer and the address at a point come to: a candidate to confirm, or why not. */
type LookupVerdict =
  | { kind: 'accepted'; hub: HubLocation; address: LocationAddress }
  | { kind: 'imprecise'; message: string };

/** The answer cannot be made into a hub record: the lookup counts as failed. */
export class UnusableHubAnswerError extends Error {
  constructor() {
    super('The hub answer has no shop domain');
    this.name = 'UnusableHubAnswerError';
  }
}

/** The hub's flag as text; a hub without it does not allow incomplete addresses. */
function allowIncompleteAddressOf(answer: HubAnswer): string {
  return getHubProperties(answer).allowIncompleteAddress ?? 'false';
}

/** A street and a house number, or, where the hub allows it, a street or a plus code alone. */
function isPreciseEnough(parts: AddressParts, allowIncompleteAddress: string): boolean {
  if (parts.route && parts.street) return true;
  return allowIncompleteAddress === 'true' && Boolean(parts.plusCode || parts.route);
}

/**
 * The candidate hub: the whole answer as it came, at the point looked up, with the shop's credentials kept as
 * `shopifyConfig` whose domain is the host alone. An answer without a shop to reach makes none.
 */
export function candidateHubFrom(answer: HubAnswer, point: LookupPoint): HubLocation {
  const hub = hubLocationFromAnswer(answer, point, 'wholeAnswer');
  if (!hub.shopifyConfig?.domain) throw new UnusableHubAnswerError();
  return hub;
}

/** The candidate delivery point, with the hub's country as the customer reads it. */
export function candidateAddressFrom(
  parts: AddressParts,
  answer: HubAnswer,
  point: LookupPoint,
): LocationAddress {
  const address = mapAddressFromEncrypted(
    parts,
    answer.country,
    point.latitude,
    point.longitude,
    allowIncompleteAddressOf(answer),
  );
  return { ...address, country: answer.country ? countryAsShown(answer.country) : undefined };
}

/** Judges a decoded hub answer with the address parts found at the point. Throws for an unusable answer. */
export function judgeLookup(
  answer: HubAnswer,
  parts: AddressParts,
  point: LookupPoint,
): LookupVerdict {
  const allowIncompleteAddress = allowIncompleteAddressOf(answer);
  if (!isPreciseEnough(parts, allowIncompleteAddress)) {
    return {
      kind: 'imprecise',
      message:
        allowIncompleteAddress === 'true'
          ? 'Address must contain street name'
          : 'Address must contain street name and number',
    };
  }
  return {
    kind: 'accepted',
    hub: candidateHubFrom(answer, point),
    address: candidateAddressFrom(parts, answer, point),
  };
}
