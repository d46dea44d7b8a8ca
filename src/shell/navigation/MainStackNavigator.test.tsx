/*
 * Renders the main stack with a newly configured store inside a navigation container and checks
 * what its initial route puts on screen. The home is awaited first; the queries after it are
 * synchronous and rely on the header and the side menu being in the tree by then.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { configureStore } from '@/state/store';

import { MainStackNavigator } from './MainStackNavigator';

// The drawer animates with reanimated, whose worklets have no native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The homes load their hub's catalogue; here only where the drawer puts them matters.
jest.mock('@/screens/home/HomeSwitch', () => {
  // Jest hoists this factory above the imports, so it fetches `View` itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { HomeSwitch: () => <View testID="HomeSwitch" /> };
});

describe('MainStackNavigator', () => {
  it('lands on the drawer, which shows Home under the drawer header beside the side menu', async () => {
    render(
      <Provider store={configureStore()}>
        <NavigationContainer>
          <MainStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('HomeSwitch')).toBeTruthy();
    expect(screen.getByTestId(testIds.drawerHeader.logo)).toBeTruthy();
    expect(screen.getByTestId(testIds.drawerHeader.searchButton)).toBeTruthy();
    expect(screen.getByTestId(testIds.headerButtons.menu)).toBeTruthy();
    expect(screen.getByTestId(testIds.headerButtons.bag)).toBeTruthy();
    // Nothing has opened the drawer here: the side menu's rows are expected in the tree while it
    // is closed.
    expect(screen.getByTestId(testIds.menu.terms)).toBeTruthy();
  });
});
