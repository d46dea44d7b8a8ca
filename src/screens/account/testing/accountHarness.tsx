import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/platform/alert';
import type { RootState } from '@/state/rootReducer';
import { configureStore } from '@/state/store';
import { Colors } from '@/theme';
import type { HubLocation } from '@/types/hub';

// An account page on top of a stack whose other routes only show their name and parameters, so a test reads
// where the page went. The alert layer must be mocked by the test file.

const OTHER_ROUTES = [
  'Opener',
  'MainStack',
  'LoginScreen',
  'SignupScreen',
  'ForgotPassword',
  'TermsOfServicesScreen',
  'PrivacyPolicyScreen',
] as const;

export const romaHub = {
  id: 'hub-roma',
  name: 'cdmx-roma',
  country: 'mexico',
  countryISO: 'mx',
  configuration: { isIndependent: false },
  shopifyConfig: { domain: '127.0.0.1:8791', storefrontAccessToken: 'storefront-token' },
} as unknown as HubLocation;

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/** Renders the page as the route `name`, opened over `Opener` with `params`. */
export function renderAccountPage(
  name: string,
  // Each page takes the props of its own route.
  Page: ComponentType<never>,
  params?: object,
  state: Partial<RootState> = {},
) {
  const store = configureStore({ hubLocation: romaHub, ...state });
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Page as ComponentType<object>} />
          {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets pending answers, effects and navigation settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const opened = (name: string, params: object = {}) =>
  screen.queryByText(`opened ${name} ${JSON.stringify(params)}`);

export function alerts(): { title: string; message: string }[] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => ({ title, message }));
}

/** Presses the button of the last alert, by its index. */
export function pressAlertButton(index = 0): void {
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  act(() => buttons[index]?.onPress?.());
}

export function isMarkedMissing(testId: string): boolean {
  return (
    StyleSheet.flatten(screen.getByTestId(testId).props.style).borderColor ===
    Colors.COLOR_RED_WARNING
  );
}
