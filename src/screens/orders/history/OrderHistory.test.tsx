/*
 * Tests the order card alone and the whole orders screen against a real store, with the two
 * storefront requests replaced by mocks. Fixture builders make raw storefront nodes; the card
 * tests pass them through historyOrder first, while the screen tests hand them over as the
 * service's answer, so the real reading code runs in both. Navigation is a stub whose dispatch is
 * recorded.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics';
import type { OrderLineNode } from '@/services/storefront';
import { getOrdersService, getSingleOrderService } from '@/services/storefront';
import { setUserData } from '@/state/actions';
import { GET_CURRENCY_SUCCESS } from '@/state/actionTypes';
import { configureStore } from '@/state/store';
import { appStyles } from '@/theme';

import { OrderCard } from './OrderCard';
import type { HistoryOrder } from './orderHistory';
import { historyOrder, orderDateText } from './orderHistory';
import { OrdersScreen } from './OrdersScreen';

// Only the two requests are replaced; the rest of the module stays real, including the order
// number helper the card uses.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  getOrdersService: jest.fn(),
  getSingleOrderService: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Each line has quantity 2, which the rows show as "(2)". Sku, description and product id come
 * from the title, so lines with different titles differ in these too.
 */
const line = (title: string, extra: { tags?: string[]; picture?: string } = {}): OrderLineNode => ({
  title,
  quantity: 2,
  variant: {
    sku: `sku-${title}`,
    product: {
      description: `${title} fresh`,
      id: `gid://shopify/Product/${title}`,
      tags: extra.tags ?? [],
    },
    priceV2: { amount: '6.25' },
    image: extra.picture ? { transformedSrc: extra.picture } : null,
  },
});

/**
 * The number on the card comes from this encoded id, as the fixture has no name. Cursors count
 * from zero, so the second line has "c1".
 */
const node = (id: number, lines: OrderLineNode[]) => ({
  id: btoa(`gid://shopify/Order/${id}?key=abc`),
  processedAt: '2024-06-07T12:00:00Z',
  totalPriceV2: { amount: '12.5' },
  lineItems: { edges: lines.map((item, index) => ({ cursor: `c${index}`, node: item })) },
});

const dispatch = jest.fn();
/**
 * Holds just the members these tests need, hence the cast through unknown.
 */
const navigation = {
  dispatch,
  goBack: jest.fn(),
  isFocused: () => true,
  // Subscribing must return an unsubscribe function, which this one does without registering
  // anything.
  addListener: () => () => undefined,
} as unknown as Navigation;

/**
 * Builds a new store at each call, so no state passes between tests. The token and the "$" set
 * here are what later expectations look for.
 */
function withStore(children: React.ReactNode) {
  const store = configureStore();
  store.dispatch(setUserData({ user: { id: 'u', email: 'ana@example.com', token: 'shop-token' } }));
  store.dispatch({ type: GET_CURRENCY_SUCCESS, payload: '$' });
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

function showCard(order: HistoryOrder | undefined, showDetails = jest.fn()) {
  // Stops with a clear message when historyOrder rejects a fixture, and narrows the type for the
  // render below.
  if (!order) throw new Error('the fixture order cannot be read');
  render(withStore(<OrderCard order={order} showDetails={showDetails} />));
  return showDetails;
}

beforeEach(() => {
  // Resetting removes the mocked answers as well as the recorded calls, so each test has to set
  // its own.
  jest.mocked(getSingleOrderService).mockReset();
  jest.mocked(getOrdersService).mockReset();
  dispatch.mockClear();
});

describe('OrderCard', () => {
  it('shows the number, two lines, the total with two decimals and the symbol, and no button for two lines', () => {
    showCard(historyOrder(node(1001, [line('Leche'), line('Pan')])));
    expect(screen.getByText('Order #1001')).toBeOnTheScreen();
    // The raw amount is "12.5"; the second decimal comes from the formatting.
    expect(screen.getByText('Total 12.50 $')).toBeOnTheScreen();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('with three lines loads the rest once after the second cursor and opens a second after the answer', async () => {
    // Fake timers go in before the press, so the card's delay is started on the fake clock.
    jest.useFakeTimers();
    // The answer holds what follows "c1": the third line, already in the order but not shown, and
    // a fourth that only this request brings.
    jest.mocked(getSingleOrderService).mockResolvedValue({
      data: {
        node: {
          id: 'o',
          lineItems: {
            edges: [
              { cursor: 'c2', node: line('Queso') },
              { cursor: 'c3', node: line('Uvas') },
            ],
          },
        },
      },
    });
    showCard(historyOrder(node(1002, [line('Leche'), line('Pan'), line('Queso')])));
    expect(screen.queryByText('Queso')).toBeNull();

    fireEvent.press(screen.getByLabelText('See more'));
    // Lets the resolved answer reach the card, which then starts its timer; advancing the clock
    // earlier would find no timer to fire.
    await act(async () => undefined);
    expect(getSingleOrderService).toHaveBeenCalledWith(expect.any(String), 'c1');
    // The answer is in by now, but the section waits for the delay.
    expect(screen.queryByText('Uvas')).toBeNull();
    // Exactly the card's delay of 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Uvas')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('See less'));
    expect(screen.queryByText('Uvas')).toBeNull();
    fireEvent.press(screen.getByLabelText('See more'));
    expect(screen.getByText('Uvas')).toBeOnTheScreen();
    // Closing and reopening used the stored lines, so there is still one request.
    expect(getSingleOrderService).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('leaves out a further line it cannot read and shows the others', async () => {
    jest.useFakeTimers();
    // Three edges, one good: the first has a quantity that is no number, the second is null. The
    // third has no sku and null tags, and must still be shown.
    jest.mocked(getSingleOrderService).mockResolvedValue({
      data: {
        node: {
          id: 'o',
          lineItems: {
            edges: [
              { cursor: 'c2', node: { ...line('Queso'), quantity: 'two' } },
              null,
              { cursor: 'c4', node: { ...line('Uvas'), variant: { product: { tags: null } } } },
            ],
          },
        },
      },
    } as unknown as Awaited<ReturnType<typeof getSingleOrderService>>);
    showCard(historyOrder(node(1005, [line('Leche'), line('Pan'), line('Queso')])));
    fireEvent.press(screen.getByLabelText('See more'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Uvas')).toBeOnTheScreen();
    expect(screen.queryByText('Queso')).toBeNull();
    jest.useRealTimers();
  });

  // Each case is a function because the mocks are reset before every test; an answer set while
  // this table is built would be lost.
  it.each<[string, () => void]>([
    [
      'a failed load',
      () => jest.mocked(getSingleOrderService).mockRejectedValue(new Error('Network Error')),
    ],
    [
      'an answer of errors without data',
      () =>
        jest
          .mocked(getSingleOrderService)
          .mockResolvedValue({ errors: [{ message: 'Throttled' }] }),
    ],
    [
      'an answer of another body',
      () =>
        jest
          .mocked(getSingleOrderService)
          .mockResolvedValue('<html>nginx</html>' as unknown as { data: null }),
    ],
  ])('after %s opens an empty section and never asks again', async (_case, answer) => {
    answer();
    showCard(historyOrder(node(1003, [line('Leche'), line('Pan'), line('Queso')])));
    fireEvent.press(screen.getByLabelText('See more'));
    await waitFor(() => expect(screen.getByLabelText('See more')).toBeOnTheScreen());
    // The button carries its label during loading too, so the wait above can pass early. This
    // flushes the pending answer before the visible text is checked.
    await act(async () => undefined);
    // The indicator is gone as soon as the answer is in: the button reads "See more" again.
    expect(screen.getByText('See more')).toBeOnTheScreen();
    // The second press only toggles: the label changes to "See less" while no line is added.
    fireEvent.press(screen.getByLabelText('See more'));
    expect(screen.getByLabelText('See less')).toBeOnTheScreen();
    expect(screen.queryByText('Queso')).toBeNull();
    expect(getSingleOrderService).toHaveBeenCalledTimes(1);
  });

  // The tip is known by its "TIP" tag; its own title, "Propina 10", gives way to the label.
  it('labels a tip line "Tip" and takes no tap on it; other lines open their details', () => {
    const showDetails = showCard(
      historyOrder(
        node(1004, [
          line('Propina 10', { tags: ['TIP'] }),
          line('Leche', { picture: 'https://shop/leche.png' }),
        ]),
      ),
    );
    fireEvent.press(screen.getByText('Tip'));
    expect(showDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Leche'));
    expect(showDetails).toHaveBeenCalledWith(expect.objectContaining({ title: 'Leche' }));
    // Pictures come in row order: the tip has none and gets the placeholder. Two lines bring no
    // button, so there is no chevron among them.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([appStyles.imageSet.noimg, { uri: 'https://shop/leche.png' }]);
  });

  it('writes the date with the short weekday, the month and the day', () => {
    // Noon UTC is still Friday 7 June from UTC-12 to UTC+11, and the loose pattern leaves the
    // punctuation to the locale.
    expect(orderDateText('2024-06-07T12:00:00Z', 'en')).toMatch(/Fri.*June.*7/);
    expect(orderDateText('not a date', 'en')).toBe('');
  });
});

describe('OrdersScreen', () => {
  it('lists the answered orders, newest first as answered, and reports the screen once', async () => {
    const logged = jest.spyOn(engagement, 'logCustomEvent');
    jest.mocked(getOrdersService).mockResolvedValue({
      data: {
        customer: {
          orders: {
            edges: [{ node: node(1010, [line('Uvas')]) }, { node: node(1009, [line('Pan')]) }],
          },
        },
      },
    });
    render(withStore(<OrdersScreen />));

    // The orders arrive asynchronously, so the test waits for the list's title before reading the
    // cards.
    expect(
      await screen.findByText('List of all your orders (fulfilled and canceled)'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(/^Order #/).map((text) => text.props.children)).toEqual([
      'Order #1010',
      'Order #1009',
    ]);
    // The token is the one withStore put into the user's data.
    expect(getOrdersService).toHaveBeenCalledWith('shop-token');
    expect(logged).toHaveBeenCalledWith('Order History Screen Viewed');
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  // Orders 1009 (no total) and 1006 (a numeric id) and the null edge are left out. Order 1008
  // stays although its edges are an object instead of an array; it just has no lines. Order 1007
  // loses the line without a title and keeps "Queso" despite its null tags.
  it('lists every order it can read, each with the lines it can read, and leaves out the rest', async () => {
    jest.mocked(getOrdersService).mockResolvedValue({
      data: {
        customer: {
          orders: {
            edges: [
              { node: node(1010, [line('Uvas')]) },
              { node: { ...node(1009, [line('Pan')]), totalPriceV2: null } },
              null,
              { node: { ...node(1008, []), lineItems: { edges: { node: line('Pan') } } } },
              {
                node: node(1007, [
                  { ...line('Leche'), title: undefined },
                  {
                    ...line('Queso'),
                    variant: { ...line('Queso').variant, product: { id: 'q', tags: null } },
                  },
                ] as unknown as OrderLineNode[]),
              },
              { node: { ...node(1006, [line('Arroz')]), id: 1006 } },
            ],
          },
        },
      },
    } as unknown as Awaited<ReturnType<typeof getOrdersService>>);
    render(withStore(<OrdersScreen />));

    expect(await screen.findByText('Order #1010')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Order #/).map((text) => text.props.children)).toEqual([
      'Order #1010',
      'Order #1008',
      'Order #1007',
    ]);
    expect(screen.getByText('Queso')).toBeOnTheScreen();
    // One quantity each for "Uvas" and "Queso", which shows that no other line got through.
    expect(screen.getAllByText('(2)')).toHaveLength(2);
  });

  // The answers are functions, so the rejected promise is made only when the screen asks and has a
  // handler by then.
  it.each([
    ['no customer for the token', () => Promise.resolve({ data: { customer: null } })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('shows the empty history for %s, whose button opens the home', async (_, answer) => {
    jest.mocked(getOrdersService).mockImplementation(answer);
    render(withStore(<OrdersScreen />));

    expect(await screen.findByText("You don't have any Orders in your history.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testIds.orderHistory.startShopping));
    // The stub does not navigate; the test reads the action that popTo built.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'Home' }),
      }),
    );
  });
});
