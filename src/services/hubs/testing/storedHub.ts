import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import type { HubLocation } from '@/types/hub';

import { hubLocationFromAnswer } from '../hubLocationFromAnswer';

/** A hub record as confirming the location `point` with the hubs service's `answer` stored it, with changes. */
export function storedHub(
  answer: HubAnswer,
  point: { latitude: number; longitude: number },
  changes: Partial<HubLocation> = {},
): HubLocation {
  return { ...hubLocationFromAnswer(answer, point), ...changes };
}
