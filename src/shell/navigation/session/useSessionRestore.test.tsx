/*
 * Runs the session restore hook against a real store and watches two effects of a hub change: the
 * call to restoreSession, which is mocked, and the emptied shopping bag. The first group sets hubs
 * directly in the state. The second writes a record to storage and lets the hub re-check bring it
 * into the state, so it also covers how a damaged record is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { storedHub } from '@/services/hubs/testing/storedHub';
import { storeHubLocation } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { updateShoppingBag } from '@/state/actions';
import { configureStore } from '@/state/store';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { setHubLocation } from '@/state/thunks/location';
import { restoreSession } from '@/state/thunks/session/restoreSession';
import type { HubLocation } from '@/types/hub';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import { useSessionRestore } from './useSessionRestore';

// The outer mock records the hub and tracker; the inner function is the thunk that dispatch runs,
// so it must be there even though it does nothing.
jest.mock('@/state/thunks/session/restoreSession', () => ({
  restoreSession: jest.fn(() => async () => undefined),
}));

const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
const barranco = storedHub(hubAnswers.barranco, hubPoints.barranco);
const roma = storedHub(hubAnswers.roma, hubPoints.roma);
/**
 * Without a configuration the family is undefined, not false, and the hook returns before it
 * touches the family it remembers.
 */
const withoutConfiguration: HubLocation = { ...roma, configuration: undefined };

function setUp() {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useSessionRestore(undefined), { wrapper });
  const confirm = (hub: HubLocation) => {
    // The bag gets an item before every hub change. An empty bag afterwards therefore proves that
    // it was cleared, and one item proves that it was left alone.
    store.dispatch(updateShoppingBag({ id: 'sku-1', sku: 'sku-1', title: 'Milk', quantity: 1 }));
    // `act` flushes the hook's effect, so the assertions can follow at once.
    act(() => {
      store.dispatch(setHubLocation(hub));
    });
  };
  const bag = () => store.getState().products.shoppingBag;
  const recheck = () => act(() => store.dispatch(fetchHubLocation({ reset: jest.fn() })));
  return { confirm, bag, recheck };
}

beforeEach(() => jest.mocked(restoreSession).mockClear());

describe('the session restore on a change of hub family', () => {
  it('restores and empties the bag when the family becomes known, and at every switch', () => {
    const { confirm, bag } = setUp();
    confirm(miraflores);
    expect(jest.mocked(restoreSession).mock.calls).toEqual([[miraflores, undefined]]);
    expect(bag()).toEqual([]);

    confirm(roma);
    // Index 1 is the second restore: Miraflores and Roma belong to different families, so the
    // switch runs the effect again.
    expect(jest.mocked(restoreSession).mock.calls[1]).toEqual([roma, undefined]);
    expect(bag()).toEqual([]);
  });

  it.each([
    ['another hub of the same family', barranco],
    ['a hub whose family is unknown', withoutConfiguration],
  ])('does neither for %s', (_, next) => {
    const { confirm, bag } = setUp();
    confirm(miraflores);
    confirm(next);
    // The single call comes from Miraflores, which also emptied the bag. The item added before the
    // second hub is the one that remains.
    expect(restoreSession).toHaveBeenCalledTimes(1);
    expect(bag()).toHaveLength(1);
  });

  it('runs no restore while no hub family is known', () => {
    const { confirm } = setUp();
    confirm(withoutConfiguration);
    expect(restoreSession).not.toHaveBeenCalled();
  });
});

describe('the session restore at start-up, from the stored record', () => {
  // Empties storage so that a record written by one case cannot reach the next.
  beforeEach(clearStores);

  it.each<[string, unknown]>([
    ['a text', 'hello'],
    ['a record whose properties are no list', { ...miraflores, properties: {} }],
  ])('runs no restore for a stored copy that holds %s', async (_case, copy) => {
    // The record has to be stored before the re-check, which is what reads it.
    await storeHubLocation(copy);
    await setUp().recheck();
    expect(restoreSession).not.toHaveBeenCalled();
  });

  it('restores with a stored record whose wrongly typed optional field is emptied', async () => {
    // Without a point the re-check asks nothing and takes the stored record as it reads.
    await storeHubLocation({ ...miraflores, latitude: undefined, triggers: 'x' });
    await setUp().recheck();
    // The text in `triggers` is read as an empty list and the rest of the record stays usable, so
    // the restore still runs. Only the two fields of interest are compared.
    expect(jest.mocked(restoreSession).mock.calls).toEqual([
      [expect.objectContaining({ name: 'lima-miraflores', triggers: [] }), undefined],
    ]);
  });
});
