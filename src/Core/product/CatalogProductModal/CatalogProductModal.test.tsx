/*
 * Runs the product modal with a real store and navigation container, while card storage and the
 * details request are mocked. Each test sets what the request resolves to, opens the modal through
 * one helper and reads the screen or the store's bag. Together they cover a full product, the
 * stock limit and a product with almost no data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { send } from '@/platform/collector/transport';
import { fetchCatalogProductDetails } from '@/services/backend/loaders/catalogProductDetails';
import { configureStore } from '@/state/store';
import type { CatalogProduct } from '@/types/catalog';
import type { HubLocation } from '@/types/hub';

import { CatalogProductModal } from './CatalogProductModal';

jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);
jest.mock('@/services/backend/loaders/catalogProductDetails', () => ({
  fetchCatalogProductDetails: jest.fn(),
}));

const details = jest.mocked(fetchCatalogProductDetails);

/**
 * The stock of 3 and the price of 2.50 feed the bag test; `isAlcohol` and `owner` switch on the
 * extra lines.
 */
const beer = {
  sku: 'b1',
  id: 'b1',
  title: 'Lager 500 ml',
  price: '2.50',
  comparePrice: null,
  image: 'http://127.0.0.1/b1.png',
  totalInventory: 3,
  categoryName: 'Drinks',
  isAlcohol: true,
  alcohol: 5,
  owner: 'consignment',
  vendor: 'Brewers Co.',
} as CatalogProduct;

const hub = { id: 'h', name: 'h', country: 'poland', countryISO: 'PL' } as HubLocation;

async function openModal(item: CatalogProduct) {
  const store = configureStore({ hubLocation: hub });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <CatalogProductModal visible item={item} onCancelPress={jest.fn()} />
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mocked request settle and its state updates apply, so that tests see the loaded modal
  // and not the spinner.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  jest.mocked(send).mockClear();
  // A reset also removes the resolved value, so each test has to set its own before opening the
  // modal.
  details.mockReset();
});

describe('the catalogue product modal', () => {
  it('shows the description as HTML, the disclaimer and the alcohol and seller lines', async () => {
    details.mockResolvedValue({
      pictures: [],
      description: '<p>Brewed <b>cold</b></p><script>window.hacked = 1</script>',
      disclaimer: 'Pictures are for reference only.',
    });
    await openModal(beer);
    expect(screen.getByText('Product details')).toBeTruthy();
    expect(screen.getByText('cold')).toBeTruthy();
    // The script element must leave no text behind, while the bold word beside it is drawn.
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.getByText('Pictures are for reference only.')).toBeTruthy();
    // The modal asks for the key 'vol'; its translation supplies "by vol".
    expect(screen.getByText('Alcohol 5% by vol')).toBeTruthy();
    expect(screen.getByText('Brewers Co.')).toBeTruthy();
    expect(details).toHaveBeenCalledTimes(1);
    // The arrival of the details draws the modal again, yet the view event must go out once, as
    // the item is still the same object.
    const viewed = jest.mocked(send).mock.calls.filter(([event]) => event.name === 'Product Detail Viewed');
    expect(viewed).toHaveLength(1);
  });

  it('keeps the line total and the stock rule of the bag', async () => {
    details.mockResolvedValue(null);
    const store = await openModal(beer);
    fireEvent.press(screen.getByTestId(testIds.catalogue.modalAdd));
    // The add and three taps would make 4, but the stock of 3 stops the bag there. The total is
    // then 3 × 2.50 = 7.50, and the badge reads out of stock because the bag holds all there is.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId(testIds.catalogue.modalPlus));
    expect(store.getState().products.shoppingBag[0].quantity).toBe(3);
    expect(screen.getByText('7.50')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();
  });

  it('shows the rest of a product without name, price or picture when the details fail', async () => {
    details.mockResolvedValue(null);
    // With no title, price or image of its own and no details either, the modal must still draw
    // its heading and add button.
    await openModal({ sku: 'x', id: 'x' } as CatalogProduct);
    expect(screen.getByText('Product details')).toBeTruthy();
    expect(screen.getByTestId(testIds.catalogue.modalAdd)).toBeTruthy();
  });
});
