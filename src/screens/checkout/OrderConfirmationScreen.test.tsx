/*
 * Runs the order confirmation screen in a real stack navigator and store, since it clears state on
 * gaining the focus and leaves by navigating. The helper fills the bag and the checkout id before
 * rendering, so that a test can see them emptied.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { setUserData, updateShoppingBag } from '@/state/actions';
import { addCheckoutId } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';
import type { User } from '@/types/user';

import { OrderConfirmationScreen } from './OrderConfirmationScreen';

const Stack = createStackNavigator();

/**
 * Prints its route params as text, so a test can read from the screen where the navigation led.
 */
function HomeStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`home ${JSON.stringify(route.params)}`}</Text>;
}

function show(user: User) {
  const store = configureStore();
  store.dispatch(setUserData({ user }));
  store.dispatch(updateShoppingBag({ id: 'sku-1', quantity: 2 } as BagLine));
  store.dispatch(addCheckoutId('checkout-1'));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="OrderConfirmationScreen" component={OrderConfirmationScreen} />
          <Stack.Screen name="Drawer" component={HomeStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can read the state the screen leaves behind.
  return store;
}

describe('OrderConfirmationScreen', () => {
  it('empties the bag and drops the storefront checkout when it shows', async () => {
    const store = show({ firstName: 'Ana', lastName: 'Quispe' });
    // The clearing runs in an effect, hence the wait; the checkout id is dropped right after the
    // bag in the same effect and needs no wait of its own.
    await waitFor(() => expect(store.getState().products.shoppingBag).toEqual([]));
    expect(store.getState().checkoutId.id).toBeNull();
    expect(screen.getByText('Thank you for ordering with us Ana Quispe')).toBeOnTheScreen();
  });

  it('fills a missing name with nothing and continues shopping at the home', async () => {
    show({});
    // Both names become empty text, so only the spaces around them remain.
    expect(screen.getByText('Thank you for ordering with us  ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testIds.orderConfirmation.continueShopping));
    // Waits for the drawer route to appear; its params must name Home as the nested screen.
    expect(await screen.findByText(/^home .*"screen":"Home"/)).toBeOnTheScreen();
  });

  it('opens the chat in place and closes it again', () => {
    show({ id: 'u1', firstName: 'Ana' });
    fireEvent.press(screen.getByTestId(testIds.orderConfirmation.contactUs));
    expect(screen.getByTestId(testIds.contactUs.chat)).toBeOnTheScreen();
    // The chat replaces the thank-you page within the same route, so the title goes and comes back
    // without any navigation.
    expect(screen.queryByText('Fantastic!')).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.orderConfirmation.closeChat));
    expect(screen.getByText('Fantastic!')).toBeOnTheScreen();
  });
});
