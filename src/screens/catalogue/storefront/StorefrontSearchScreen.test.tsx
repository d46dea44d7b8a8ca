/*
 * Runs the storefront search screen on a configured store, with the navigation hook and the search
 * request replaced. Fake timers drive the typing delay, and promises settled by hand let two
 * answers arrive in reverse order. The headings on screen and the logged events then show which
 * answer was accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { engagement } from '@/platform/engagement';
import { getSearchProductsService } from '@/services/storefront';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';

import type { SearchScreenProps } from '../catalogueNavigation';
import { StorefrontSearchScreen } from './StorefrontSearchScreen';

// The screen is rendered without a navigation container, so the hook has to be supplied here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The rest of the module stays real, so `searchProducts` reads the answers built below just as it
// reads the service's.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  getSearchProductsService: jest.fn(),
}));

const search = getSearchProductsService as jest.MockedFunction<typeof getSearchProductsService>;
const hub = { name: 'bogota-chapinero', country: 'colombia' } as HubLocation;

/** A search answer of products named after their one tag. */
function answer(...tags: string[]) {
  // The index keeps ids apart when a tag repeats: `answer('arroz', 'arroz')` holds p-arroz-0 and
  // p-arroz-1, two products in one group, and `answer()` holds none.
  return {
    data: {
      products: {
        edges: tags.map((tag, index) => ({
          node: {
            id: `p-${tag}-${index}`,
            title: `${tag} ${index}`,
            description: '',
            tags: [tag],
            productType: '',
            vendor: hub.name,
            totalInventory: 5,
            variants: {
              edges: [{ node: { id: `v-${index}`, price: '8500.0', sku: `s-${index}` } }],
            },
            images: { edges: [] },
          },
        })),
      },
    },
  };
}

/**
 * A promise that the test settles from outside, at the moment it chooses.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // The promise constructor runs its callback at once, so by now both names hold the real
  // functions instead of the empty ones.
  return { promise, resolve, reject };
}

type Answer = Awaited<ReturnType<typeof getSearchProductsService>>;

async function renderSearch() {
  const store = configureStore();
  // Needed before any typing: the hook starts no search without a hub.
  store.dispatch(setHubLocation(hub));
  const props = { route: { params: {} } } as unknown as SearchScreenProps;
  render(
    <Provider store={store}>
      <StorefrontSearchScreen {...props} />
    </Provider>,
  );
  // Lets work left over from mounting settle before the test goes on.
  await act(async () => undefined);
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(testIds.catalogue.searchInput), text);
  // Just long enough to fire the timer this keystroke set; the async act also lets an answer that
  // is already resolved reach the screen.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

const headings = () =>
  screen
    .queryAllByTestId(testIds.storefrontCatalogue.tagHeading)
    .map((node) => node.props.children);

beforeEach(() => {
  // Comes before rendering, so that the hook sets its delay on the fake clock.
  jest.useFakeTimers();
  // Also drops one-time answers a previous test left in the queue.
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the storefront search', () => {
  it('asks from the third character, once, 500 ms after the last keystroke', async () => {
    search.mockResolvedValue(answer('arroz') as Answer);
    await renderSearch();
    expect(screen.getByText('Try Searching for Something.')).toBeTruthy();
    // Two characters set no timer; "arr" sets one, which "arro" cancels after 300 of its 500 ms,
    // so a single request goes out.
    fireEvent.changeText(screen.getByTestId(testIds.catalogue.searchInput), 'ar');
    fireEvent.changeText(screen.getByTestId(testIds.catalogue.searchInput), 'arr');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await type('arro');
    expect(search.mock.calls.map(([term]) => term)).toEqual(['arro']);
    expect(headings()).toEqual(['arroz']);
  });

  it('drops an older answer that arrives after a newer one, events included', async () => {
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    // Handed out in call order: "arr" waits on the older promise, "granos" on the newer.
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const logged = jest.spyOn(engagement, 'logCustomEvent');
    await renderSearch();
    await type('arr');
    await type('granos');
    await act(async () => newer.resolve(answer('granos') as Answer));
    await act(async () => older.resolve(answer('arroz', 'arroz') as Answer));
    expect(headings()).toEqual(['granos']);
    // The first entry is the report made on mounting; had the older answer counted, a third would
    // show "arr" with 2 results.
    expect(
      logged.mock.calls
        .filter(([name]) => name === 'Search Screen Viewed')
        .map(([, props]) => props),
    ).toEqual([
      { searchTerm: '', numberResults: 0 },
      { searchTerm: 'granos', numberResults: 1 },
    ]);
  });

  it('keeps the groups on screen, without an alert, when a later search fails or answers errors', async () => {
    // Three outcomes in call order: products, a rejected request, and an answer that arrives but
    // carries errors instead of data.
    search
      .mockResolvedValueOnce(answer('arroz') as Answer)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ errors: [{ message: 'Throttled' }] } as Answer);
    await renderSearch();
    await type('arroz');
    await type('arroz blanco');
    await type('arroz integral');
    expect(headings()).toEqual(['arroz']);
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('shows what to do when nothing matches, and keeps the last groups when the text gets short', async () => {
    search
      .mockResolvedValueOnce(answer() as Answer)
      .mockResolvedValueOnce(answer('café') as Answer);
    await renderSearch();
    await type('zzz');
    expect(screen.getByText('There are no Products for this Search.')).toBeTruthy();
    await type('café');
    await type('ca');
    // Short text clears the term and the remembered products but not the groups, so the heading
    // stays.
    expect(headings()).toEqual(['café']);
    // "zzz" and "café" were asked for; "ca" is below the minimum length.
    expect(search).toHaveBeenCalledTimes(2);
  });
});
