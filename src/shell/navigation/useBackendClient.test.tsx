/*
 * Mounts the hook under a real store, dispatches hubs one after another and compares the full list
 * of addresses that reached `getInstance`. The spy calls through, so the hook returns a real
 * client whose identity can be compared across renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApolloConfig } from '@/services/backend';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { useBackendClient } from './useBackendClient';

const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
const barranco = storedHub(hubAnswers.barranco, hubPoints.barranco, {
  properties: [{ name: 'apiUrl', value: 'https://backend.example/barranco/graphql' }],
});
const roma = storedHub(hubAnswers.roma, hubPoints.roma);

describe('useBackendClient', () => {
  it('asks for one client per backend address, never per render', () => {
    const getInstance = jest.spyOn(ApolloConfig, 'getInstance');
    const store = configureStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useBackendClient(), { wrapper });
    const first = result.current;
    rerender({});
    rerender({});
    expect(result.current).toBe(first);

    // The closed Miraflores is a new object with the same address, so the memo holds: four
    // dispatches add three calls to the one from the first render.
    for (const hub of [miraflores, { ...miraflores, state: 'CLOSED' }, barranco, roma]) {
      act(() => {
        store.dispatch(setHubLocation(hub));
      });
      rerender({});
    }
    // Roma ends on `undefined` again: the memo remembers just the latest address, so going back to
    // an earlier one asks anew.
    expect(getInstance.mock.calls).toEqual([
      [undefined],
      ['http://127.0.0.1:8790/backend/lima-miraflores/graphql'],
      ['https://backend.example/barranco/graphql'],
      [undefined],
    ]);
    getInstance.mockRestore();
  });
});
