/*
 * Renders the detail modal on a real store with the picture request, the alert and navigation
 * mocked, and checks the pictures, the failure path, the line total and the empty record. Each
 * test sets the request's outcome before rendering, because the modal asks for pictures as soon as
 * it is up. Timers are fake, so time passes only when a test moves it, while promises are let
 * through by an empty async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { showAlert } from '@/platform/alert';
import { getProductImagesService } from '@/services/storefront';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';
import type { Product } from '@/types/product';

import type { ChosenProduct } from './ProductDetailModal';
import { ProductDetailModal } from './ProductDetailModal';
import { detailPictures } from './useProductPictures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The modal is rendered without a navigation container, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  getProductImagesService: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const images = getProductImagesService as jest.MockedFunction<typeof getProductImagesService>;
type ImagesAnswer = Awaited<ReturnType<typeof getProductImagesService>>;

/**
 * Builds an answer in the nested shape of the shop's reply, with pictures numbered from 1: a count
 * of 2 gives p1.png and p2.png. p1.png is also the photo of the product below, so the tests can
 * tell whether the card's picture is repeated.
 */
const answerOf = (count: number) => ({
  data: {
    products: {
      edges: [
        {
          node: {
            images: {
              edges: Array.from({ length: count }, (_, index) => ({
                node: { id: `i${index}`, transformedSrc: `https://shop/p${index + 1}.png` },
              })),
            },
          },
        },
      ],
    },
  },
});

const product = {
  id: 'p-1',
  name: 'Arroz Diana 1 kg',
  price: '8500.0',
  photo: 'https://shop/p1.png',
  sku: 'CO-1',
  totalInventory: 10,
  comparePrice: null,
  description: 'Arroz blanco',
  category: 'Despensa',
  tags: [],
} as unknown as Product;

/**
 * The store gets a hub in the given country, Colombia by default, which is what makes the totals
 * whole pesos.
 */
function renderModal(item: ChosenProduct, country = 'colombia') {
  const store = configureStore();
  store.dispatch(setHubLocation({ name: 'bogota-chapinero', country } as HubLocation));
  const view = (shown: ChosenProduct) => (
    <Provider store={store}>
      <ProductDetailModal visible item={shown} onCancelPress={jest.fn()} />
    </Provider>
  );
  const rendered = render(view(item));
  return { rerender: (next: ChosenProduct) => rendered.rerender(view(next)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting drops the outcome as well as the calls, so no test inherits the answer of an earlier
  // one.
  images.mockReset();
});
afterEach(() => {
  // The network alert shows one at a time: its OK lets the next test's show.
  jest.mocked(showAlert).mock.calls.forEach(([, , buttons]) => buttons[0]?.onPress?.());
  // Has to follow the loop, since it clears the recorded calls from which the loop takes the
  // buttons.
  jest.mocked(showAlert).mockReset();
  jest.useRealTimers();
});

describe('the storefront product detail', () => {
  it.each([
    [1, ['https://shop/p1.png']],
    [3, ['https://shop/p2.png', 'https://shop/p3.png']],
    [
      6,
      ['https://shop/p2.png', 'https://shop/p3.png', 'https://shop/p4.png', 'https://shop/p5.png'],
    ],
  ])('shows of %d shop pictures %j', (count, shown) => {
    // A single picture is kept. Of three, the first is left out because the card already shows it,
    // and of six the second to fifth remain, so p6.png is dropped too.
    expect(detailPictures(answerOf(count), 'https://shop/p1.png')).toEqual(shown);
  });

  // Three ways to fail: the promise rejects, it resolves with an errors list, or it resolves with
  // a string where an object is expected. The last two do not throw by themselves, so the answer's
  // shape has to be checked.
  it.each([
    [
      'a rejected request',
      () => images.mockRejectedValue(new Error('Request failed with status code 401')),
    ],
    [
      'an answer with errors',
      () => images.mockResolvedValue({ errors: [{ message: 'x' }] } as ImagesAnswer),
    ],
    [
      'an error page',
      () => images.mockResolvedValue('<html>502</html>' as unknown as ImagesAnswer),
    ],
  ])('shows the network alert once and the card’s picture for %s', async (_case, fail) => {
    fail();
    renderModal(product);
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(testIds.storefrontCatalogue.picture)).toHaveLength(1);
    expect(screen.getByText('Product details')).toBeTruthy();
  });

  it('gives the line total of the bag’s quantity in whole pesos', async () => {
    images.mockResolvedValue(answerOf(3) as ImagesAnswer);
    renderModal(product);
    await act(async () => undefined);
    // Moves the fake clock by 500 ms and lets React apply what follows before the pictures are
    // counted.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getAllByTestId(testIds.storefrontCatalogue.picture)).toHaveLength(2);
    // Add makes the quantity 1 and the two presses of plus make it 3, so the total is 3 × 8500 =
    // 25500. The leading space belongs to the expected text.
    fireEvent.press(screen.getByTestId(testIds.catalogue.modalAdd));
    fireEvent.press(screen.getByTestId(testIds.catalogue.modalPlus));
    fireEvent.press(screen.getByTestId(testIds.catalogue.modalPlus));
    expect(screen.getByTestId(testIds.storefrontCatalogue.lineTotal).props.children).toBe(
      ' 25.500',
    );
  });

  // A record without an id is not a chosen product, so neither the request nor the footer with the
  // add button may appear.
  it('loads nothing and shows no stepper for the empty record', async () => {
    renderModal({});
    await act(async () => undefined);
    expect(images).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testIds.catalogue.modalAdd)).toBeNull();
  });
});
