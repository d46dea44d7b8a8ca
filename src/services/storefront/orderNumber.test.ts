/*
 * Checks that the order number is read from the encoded id, and that the order's name is shown
 * when the id yields none.
 */
import { storefrontOrderNumber } from './orderNumber';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('storefrontOrderNumber', () => {
  it.each([
    ['an order id with a key', base64('gid://shopify/Order/4501?key=9f3a'), '4501'],
    ['an order id without a key', base64('gid://shopify/Order/4502'), '4502'],
    ['a key that names another order', base64('gid://shopify/Order/7?key=Order/8'), '7'],
    ['another kind of id', base64('gid://shopify/Checkout/4501?key=9f3a'), '#1001'],
    ['an id ending at "Order/"', base64('gid://shopify/Order/?key=9f3a'), '#1001'],
    ['an id that is not Base64', 'not base64!', '#1001'],
    ['an empty id', '', '#1001'],
  ])('reads %s', (_case, id, shown) => {
    // With "Order/7?key=Order/8" the text is cut at "?key" first, so 7 is found and the 8 is never
    // seen.
    expect(storefrontOrderNumber({ id, name: '#1001' })).toBe(shown);
  });
});
