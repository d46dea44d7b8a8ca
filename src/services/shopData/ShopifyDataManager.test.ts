/*
 * Exercises the storefront manager against a scripted SDK client and a mocked account interface,
 * with no network. Promise-based operations are checked for their success and failure records,
 * callback-based ones for what reaches the callback. The expected models are built by hand, so a
 * change in how shop records are mapped, or in the order of the models' constructor arguments,
 * shows up here.
 */
import { testHub, testUser } from '@/services/storefront/testing/documents';

import { CategoryModel, OrderModel, ProductModel } from './models';
import type { SdkProduct, ShopAccountInterface, StorefrontSdkClient } from './ShopifyDataManager';
import { ShopifyDataManager } from './ShopifyDataManager';

const milk: SdkProduct = {
  title: 'Leche entera 1 l',
  productType: 'Abarrotes',
  description: 'Leche de vaca',
  variants: [{ id: 'variant-1', price: '27.50' }],
  images: [{ src: 'https://img.example/leche.png' }, { src: 'https://img.example/leche-2.png' }],
};

/**
 * Overrides are spread last and replace a whole group, so a test that passes `checkout` must give
 * both fetch and create. Constructing the manager already calls configShop, which is why the
 * binding test calls no method.
 */
function setUp(client: Partial<StorefrontSdkClient> = {}) {
  const sdk: StorefrontSdkClient = {
    collection: {
      fetchAllWithProducts: jest.fn(async () => [
        { id: 'c1', title: 'Lácteos', image: null, products: [milk] },
      ]),
    },
    product: { fetchAll: jest.fn(async () => [milk]) },
    checkout: {
      fetch: jest.fn(async () => ({ id: 'checkout-1' })),
      create: jest.fn(async () => ({ id: 'new' })),
    },
    ...client,
  };
  const account: ShopAccountInterface = {
    configShop: jest.fn(),
    getCustomerOrder: jest.fn(),
    updateCustomerAddress: jest.fn(),
  };
  return { sdk, account, manager: new ShopifyDataManager(sdk, testHub, account) };
}

/**
 * Id and price come from the first variant, not from the product. The first image serves as the
 * photo, and the details list holds both images, the first included.
 */
const milkModel = new ProductModel(
  'variant-1',
  'Leche entera 1 l',
  '27.50',
  'Abarrotes',
  'Leche de vaca',
  'https://img.example/leche.png',
  ['https://img.example/leche.png', 'https://img.example/leche-2.png'],
);

describe('ShopifyDataManager', () => {
  it('binds the shop-account interface to the hub’s shop', () => {
    const { account } = setUp();
    expect(account.configShop).toHaveBeenCalledWith({
      shopDomain: 'shop.example',
      apiKey: 'storefront-token',
    });
  });

  it('answers categories with their products, loading them once', async () => {
    const { sdk, manager } = setUp();
    const expected = {
      success: true,
      response: [new CategoryModel('c1', 'Lácteos', '', [milkModel])],
    };
    await expect(manager.loadCategories()).resolves.toEqual(expected);
    await expect(manager.loadCategories()).resolves.toEqual(expected);
    // Two equal answers from one fetch show that the second came from the kept categories.
    expect(sdk.collection.fetchAllWithProducts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loadCategories', (manager: ShopifyDataManager) => manager.loadCategories()],
    ['loadProducts', (manager: ShopifyDataManager) => manager.loadProducts()],
    ['getCheckout', (manager: ShopifyDataManager) => manager.getCheckout('checkout-1')],
    ['createCheckout', (manager: ShopifyDataManager) => manager.createCheckout({ lineItems: [] })],
  ])('%s answers the failure record when the shop fails', async (_name, run) => {
    // One error for all four operations: each must resolve with it inside the record, never
    // reject, so callers need no catch.
    const offline = new Error('offline');
    const { manager } = setUp({
      collection: { fetchAllWithProducts: jest.fn().mockRejectedValue(offline) },
      product: { fetchAll: jest.fn().mockRejectedValue(offline) },
      checkout: {
        fetch: jest.fn().mockRejectedValue(offline),
        create: jest.fn().mockRejectedValue(offline),
      },
    });
    await expect(run(manager)).resolves.toEqual({ success: false, error: offline });
  });

  it('answers the customer’s orders as order records, a line without quantity counting once', () => {
    const { account, manager } = setUp();
    // The mock calls back synchronously, so the result can be checked right after the call without
    // waiting.
    jest.mocked(account.getCustomerOrder).mockImplementation((_token, callback) =>
      callback(null, [
        {
          createdAt: '2024-06-01T13:00:00Z',
          id: 'order-1',
          status: 'PAID',
          totalPrice: '56.50',
          lineItems: [
            { id: 'line-1', title: 'Leche', price: '27.50', image: 'https://img.example/l.png' },
          ],
        },
      ]),
    );
    const callback = jest.fn();
    // The order carries no address; the one in the expected model is taken from this user.
    const user = { ...testUser, shippingAddress: { address: 'Colima 160' } };
    manager.getCustomerOrder(user, callback);
    expect(account.getCustomerOrder).toHaveBeenCalledWith(
      'customer-access-token',
      expect.any(Function),
    );
    // The total '56.50' becomes the number 56.5, while the line price stays the string '27.50'.
    // The line came without a quantity, hence 1.
    expect(callback).toHaveBeenCalledWith({
      success: true,
      response: [
        new OrderModel(
          '2024-06-01T13:00:00Z',
          'order-1',
          'PAID',
          56.5,
          [
            {
              id: 'line-1',
              quantity: 1,
              photo: 'https://img.example/l.png',
              name: 'Leche',
              price: '27.50',
            },
          ],
          user,
          null,
          null,
          { address: 'Colima 160' },
          'customer-1',
        ),
      ],
    });
  });

  it('asks nothing without a token, and answers the interface’s error', () => {
    const { account, manager } = setUp();
    const callback = jest.fn();
    manager.getCustomerOrder({ ...testUser, token: undefined }, callback);
    // Called with no argument at all, which callers can tell from a failure record.
    expect(callback).toHaveBeenCalledWith();
    jest
      .mocked(account.updateCustomerAddress)
      .mockImplementation((_t, _a, answer) => answer('refused'));
    manager.updateCustomerAddress('token', { address: 'x' }, callback);
    // The same mock already took the empty call above, so only the latest call is compared.
    expect(callback).toHaveBeenLastCalledWith({ success: false, error: 'refused' });
    expect(account.getCustomerOrder).not.toHaveBeenCalled();
  });
});
