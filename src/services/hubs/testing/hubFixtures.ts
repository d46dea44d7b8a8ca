import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import type { HubLocation } from '@/types/hub';

import { encryptHubAnswer } from '../../../../sandbox/cipher';
import { cdmxRoma, limaBarranco, limaMiraflores } from '../../../../sandbox/fixtures/hubs';
import { fillPlaceholders } from '../../../../sandbox/placeholders';
import { hubLocationFromAnswer } from '../hubLocationFromAnswer';

// The sandbox's fixture hubs as the hubs service answers them, for tests that play the service at the adapter.

const filled = (answer: HubAnswer): HubAnswer =>
  fillPlaceholders(answer, { sandboxUrl: 'http://127.0.0.1:8790', shopPort: 8791 });

export const answers = {
  miraflores: filled(limaMiraflores),
  barranco: filled(limaBarranco),
  roma: filled(cdmxRoma),
};

/** Points inside each fixture hub's area. */
export const points = {
  miraflores: { latitude: -12.125, longitude: -77.03 },
  barranco: { latitude: -12.148, longitude: -77.022 },
  roma: { latitude: 19.419, longitude: -99.161 },
};

/** The body of a 200 answer, enciphered with the given key (the sandbox's own by default). */
export function enciphered(
  answer: unknown,
  key = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
): string {
  return encryptHubAnswer(key, answer);
}

/** A hub record as a confirmed location would have stored it, with changes. */
export function storedHub(
  name: keyof typeof answers,
  changes: Partial<HubLocation> = {},
): HubLocation {
  return { ...hubLocationFromAnswer(answers[name], points[name]), ...changes };
}
