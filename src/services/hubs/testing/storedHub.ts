import { env } from '@/config/env';
import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import { decryptPayload } from '@/platform/hubAnswerDecoder';
import type { HubLocation, LocationAddress } from '@/types/hub';

import { hubLocationFromAnswer } from '../hubLocationFromAnswer';
import { lookupHub } from '../lookupHub';

/** A hub record as confirming the location `point` with the hubs service's `answer` stored it, with changes. */
export function storedHub(
  answer: HubAnswer,
  point: { latitude: number; longitude: number },
  changes: Partial<HubLocation> = {},
): HubLocation {
  return { ...hubLocationFromAnswer(answer, point), ...changes };
}

/** The hub as the running sandbox answers it at `at`, kept as confirming the location keeps it. */
export async function liveHub(at: { latitude: number; longitude: number }): Promise<HubLocation> {
  const response = await lookupHub(at.latitude, at.longitude);
  return hubLocationFromAnswer(decryptPayload(env.SECRET_KEY, response.data), at);
}

/** A delivery point at `at`: an apartment on Larco, whose second line holds a quote and a backslash. */
export const deliveryPointAt = (
  at: { latitude: number; longitude: number },
  fields: Partial<LocationAddress> = {},
) =>
  ({
    latitude: at.latitude,
    longitude: at.longitude,
    address1: 'Av. José Larco 345',
    address2: 'Dpto "B" \\ 2',
    formatted_address: '',
    long_formatted_address: '',
    ...fields,
  }) as LocationAddress;
