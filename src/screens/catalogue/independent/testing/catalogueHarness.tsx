import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { send } from '@/platform/collector/transport';
import { AnalyticsProvider } from '@/services/analytics';
import type { RootState } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';
import { configureStore } from '@/state/store';

// The catalogue screens under test: the store, the tracker and a stack whose other routes only show their
// name, so a test reads where a tap went. Tests using it run on fake timers.

const Stack = createStackNavigator();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const OTHER_ROUTES = ['Start', 'LoginScreen', 'Bag', 'Home'];

export function renderCatalogue(
  Screen: ComponentType<never>,
  params: object,
  state: Partial<RootState>,
): AppStore {
  const store = configureStore(state);
  render(
    <Provider store={store}>
      <AnalyticsProvider>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="Screen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
            <Stack.Screen
              name="Screen"
              component={Screen as ComponentType<object>}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsProvider>
    </Provider>,
  );
  return store;
}

/** Lets timers, answers and effects run; the tests run on fake timers. */
export async function wait(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The names of the events sent on a channel so far. */
export function sentNames(channel: string): (string | undefined)[] {
  return jest
    .mocked(send)
    .mock.calls.filter(([event]) => event.channel === channel)
    .map(([event]) => event.name);
}

export { screen };
