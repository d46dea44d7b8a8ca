/*
 * Checks the translation from link to navigation action as a pure function, over tables of
 * accepted and refused addresses, and then that opening a link passes the action to a navigator.
 * The navigator's holder is module state, so the last test depends on the order of its own calls.
 */
import { openTestLink, testLinkAction } from './testDeepLinks';
import { setTestNavigator } from './testNavigator';

describe('test links', () => {
  it.each([
    [
      'kivo-test://open/Shop',
      {
        name: 'MainStack',
        params: { screen: 'Drawer', params: { screen: 'Drawer', params: { screen: 'Shop' } } },
      },
    ],
    [
      'kivo-test://open/AddNewAddressScreen?from=ShoppingBag',
      {
        name: 'MainStack',
        params: { screen: 'AddNewAddressScreen', params: { from: 'ShoppingBag' } },
      },
    ],
    [
      'kivo-test://open/OrderConfirmationScreen',
      { name: 'MainStack', params: { screen: 'OrderConfirmationScreen' } },
    ],
    ['kivo-test://open/Walkthrough', { name: 'Walkthrough' }],
    [
      `kivo-test://open/AdyenCheckout?orderId=o-1&webUrl=${encodeURIComponent('http://127.0.0.1:8790/pages/payment?x=1')}`,
      {
        name: 'MainStack',
        params: {
          screen: 'AdyenCheckout',
          params: { orderId: 'o-1', webUrl: 'http://127.0.0.1:8790/pages/payment?x=1' },
        },
      },
    ],
    ['kivo-test://open/NativeCheckout', { name: 'MainStack', params: { screen: 'NativeCheckout' } }],
    [
      'kivo-test://open/OrderFailureScreen?message=Card%20declined',
      {
        name: 'MainStack',
        params: { screen: 'OrderFailureScreen', params: { message: 'Card declined' } },
      },
    ],
  ])('%s opens its screen', (url, payload) => {
    // The payload is matched in part, so further fields on the action do not matter. For
    // `?from=ShoppingBag` the query becomes `{ from: 'ShoppingBag' }` under the screen's `params`.
    expect(testLinkAction(url)).toEqual({
      type: 'NAVIGATE',
      payload: expect.objectContaining(payload),
    });
  });

  // Refused in turn: a route without a target, a name found only on the object prototype, another
  // scheme, and a path that goes on after the route.
  it.each([
    'kivo-test://open/Bag',
    'kivo-test://open/toString',
    'https://example.com/open/Shop',
    'kivo-test://open/Shop/extra',
  ])('%s is not a test link', (url) => {
    expect(testLinkAction(url)).toBeNull();
  });

  it('dispatches through the navigation container once there is one', () => {
    // Has to run before `setTestNavigator`, because nothing empties the holder again.
    expect(openTestLink('kivo-test://open/Walkthrough')).toBe(false);
    const dispatch = jest.fn();
    setTestNavigator({ dispatch });
    expect(openTestLink('kivo-test://open/Walkthrough')).toBe(true);
    expect(openTestLink('kivo-test://open/Bag')).toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
