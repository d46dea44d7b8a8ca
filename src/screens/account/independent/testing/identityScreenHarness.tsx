import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { recordingNavigation } from '@/navigation/testing/recordingNavigation';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';

/** The independent hub the identity screens are shown at, with its properties. */
export function identityHub(properties: Record<string, string> = {}): HubLocation {
  return {
    id: 'hub-pe-001',
    name: 'lima-miraflores',
    country: 'peru',
    countryISO: 'PE',
    state: 'OPEN',
    configuration: { isIndependent: true },
    properties: Object.entries(properties).map(([name, value]) => ({ name, value })),
  };
}

/**
 * Renders a stack screen with a navigation that records, the store at an independent hub and a GraphQL client
 * that no test reaches (the user operations are mocked).
 */
export function renderIdentityScreen<Params>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  params: Params,
  { hub = identityHub(), signedIn = false }: { hub?: HubLocation; signedIn?: boolean } = {},
) {
  const store = configureStore();
  store.dispatch(setHubLocation(hub));
  store.dispatch(setIsAuthenticated(signedIn));
  const navigation = recordingNavigation();
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>
          <Screen
            navigation={navigation as never}
            route={{ key: 'k', name: 'r', params } as never}
          />
        </NavigationContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { store, navigation };
}
