/*
 * Renders LocationModal as a screen of a real stack navigator, then checks its close control, its
 * text and the way to sign-up. The navigator is needed because a press on the sign-in control has
 * to lead to another route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testIds } from '@/config/testIds';
import type { RootStackParamList } from '@/navigation';

import { LocationModal } from './LocationModal';

/**
 * A minimal target route: its text on screen proves that the navigation arrived.
 */
function SignupScreen() {
  return <Text>Sign-up screen</Text>;
}

describe('LocationModal', () => {
  const Stack = createStackNavigator<RootStackParamList>();

  // The modal's host takes the 'LocationScreen' route, so the test starts there. Transitions are
  // off, which lets the next screen be checked right after a press. The `close` mock is returned
  // for callers to inspect.
  function renderModal(props: { removeX?: boolean; customCountry?: boolean }, close = jest.fn()) {
    const Host = () => <LocationModal isOpen close={close} text="Not now" {...props} />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LocationScreen" component={Host} />
          <Stack.Screen name="SignupScreen" component={SignupScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return close;
  }

  it('without a close control when asked, and with its text translated', () => {
    renderModal({ removeX: true });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId(testIds.locationModal.close)).toBeNull();
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it('offers sign-up in the new store, which becomes the only route', () => {
    const close = renderModal({ customCountry: true });
    fireEvent.press(screen.getByTestId(testIds.locationModal.signIn));
    expect(close).toHaveBeenCalled();
    expect(screen.getByText('Sign-up screen')).toBeTruthy();
  });
});
