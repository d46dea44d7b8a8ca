/*
 * Renders the order failure screen with a store and a recording navigation, then checks what the
 * customer sees, what is reported and where the buttons lead. showFailure seeds the store with a
 * user and a checkout id before it renders, so the screen's first focus has something to clear.
 * The reporting mocks are shared by the tests and their calls are cleared before each one, so a
 * count belongs to a single test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { recordingNavigation } from '@/navigation/testing/recordingNavigation';
import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics';
import { setUserData } from '@/state/slices/auth';
import { addCheckoutId } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';

import type { MainScreenProps } from './checkoutNavigation';
import { OrderFailureScreen } from './OrderFailureScreen';

// Only trackEvent is replaced. The rest of the module stays real, so the screen still takes its
// event token from ADJUST_EVENTS and the test can compare it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const ids = testIds.orderFailure;

/**
 * Without a message the route has no params at all, which exercises the screen's optional read of
 * them. The store must be filled before the render, because the first focus clears the checkout
 * id.
 */
function showFailure(message?: string, user = { firstName: 'Carla', lastName: 'Mendoza' }) {
  const store = configureStore();
  store.dispatch(setUserData({ user }));
  store.dispatch(addCheckoutId('checkout-1'));
  const navigation = recordingNavigation();
  const props = {
    navigation,
    route: {
      key: 'OrderFailureScreen-1',
      name: 'OrderFailureScreen',
      params: message === undefined ? undefined : { message },
    },
  } as unknown as MainScreenProps<'OrderFailureScreen'>;
  // The same navigation goes in twice: the screen uses the prop, while useFocusEffect finds its
  // navigation through the context.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <OrderFailureScreen {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Away to another screen and back.
  const focusAgain = () =>
    act(() => {
      // The blur has to come first, as useFocusEffect ignores a focus while it still counts the
      // screen as focused.
      navigation.fire('blur');
      navigation.fire('focus');
    });
  return { store, navigation, focusAgain };
}

const HOME = { screen: 'Drawer', params: { screen: 'Home' } };

beforeEach(() => jest.clearAllMocks());

describe('the order failure screen', () => {
  it('names the customer and shows the failure text as it came', () => {
    showFailure('Card <b>declined</b>');
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong with your order Carla Mendoza')).toBeTruthy();
    expect(screen.getByTestId(ids.message).props.children).toBe('Card <b>declined</b>');
  });

  it('shows no text without one, and fills the names with nothing', () => {
    // An object with undefined names is passed because a plain undefined would bring back the
    // default user.
    showFailure(undefined, { firstName: undefined, lastName: undefined } as never);
    expect(screen.getByTestId(ids.message).props.children).toBe('');
    expect(screen.getByText(/^Something went wrong with your order\s*$/)).toBeTruthy();
  });

  it('reports the failure once and clears the checkout at every focus', () => {
    const { store, focusAgain } = showFailure('x');
    expect(store.getState().checkoutId.id).toBeNull();
    // Mounting has already cleared 'checkout-1', so a second id is needed to show that the next
    // focus clears too.
    store.dispatch(addCheckoutId('checkout-2'));
    focusAgain();
    expect(store.getState().checkoutId.id).toBeNull();
    expect(engagement.logCustomEvent).toHaveBeenCalledTimes(1);
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Order Failure Viewed');
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['sbx017']]);
  });

  it('opens and closes the chat in place, and either face leads to Home', () => {
    const { navigation } = showFailure('x');
    fireEvent.press(screen.getByTestId(ids.contactUs));
    expect(screen.getByTestId(ids.chat)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.continueShopping));
    fireEvent.press(screen.getByTestId(ids.closeChat));
    expect(screen.queryByTestId(ids.chat)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.continueShopping2));
    // One action comes from the chat face and one from the failure face. They must be equal, so
    // both buttons lead to the same route.
    const toHome = { type: 'POP_TO', payload: expect.objectContaining({ name: 'Drawer', params: HOME }) };
    expect(navigation.dispatch.mock.calls).toEqual([[toHome], [toHome]]);
  });
});
