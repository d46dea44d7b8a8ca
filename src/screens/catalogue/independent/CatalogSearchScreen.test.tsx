/*
 * Drives the search screen through typing, a controlled clock and backend answers released by
 * hand, then tests the shared search slot alone. Each screen test opens the screen with a small
 * catalogue in the store, types, moves time forward and resolves a chosen request. The results are
 * read from the rendered titles and from the analytics calls.
 */
import { fireEvent } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { send } from '@/platform/collector/transport';
import { Analytics } from '@/services/analytics';
import type { CatalogSearchAnswer } from '@/services/backend/loaders/catalogSearch';
import { searchCatalogSkus } from '@/services/backend/loaders/catalogSearch';

import { CatalogSearchScreen } from './CatalogSearchScreen';
import { scheduleSearch } from './searchSlot';
import { category, hubIn, product } from './testing/catalogueFixtures';
import { renderCatalogue, screen, wait } from './testing/catalogueHarness';

// Jest hoists these mocks above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);
jest.mock('@/services/backend/loaders/catalogSearch', () => ({ searchCatalogSkus: jest.fn() }));

const search = jest.mocked(searchCatalogSkus);

/** Each request waits for its own answer, given by the test. */
function heldAnswers() {
  // Resolvers are stored in request order, so `answers[1]` belongs to the second request and
  // exists only once that request has been made.
  const answers: ((answer: CatalogSearchAnswer) => void)[] = [];
  search.mockImplementation(
    () => new Promise<CatalogSearchAnswer>((resolve) => answers.push(resolve)),
  );
  return answers;
}

/**
 * The tree order is w1, w2, j1, which differs from the answer order used below, so a list left in
 * tree order would fail the test.
 */
const tree = [
  category('drinks', [
    ['Water', [product('w1', { title: 'Still water' }), product('w2', { title: 'Sparkling water' })]],
    ['Juice', [product('j1', { title: 'Orange juice' })]],
  ]),
];

function openSearch() {
  renderCatalogue(CatalogSearchScreen as never, {}, {
    hubLocation: hubIn('poland'),
    bigQuery: { allCategories: tree, loading: false, error: false },
  });
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(testIds.catalogue.searchInput), text);

const searchTriggered = jest.spyOn(Analytics.prototype, 'trackSearchTriggered');
const searchViewed = () =>
  jest
    .mocked(send)
    .mock.calls.filter(([event]) => event.name === 'Search Screen Viewed')
    .map(([event]) => event.properties?.searchTerm);

/**
 * The pattern is case-sensitive and matches the lower-case word in the product titles. The query
 * returns an empty list instead of throwing when nothing matches.
 */
const titles = () => screen.queryAllByText(/water|juice/).map((node) => node.props.children);

// Fake timers go in before the screen renders, so its delay runs on the test's clock. `mockReset`
// also removes the held-answer implementation of the previous test, while `mockClear` only forgets
// calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(send).mockClear();
  search.mockReset();
  searchTriggered.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the catalogue search', () => {
  it('asks once, 300 ms after the last keystroke, and never for fewer than three characters', async () => {
    const answers = heldAnswers();
    openSearch();
    await wait();
    type('wa');
    // 400 ms is longer than the 300 ms delay, so silence here proves the length limit and not just
    // a timer still running.
    await wait(400);
    expect(search).not.toHaveBeenCalled();
    // The expected text is the localized output, which differs from the key the component passes.
    expect(screen.getByText('Try Searching for Something.')).toBeTruthy();
    type('wat');
    await wait(100);
    type('wate');
    // "wate" restarts the delay 100 ms after "wat". At 299 ms nothing has been sent; one more
    // millisecond sends a single request, for "wate".
    await wait(299);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([['wate']]);
    // "nope" is not in the tree and drops out; the other three keep the answer's order.
    answers[0]({ kind: 'skus', skus: ['w2', 'j1', 'nope', 'w1'] });
    await wait();
    expect(titles()).toEqual(['Sparkling water', 'Orange juice', 'Still water']);
  });

  it('drops an older answer that arrives last, with its events', async () => {
    const answers = heldAnswers();
    openSearch();
    await wait();
    type('juice');
    await wait(300);
    type('water');
    await wait(300);
    // The newer request, "water", is answered first; the older "juice" answer then arrives last
    // and must change neither titles nor events.
    answers[1]({ kind: 'skus', skus: ['w1'] });
    await wait();
    answers[0]({ kind: 'skus', skus: ['j1'] });
    await wait(100);
    expect(titles()).toEqual(['Still water']);
    expect(searchTriggered.mock.calls).toEqual([
      [{ searchTerm: 'water', numberResults: 1, skuIds: [{ sku: 'w1' }] }],
    ]);
    // The leading empty string is a view event without a term; "juice" must not appear.
    expect(searchViewed()).toEqual(['', 'water']);
  });

  it('shows the no-products texts for an answer without matches', async () => {
    const answers = heldAnswers();
    openSearch();
    await wait();
    type('xyz');
    await wait(300);
    // "xyz" has three characters, so the empty view takes its no-products branch.
    answers[0]({ kind: 'none' });
    await wait();
    expect(screen.getByText('There are no Products for this Search.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
  });
});

describe('the app-wide search slot', () => {
  it('holds one pending search: a keystroke of another screen cancels the one before', async () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    scheduleSearch(first, 300);
    // Both delays are equal, so without the cancellation both callbacks would run at 300 ms.
    scheduleSearch(second, 300);
    jest.advanceTimersByTime(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
