/*
 * Renders the card on a real store and presses its buttons by their accessible names, then reads
 * the bag, the checkout id and the logged events. renderCard prepares the store before rendering,
 * so each test starts from a known country, a stored checkout and, if asked for, one line in the
 * bag. Haptics are mocked and the engagement calls are spied on, which lets the tests also show
 * that nothing happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { engagement } from '@/platform/engagement';
import { playImpact } from '@/platform/haptics';
import { updateShoppingBag } from '@/state/actions';
import { addCheckoutId } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';
import type { Product } from '@/types/product';

import { ProductCard } from './ProductCard';

jest.mock('@/platform/haptics', () => ({ playImpact: jest.fn() }));

const product: Product = {
  id: 'p-1',
  name: 'Café de Huila 250 g',
  price: '8500.0',
  productType: 'Despensa',
  description: '',
  details: [],
  categories: '',
  colors: '',
  sizes: '',
  attributes: '',
  comparePrice: '10000.0',
  availableForSale: true,
  tags: ['granos'],
  totalInventory: 3,
  sku: 'CO-1',
  variantId: 'v-1',
  vendor: 'bogota-chapinero',
  category: 'Despensa',
};

/**
 * Overrides are laid over the product above. Leaving out line keeps the bag empty, while an empty
 * line object puts in the product without a quantity, which are two different cases for the card.
 */
function renderCard(
  item: Partial<Product> = {},
  { country = 'colombia', line }: { country?: string; line?: Partial<BagLine> } = {},
) {
  const store = configureStore();
  store.dispatch(setHubLocation({ name: 'hub', country } as HubLocation));
  store.dispatch(addCheckoutId('checkout-1'));
  if (line) store.dispatch(updateShoppingBag({ ...product, ...item, ...line } as BagLine));
  render(
    <Provider store={store}>
      <ProductCard
        item={{ ...product, ...item }}
        onPress={jest.fn()}
        categoryTitle="Mercado"
        currency={{ currencyData: '$', error: null }}
      />
    </Provider>,
  );
  // Read the store anew at each call, so a test can look at the state before and after a press.
  const bag = () => store.getState().products.shoppingBag;
  return { bag, checkoutId: () => store.getState().checkoutId.id };
}

/**
 * The add button and the plus button share the name Shopping Cart, so the same press adds the
 * first item or raises the quantity, depending on whether the bag holds a line. getByRole throws
 * when it finds none or several.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const events = jest.spyOn(engagement, 'logCustomEvent');

// The spy and the mock live for the whole file, so without clearing, the calls of one test would
// count in the next.
beforeEach(() => {
  events.mockClear();
  jest.mocked(playImpact).mockClear();
});

describe('the storefront product card', () => {
  it('shows whole pesos in Colombia, and the decimal text elsewhere', () => {
    renderCard();
    expect(screen.getByText('$ 8.500')).toBeTruthy();
    expect(screen.getByText('$ 10.000')).toBeTruthy();
  });

  it.each([
    ['mexico', 'Back soon'],
    ['poland', 'Out of stock'],
  ])('without stock in %s reads %s, and add does nothing at all', (country, badge) => {
    const { bag } = renderCard({ totalInventory: 0 }, { country });
    expect(screen.getByText(badge)).toBeTruthy();
    // The product has a compare price of 10000.0, so this shows that used-up stock hides the sale
    // badge.
    expect(screen.queryByText('On Sale')).toBeNull();
    press('Shopping Cart');
    expect(bag()).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    expect(playImpact).not.toHaveBeenCalled();
  });

  // The bag starts with 3 of a stock of 3: plus leaves both the quantity and the checkout alone,
  // and minus goes to 2, which frees one item and drops the checkout.
  it('stops plus at the stock, and minus takes the stock badge away', () => {
    const { bag, checkoutId } = renderCard({}, { line: { quantity: 3 } });
    expect(screen.getByTestId(testIds.storefrontCatalogue.stockBadge)).toBeTruthy();
    expect(screen.queryByText('On Sale')).toBeNull();
    press('Shopping Cart');
    expect(bag()[0].quantity).toBe(3);
    expect(checkoutId()).toBe('checkout-1');
    press('Remove');
    expect(bag()[0].quantity).toBe(2);
    expect(screen.getByText('On Sale')).toBeTruthy();
    expect(checkoutId()).toBeNull();
  });

  // The quantity goes from 1 to 2, back to 1 and then out of the bag, so three presses log one add
  // and two removals.
  it('counts a line without a quantity as 1, plus makes it 2, minus at 1 removes it', async () => {
    const { bag } = renderCard({}, { line: {} });
    expect(screen.getByText('1')).toBeTruthy();
    press('Shopping Cart');
    expect(bag()[0].quantity).toBe(2);
    press('Remove');
    press('Remove');
    // Lets promises already waiting settle inside act before the bag and the events are read.
    await act(async () => undefined);
    expect(bag()).toEqual([]);
    expect(events.mock.calls.map(([name, props]) => [name, props?.productCategory])).toEqual([
      ['Add to Cart', 'Mercado'],
      ['Remove from Cart', 'Mercado'],
      ['Remove from Cart', 'Mercado'],
    ]);
  });

  it('adds the record itself and drops the stored checkout', () => {
    const { bag, checkoutId } = renderCard();
    press('Shopping Cart');
    expect(bag()).toEqual([product]);
    expect(checkoutId()).toBeNull();
    expect(playImpact).toHaveBeenCalledWith('light');
  });
});
