/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

const sandbox = sandboxPerTestFile();

/**
 * Takes the body as raw text instead of a value to serialise, so that the refusal cases can send
 * something that is not JSON.
 */
const post = (body: string) => call(`${sandbox().url}/collector/events`, { method: 'POST', body });

describe('analytics collector', () => {
  it('keeps single events and lists of them until emptied', async () => {
    await post(JSON.stringify({ name: 'Location Confirmed' }));
    await post(JSON.stringify([{ name: 'Screen Visited' }, { name: 'Add To Cart' }]));
    const received = (await call(`${sandbox().url}/__control/collector`)).json() as {
      event: { name: string };
    }[];
    // Order counts here: the single event comes first because its request was awaited, then the
    // list's events in the order they were sent.
    expect(received.map((entry) => entry.event.name)).toEqual([
      'Location Confirmed',
      'Screen Visited',
      'Add To Cart',
    ]);

    // Empties over HTTP but checks through the in-process controls, so both must act on the same
    // store.
    await call(`${sandbox().url}/__control/collector`, { method: 'DELETE' });
    expect(sandbox().controls.collector.events()).toEqual([]);
  });

  // The three bodies fail at different points: the first does not parse and becomes undefined, the
  // second is a list whose items are not objects, and the third parses to a bare null.
  it.each([['not json'], ['[1, 2]'], ['null']])('refuses the body %s', async (body) => {
    expect((await post(body)).status).toBe(400);
    // A refusal must store nothing; this holds only if no earlier test left events behind.
    expect(sandbox().controls.collector.events()).toEqual([]);
  });
});
