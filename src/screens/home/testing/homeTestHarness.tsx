import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { AnalyticsProvider } from '@/services/analytics';
import type { RootState } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';
import { configureStore } from '@/state/store';
import type { LocationAddress } from '@/types/hub';

// The pieces the home screens live in under test: the store, the backend client, the tracker and a stack
// whose other routes only show their name and parameters, so a test reads where a tap went. Tests using it run
// on fake timers. The hub record comes from the test, made from the sandbox's fixture answer.

export const larcoAddress: LocationAddress = {
  latitude: -12.125,
  longitude: -77.03,
  street: '345',
  route: 'Avenida José Larco',
  city: 'Miraflores',
  state: 'Lima',
  country: 'Peru',
  zip: '15074',
  formatted_address: 'Av. José Larco 345, Miraflores 15074, Peru',
  long_formatted_address: 'Av. José Larco 345, Miraflores 15074, Peru',
  address1: 'Avenida José Larco 345',
  address2: '',
};

export function homeStore(state: Partial<RootState> = {}): AppStore {
  return configureStore({ locationAddress: larcoAddress, ...state });
}

/** A backend client whose active-orders answers come from `answer`; a rejection fails the request. */
export function ordersClient(answer: () => Promise<string[]>) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName ?? '');
        answer().then(
          (ids) => {
            observer.next({ data: { getUserActiveOrders: ids.map((orderId) => ({ orderId })) } });
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    // Every ask reaches the fake backend, even while an equal one is on the way.
    queryDeduplication: false,
  });
  return { client, requests };
}

const OTHER_ROUTES = [
  'LocationScreen',
  'AddPhoneNumber',
  'CategoryProductGrid',
  'BannersCatalog',
  'SpecialCategoriesCatalog',
  'OrderStatus',
] as const;

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export interface HomeRender {
  store?: AppStore;
  client?: ApolloClient;
}

/** Renders `Home` as the first route of a stack inside the app's providers. */
export function renderHome(Home: ComponentType<object>, options: HomeRender = {}) {
  const store = options.store ?? homeStore();
  const client = options.client ?? ordersClient(async () => []).client;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AnalyticsProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets pending answers, effects and a stack transition finish; the tests run on fake timers. */
export async function wait(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The route a tap opened, with its parameters, as `OpenedRoute` shows it. */
export async function openedRoute(name: string, params: object = {}) {
  await wait(1000);
  return screen.getByText(`opened ${name} ${JSON.stringify(params)}`);
}
