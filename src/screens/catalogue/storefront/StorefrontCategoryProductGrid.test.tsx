/*
 * Runs the storefront grid against mocked services and a real store, with fake timers driving its
 * loading. Each test queues the product pages, renders the grid with a collection's tag rules,
 * lets it settle, and then reads the cards and the logged event names. The cases cover paging, an
 * adult product before and after a sign-in, products without a matching tag, and a failing later
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { engagement } from '@/platform/engagement';
import { adminAxios } from '@/services/http';
import {
  getProductsByCollectionLoadAgainService,
  getProductsByCollectionService,
} from '@/services/storefront/catalogServices';
import { setUserData } from '@/state/actions';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { CategoryProductGridProps } from '../catalogueNavigation';
import { StorefrontCategoryProductGrid } from './StorefrontCategoryProductGrid';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when the hook is called, not when the factory runs, so the constant above
  // is set by then.
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, dispatch: jest.fn() }),
  useIsFocused: () => true,
}));
// The other exports stay real; only the client factory is replaced.
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  adminAxios: jest.fn(),
}));
jest.mock('@/services/storefront/catalogServices', () => ({
  ...jest.requireActual('@/services/storefront/catalogServices'),
  getProductsByCollectionService: jest.fn(),
  getProductsByCollectionLoadAgainService: jest.fn(),
}));

const firstPage = jest.mocked(getProductsByCollectionService);
const nextPage = jest.mocked(getProductsByCollectionLoadAgainService);
type Page = Awaited<ReturnType<typeof getProductsByCollectionService>>;

/**
 * Builds one answer page. The start index keeps ids and cursors distinct across pages: two
 * products from 0 give c0 and c1, and one product from 2 gives c2.
 */
function page(
  products: { tags: string[]; productType?: string }[],
  hasNextPage: boolean,
  from = 0,
) {
  return {
    data: {
      products: {
        edges: products.map((item, index) => ({
          cursor: `c${from + index}`,
          node: {
            id: `p${from + index}`,
            title: `Producto ${from + index}`,
            description: '',
            tags: item.tags,
            productType: item.productType ?? 'Despensa',
            vendor: 'bogota-chapinero',
            totalInventory: 4,
            variants: { edges: [{ node: { id: `v${from + index}`, price: '8500.0' } }] },
            images: { edges: [] },
          },
        })),
        pageInfo: { hasNextPage },
      },
    },
  } as Page;
}

/**
 * Answers the collection request with the given tag conditions, sets the hub and renders. The
 * returned sign-in lets a test change the customer while the grid is mounted.
 */
function renderGrid(rules: string[], signedIn = false) {
  jest.mocked(adminAxios).mockResolvedValue({
    get: jest.fn().mockResolvedValue({
      data: { smart_collections: [{ rules: rules.map((condition) => ({ condition })) }] },
    }),
  } as unknown as Awaited<ReturnType<typeof adminAxios>>);
  const store = configureStore();
  store.dispatch(setHubLocation({ name: 'bogota-chapinero', country: 'colombia' } as HubLocation));
  const signIn = () =>
    store.dispatch(
      setUserData({ user: { id: 'c-1', email: 'ana@example.com', token: 't' } as User }),
    );
  if (signedIn) signIn();
  const props = {
    route: { params: { title: 'Despensa', categoryId: ' ' } },
  } as CategoryProductGridProps;
  render(
    <Provider store={store}>
      <StorefrontCategoryProductGrid {...props} />
    </Provider>,
  );
  return { signIn };
}

/**
 * Advances in steps of 250 ms, eight for the default 2000, each in its own async act. Promises and
 * effects between steps can then set new timers, which a single jump could miss.
 */
async function settle(ms = 2000) {
  for (let step = 0; step < ms / 250; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

/**
 * The spy records calls and still lets the real method run.
 */
const events = jest.spyOn(engagement, 'logCustomEvent');
const eventNames = () => events.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the queued answers, which a clear would keep for the next test.
  firstPage.mockReset();
  nextPage.mockReset();
  events.mockClear();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the storefront category grid', () => {
  it('lists every page in one go, a section per tag, and reports the list once', async () => {
    firstPage.mockResolvedValue(page([{ tags: ['arroz'] }, { tags: ['Granos', 'arroz'] }], true));
    nextPage.mockResolvedValue(page([{ tags: ['granos'] }], false, 2));
    renderGrid(['arroz', 'granos', 'arroz']);
    await settle();
    // The repeated "arroz" rule is sent once, in its first position.
    expect(firstPage).toHaveBeenCalledWith('bogota-chapinero', ['arroz', 'granos']);
    // The second request continues from c1, the cursor of the first page's last product.
    expect(nextPage).toHaveBeenCalledWith('bogota-chapinero', ['arroz', 'granos'], 'c1');
    expect(
      screen
        .getAllByTestId(testIds.storefrontCatalogue.sectionTitle)
        .map((node) => node.props.children),
    ).toEqual(['arroz', 'granos']);
    // Three products make four cards: p0 and p1 under "arroz", p1 and p2 under "granos". The tag
    // "Granos" on p1 matches despite its capital.
    expect(screen.getAllByTestId(testIds.storefrontCatalogue.card)).toHaveLength(4);
    expect(eventNames().filter((name) => name === 'Product List Viewed')).toHaveLength(1);
  });

  it('stops at an adult product for a signed-out customer, keeps the back button and lists after a sign-in', async () => {
    firstPage.mockResolvedValue(page([{ tags: ['licores'], productType: '+18' }], false));
    const { signIn } = renderGrid(['licores']);
    await settle();
    expect(screen.queryAllByTestId(testIds.storefrontCatalogue.card)).toHaveLength(0);
    expect(screen.queryByTestId(testIds.loadingSpinner.spinner)).toBeNull();
    // An exact list, so it also proves that the product list was not reported.
    expect(eventNames()).toEqual(['Warning Sign In Required']);
    expect(
      screen.getByText('In order to see the content from this category please sign in.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.catalogue.headerBack));
    expect(mockGoBack).toHaveBeenCalled();

    // The same mounted grid has to react to the store change; nothing is rendered anew.
    await act(async () => {
      signIn();
    });
    await settle();
    expect(screen.getAllByTestId(testIds.storefrontCatalogue.card)).toHaveLength(1);
    expect(eventNames()).toContain('Product List Viewed');
  });

  it('shows the empty view when the products match none of the tags', async () => {
    // The service does return a product, so the empty view here comes from the tag matching and
    // not from an empty page.
    firstPage.mockResolvedValue(page([{ tags: ['otra'] }], false));
    renderGrid(['arroz'], true);
    await settle();
    expect(screen.getByTestId(testIds.catalogue.emptyGoBack)).toBeTruthy();
  });

  it('shows the pages before a failed one', async () => {
    firstPage.mockResolvedValue(page([{ tags: ['arroz'] }], true));
    // The first page promises more, so the grid does ask again and meets the failure.
    nextPage.mockRejectedValue(new Error('Request failed with status code 500'));
    renderGrid(['arroz'], true);
    await settle();
    expect(screen.getAllByTestId(testIds.storefrontCatalogue.card)).toHaveLength(1);
    // An incomplete list keeps its card on screen but is not reported as viewed.
    expect(eventNames()).not.toContain('Product List Viewed');
  });
});
