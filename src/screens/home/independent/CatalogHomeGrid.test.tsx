/*
 * Renders the grid over a store filled with fixtures and checks its layout, the empty home, the
 * routes its tiles open and the pull to refresh. The loading thunks are replaced by ones that
 * resolve at once and leave the store alone, so what is on screen comes from the state a test
 * passes in. A test of loading therefore looks at the arguments the thunks were called with, not
 * at new content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, RefreshControl, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { Analytics } from '@/services/analytics';
import { storedHub } from '@/services/hubs/testing/storedHub';
import type { RootState } from '@/state/rootReducer';
import { fetchBigQueryData } from '@/state/thunks/bigCatalogue';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { fetchHomeCatalogData } from '@/state/thunks/homeCatalog';
import { appStyles } from '@/theme';
import type { User } from '@/types/user';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import {
  catalogProduct,
  category,
  LOADED_TREE,
  loadedHome,
  special,
} from '../testing/catalogHomeFixtures';
import { homeStore, openedRoute, ordersClient, renderHome, wait } from '../testing/homeTestHarness';
import { CatalogHomeGrid } from './CatalogHomeGrid';

// The module's other exports stay real; only the two loads are replaced. Each mock returns a
// thunk, because the store dispatches what the call gives back.
jest.mock('@/state/thunks/homeCatalog', () => ({
  ...jest.requireActual('@/state/thunks/homeCatalog'),
  fetchHomeCatalogData: jest.fn(() => () => Promise.resolve()),
  fetchPreviouslyBoughtProducts: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/state/thunks/bigCatalogue', () => ({
  fetchBigQueryData: jest.fn(() => () => Promise.resolve()),
}));
// Resolves to true, and the pull test below relies on the catalogue reloads that follow it.
jest.mock('@/state/thunks/fetchHubLocation', () => ({
  fetchHubLocation: jest.fn(() => () => Promise.resolve(true)),
}));

/**
 * The token matters here: the grid mounts the orders bar only for a user who has one.
 */
const SIGNED_IN = { id: 'kivo|u-1001', token: 'id-token' };
const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);

/**
 * Without arguments the user has no token and there are no orders. The state is spread last, so a
 * test can replace the hub or the category tree as well as add slices. The returned requests show
 * whether the orders were asked for at all.
 */
function renderGrid(state: Partial<RootState>, user: User = {}, orders: string[] = []) {
  const { client, requests } = ordersClient(async () => orders);
  const store = homeStore({ hubLocation: miraflores, bigQuery: LOADED_TREE, ...state });
  renderHome(() => <CatalogHomeGrid user={user} isFocused />, { store, client });
  return { store, requests };
}

/** Every text on screen, in the order it is laid out. */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    // Only a text whose child is one plain string is kept; nested or interpolated texts give an
    // array or an element and are left out.
    const { children } = node.props as { children?: unknown };
    return typeof children === 'string' ? [children] : [];
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the call records of the module mocks, so a count such as one hub fetch covers a single
  // test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CatalogHomeGrid', () => {
  it('lays out the orders bar, banners and promotional rows above the campaign tiles, the categories and the bought row', async () => {
    // The signed-in user goes into the store and also in as the prop, since the grid decides on
    // the orders bar from the prop's token.
    renderGrid(
      {
        homeCatalog: loadedHome({
          promotionalProducts: [
            { title: 'Ofertas', products: [catalogProduct('PE-1')] },
            { title: 'Verano', products: [catalogProduct('PE-2', 'Verano')] },
          ],
          specialCategories: [
            special('sp-1', 'Parrilla'),
            special('sp-2', 'Cerveza'),
            special('sp-3', 'Postres'),
          ],
          categories: ['Bebidas', 'Despensa', 'Snacks', 'Frescos', 'Limpieza'].map((title) =>
            category(`cat-${title}`, title, `https://img.test/${title}.png`),
          ),
          previouslyBoughtProducts: [catalogProduct('PE-9')],
        }),
        app: { isLoading: false, user: SIGNED_IN },
      },
      SIGNED_IN,
      ['ord-7f3a9c21d4e8b605'],
    );
    await wait();
    const order = [
      'Orders in Progress',
      'Ofertas',
      'Verano',
      'Parrilla',
      'Cerveza',
      'Postres',
      'Bebidas',
      'Despensa',
      'Snacks',
      'Frescos',
      'Limpieza',
      'Previously purchased',
    ];
    const shown = texts();
    // Takes the first place each text appears at, or -1 when it is missing.
    const positions = order.map((text) => shown.indexOf(text));
    // Needed before the order check: a missing first text would give -1, which still sorts to the
    // front and would pass.
    expect(positions).not.toContain(-1);
    // Sorts a copy, because sort changes its array in place and would otherwise compare the list
    // with itself. The comparator keeps the order numeric; the default would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getAllByTestId(testIds.home.banner)).toHaveLength(1);
  });

  it('leaves out the orders bar without a token, and the banners and rows the hub has none of', async () => {
    // No user is passed, so there is no token and the orders bar is never mounted, which is why no
    // request is expected.
    const { requests } = renderGrid({
      homeCatalog: loadedHome({ banners: [], promotionalProducts: [] }),
    });
    await wait();
    expect(requests).toEqual([]);
    expect(screen.queryByTestId(testIds.home.ordersInProgress)).toBeNull();
    expect(screen.queryByTestId(testIds.home.banner)).toBeNull();
    expect(screen.queryByText('Ofertas')).toBeNull();
    expect(screen.queryByText('Previously purchased')).toBeNull();
    // A campaign tile is still there, so the missing rows are not the result of an empty home.
    expect(screen.getByText('Para la parrilla')).toBeTruthy();
  });

  // Null and an empty list are separate cases in the grid's check, and both have to lead to the
  // empty home.
  it.each([
    ['no categories loaded', null],
    ['a hub without categories', []],
  ])(
    'shows the empty home for %s; Reload loads both catalogues again',
    async (_case, categories) => {
      renderGrid({ homeCatalog: loadedHome({ categories }) });
      await wait();
      expect(screen.getByText('Back soon...')).toBeTruthy();
      expect(
        screen.getByText('Something went wrong on our side! Come back later or reload.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Reload'));
      // Reload passes true as the second argument, where the pull to refresh tested below passes
      // false.
      expect(fetchHomeCatalogData).toHaveBeenCalledWith('lima-miraflores', true);
      expect(fetchBigQueryData).toHaveBeenCalledWith('lima-miraflores');
    },
  );

  it('opens a campaign tile with its place among the campaign tiles', async () => {
    const clicked = jest.spyOn(Analytics.prototype, 'trackCampaignTileClicked');
    renderGrid({
      homeCatalog: loadedHome({
        specialCategories: [special('sp-1', 'Parrilla'), special('sp-2', 'Cerveza')],
      }),
    });
    await wait();
    fireEvent.press(screen.getByText('Cerveza'));
    // The tile's index in the list starts at 0 and the reported place at 1, so the second campaign
    // tile, at index 1, gives 2 in both the route and the report.
    expect(
      await openedRoute('SpecialCategoriesCatalog', {
        specialId: 'sp-2',
        title: 'Cerveza',
        campaignTilePosition: 2,
      }),
    ).toBeTruthy();
    expect(clicked).toHaveBeenCalledWith(
      expect.objectContaining({ position: 2, campaignID: 'sp-2', campaignTitle: 'Cerveza' }),
    );
  });

  it('opens a category tile with its title; a category without a picture shows the no-image picture', async () => {
    renderGrid({
      homeCatalog: loadedHome({
        specialCategories: [],
        categories: [category('cat-1', 'Bebidas', 'https://img.test/b.png'), category('cat-2')],
      }),
    });
    await wait();
    // Two categories are laid out and only cat-2 lacks a picture, so exactly one image may use the
    // fallback source.
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .filter((image) => image.props.source === appStyles.imageSet.noimg),
    ).toHaveLength(1);
    fireEvent.press(screen.getByText('Bebidas'));
    expect(
      await openedRoute('CategoryProductGrid', { categoryId: 'cat-1', title: 'Bebidas' }),
    ).toBeTruthy();
  });

  it('re-resolves the hub on a pull, then reloads both catalogues with the tiles left on screen', async () => {
    renderGrid({ homeCatalog: loadedHome() });
    await wait();
    // Calls the handler directly in place of a pull gesture; the async act lets the dispatched
    // thunk and its awaited steps settle before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(fetchHubLocation).toHaveBeenCalledTimes(1);
    expect(fetchBigQueryData).toHaveBeenCalledWith('lima-miraflores');
    expect(fetchHomeCatalogData).toHaveBeenCalledWith('lima-miraflores', false);
    expect(screen.getByText('Bebidas')).toBeTruthy();
  });
});
