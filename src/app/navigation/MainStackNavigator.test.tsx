/*
 * Renders the main stack inside a Redux provider and a navigation container, then looks for
 * elements that show which screen it opened on. The first lookup waits for the screen to settle,
 * and the later ones read the same rendered tree at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/state/store';

import { MainStackNavigator } from './MainStackNavigator';

// The drawer animates with reanimated, whose worklets have no native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

describe('MainStackNavigator', () => {
  it('lands on the drawer, which shows Home under the drawer header beside the side menu', async () => {
    render(
      <Provider store={configureStore()}>
        <NavigationContainer>
          <MainStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // `findByTestId` retries until the spinner appears, so the navigator's first asynchronous
    // updates are over before the checks below run.
    expect(await screen.findByTestId('LoadingSpinner')).toBeTruthy();
    // `getByTestId` does not wait and throws when the element is missing, so these three lookups
    // depend on the awaited one above.
    expect(screen.getByTestId('DrawerStackNavigator_Logo')).toBeTruthy();
    expect(screen.getByTestId('DrawerStackNavigator_Button')).toBeTruthy();
    expect(screen.getByTestId('KWDrawerMenu_Button_TermsOfServices')).toBeTruthy();
  });
});
