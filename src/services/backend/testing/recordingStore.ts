import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { SET_HUB_LOCATION } from '@/state/actionTypes';
import type { RootState } from '@/state/rootReducer';
import { rootReducer } from '@/state/rootReducer';
import type { AppDispatch } from '@/state/storeTypes';
import type { HubLocation } from '@/types/hub';

/** The app's reducers and deferred actions, with every plain action recorded for the test to wait on. */
export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: UnknownAction[] = [];
  const waiters: { types: string[]; resolve: (action: UnknownAction) => void }[] = [];
  let recording = true;
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const plain = action as UnknownAction;
    if (!recording) return result;
    actions.push(plain);
    for (const waiter of waiters.filter((entry) => entry.types.includes(plain.type))) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(plain);
    }
    return result;
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(thunk, recorder));
  return {
    getState: store.getState,
    dispatch: store.dispatch as AppDispatch,
    actions,
    /** The types dispatched so far, deferred actions left out. */
    types: () => actions.map((action) => action.type),
    /** The next action of one of these types dispatched from now on. */
    next(...types: string[]): Promise<UnknownAction> {
      return new Promise((resolve) => waiters.push({ types, resolve }));
    },
    /** Makes this the current hub; not recorded. */
    setHub(hub: Pick<HubLocation, 'name'> & Partial<HubLocation>) {
      recording = false;
      store.dispatch({
        type: SET_HUB_LOCATION,
        data: { country: 'peru', countryISO: 'PE', id: 'hub', state: 'OPEN', ...hub },
      });
      recording = true;
    },
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;

/** Lets every pending promise callback run (answers of mocked requests, storage). */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setImmediate(resolve));
}
