/*
 * Checks two launch steps apart from each other: creating and storing a session id, and starting
 * monitoring with an id passed in. The first is read back from device storage; the second is read
 * from the events that monitoring hands to the mocked `send`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { send } from '@/platform/collector/transport';
import { startNewSession } from '@/shell/session/sessionId';

import { initializeDataDog } from './initializeDataDog';

const sent = send as jest.MockedFunction<typeof send>;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('launch session', () => {
  it('stores a new version-4 id at every launch, replacing the previous one', async () => {
    const first = startNewSession();
    // The id is there at once while its write finishes later. Waiting here keeps the two writes in
    // order, so the last read finds the second id.
    await first.stored;
    const second = startNewSession();
    await second.stored;
    expect(first.id).toMatch(UUID_V4);
    expect(second.id).toMatch(UUID_V4);
    expect(second.id).not.toBe(first.id);
    expect(await AsyncStorage.getItem('uuid')).toBe(second.id);
  });

  it('starts monitoring with the session as user and the campaign attribute, token masked', async () => {
    // Drops calls recorded earlier, so that index 0 below is this test's own first event.
    sent.mockClear();
    await initializeDataDog('session-1');
    const calls = sent.mock.calls.map(([event]) => event);
    expect(calls.map((e) => e.kind)).toEqual(['initialize', 'setUser', 'addAttribute']);
    expect(calls[0].properties).toMatchObject({ sessionSamplingRate: 10, site: 'EU' });
    expect(calls[0].properties?.clientToken).toBe('NOT_LOGGED');
    expect(calls[1].properties).toEqual({ id: 'session-1' });
    expect(calls[2]).toMatchObject({ name: 'campaign', properties: { value: 'KIVO' } });
  });
});
