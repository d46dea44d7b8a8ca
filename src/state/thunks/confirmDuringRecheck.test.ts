/*
 * Runs the hub re-check and a confirmation against each other again and again, starting the
 * confirmation one microtask later in each pass. Every pass must end with the chosen hub both in
 * the state and in storage. The passes stop once the re-check is over before the confirmation
 * begins.
 */
import type { AxiosAdapter } from 'axios';

import { choiceAt, ROMA } from '@/screens/location/testing/locationFixtures';
import { mainAxios } from '@/services/http';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { getHubLocationFromStorage, storeHubLocation } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { configureStore } from '@/state/store';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';

import { enciphered, hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { confirmLocation } from './confirmLocation';

// The start-up re-check of the stored hub runs while the customer confirms a point in another country. Wherever
// the confirmation comes in between the re-check's steps, the customer's choice is what stays.

const realAdapter = mainAxios.defaults.adapter;
const lima = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
const choice = choiceAt(ROMA);

/**
 * Each await of a resolved promise gives up one microtask turn, so `count` sets how far the
 * re-check gets.
 */
async function ticks(count: number): Promise<void> {
  for (let tick = 0; tick < count; tick += 1) await Promise.resolve();
}

beforeAll(() => {
  // The server keeps answering with the old hub, so a late write by the re-check would be visible
  // as the wrong id.
  mainAxios.defaults.adapter = recordingAdapter(() => ({
    status: 200,
    data: enciphered(hubAnswers.miraflores),
  })).adapter as AxiosAdapter;
});
afterAll(() => {
  // The axios instance is shared, so its adapter is put back.
  mainAxios.defaults.adapter = realAdapter;
});

describe('a confirmation during the start-up re-check', () => {
  it('keeps the confirmed hub, whichever step of the re-check it comes in at', async () => {
    let recheckFinishedFirst = false;
    for (let delay = 0; !recheckFinishedFirst; delay += 1) {
      // Storage and store are rebuilt for each delay, so no pass inherits the hub confirmed in the
      // one before.
      await clearStores();
      await storeHubLocation(lima);
      const store = configureStore({ hubLocation: lima });
      let finished = false;
      const recheck = store
        .dispatch(fetchHubLocation({ reset: jest.fn() }))
        .finally(() => (finished = true));
      await ticks(delay);
      // Read before the confirmation starts. The pass in which it first turns true still runs to
      // its end, which covers a confirmation after a finished re-check.
      recheckFinishedFirst = finished;
      await Promise.all([recheck, store.dispatch(confirmLocation(choice))]);

      const stored = await getHubLocationFromStorage();
      // The delay is part of the comparison only so that a failure names the step at which it
      // happened.
      expect([delay, store.getState().hubLocation?.id, stored && stored.id]).toEqual([
        delay,
        choice.hub.id,
        choice.hub.id,
      ]);
    }
  });
});
