/*
 * Renders the orders bar in a small host component and checks it through what is on screen and how
 * many requests the backend received. The backend's answer can be changed in the middle of a test,
 * and the host's props can be changed after mounting, which is how focus and pulls are played.
 * Fake timers let the tests step over whole polling periods, so counts of requests show whether
 * the timer is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState } from 'react-native';

import { testIds } from '@/config/testIds';
import { Analytics } from '@/services/analytics';
import { setHubLocation } from '@/state/thunks/location';

import { openedRoute, ordersClient, renderHome, wait } from '../testing/homeTestHarness';
import type { OrdersInProgressProps } from './OrdersInProgress';
import { OrdersInProgress } from './OrdersInProgress';
import { ORDERS_POLL_MS } from './useActiveOrders';

const BAR = testIds.home.ordersInProgress;
const SIGNED_IN = { id: 'kivo|u-1001', token: 'id-token' };
/**
 * Each id has 16 characters after "ord-", so the 12 shown in a row leave out the first four:
 * "7f3a9c21d4e8b605" is listed as "9c21d4e8b605".
 */
const TWO_ORDERS = ['ord-7f3a9c21d4e8b605', 'ord-b41e07d92c6fa318'];

/** A backend whose answers the test changes; `null` fails the request. */
function backendAnswering(initial: string[] | null) {
  // Read anew at each request, so a change applies from the next request on.
  let answer = initial;
  const backend = ordersClient(async () => {
    if (answer === null) throw new Error('offline');
    return answer;
  });
  return { ...backend, answer: (next: string[] | null) => (answer = next) };
}

function renderBar(
  backend: ReturnType<typeof backendAnswering>,
  props: Partial<OrdersInProgressProps> = {},
) {
  const shown: OrdersInProgressProps = {
    user: SIGNED_IN,
    isFocused: true,
    refreshLoading: false,
    setRefreshing: jest.fn(),
    ...props,
  };
  // Does nothing until the host has rendered and put its own state setter here.
  let update: (changes: Partial<OrdersInProgressProps>) => void = () => undefined;
  function Home() {
    const [current, setCurrent] = useState(shown);
    // Merges into the props held now, so earlier changes stay in force.
    update = (changes) => setCurrent((held) => ({ ...held, ...changes }));
    return <OrdersInProgress {...current} />;
  }
  const view = renderHome(Home, { client: backend.client });
  return {
    ...view,
    // Waits after the update so that the effects it sets off, and the requests they make, can
    // settle before the test counts.
    setProps: async (changes: Partial<OrdersInProgressProps>) => {
      act(() => update(changes));
      await wait();
    },
  };
}

const polls = (ms: number) => wait(ms);

// Must come before the render, so that the polling interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OrdersInProgress', () => {
  it('counts the orders, opens into their rows, and opens the status of one', async () => {
    // Spying on the prototype catches the call without needing the instance that the component
    // uses.
    const clicked = jest.spyOn(Analytics.prototype, 'trackOrderStatusClicked');
    renderBar(backendAnswering(TWO_ORDERS));
    await wait();
    expect(screen.getByText('2')).toBeTruthy();
    // The rows stay hidden until the bar is pressed.
    expect(screen.queryByTestId(testIds.home.orderStatus)).toBeNull();
    fireEvent.press(screen.getByTestId(BAR));
    expect(screen.getByText('Order #9c21d4e8b605')).toBeTruthy();
    fireEvent.press(screen.getByText('Order #07d92c6fa318'));
    expect(await openedRoute('OrderStatus', { orderId: TWO_ORDERS[1] })).toBeTruthy();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('asks again every 20 seconds while orders are listed, and stops once none is', async () => {
    const backend = backendAnswering(TWO_ORDERS);
    renderBar(backend);
    await wait();
    expect(backend.requests).toHaveLength(1);
    // One millisecond short of the period, 19,999 of 20,000, must bring no request; the next
    // millisecond brings the second.
    await polls(ORDERS_POLL_MS - 1);
    expect(backend.requests).toHaveLength(1);
    await polls(1);
    expect(backend.requests).toHaveLength(2);

    backend.answer([]);
    await polls(ORDERS_POLL_MS);
    expect(backend.requests).toHaveLength(3);
    expect(screen.queryByTestId(BAR)).toBeNull();
    // Five more periods without a request show that the empty answer ended the timer rather than
    // just hiding the bar.
    await polls(5 * ORDERS_POLL_MS);
    expect(backend.requests).toHaveLength(3);
  });

  it('keeps polling through a failed request, with the list it had', async () => {
    const backend = backendAnswering(TWO_ORDERS);
    renderBar(backend);
    await wait();
    // The failed request still counts, so the three expected below are the first, the failed one
    // and the one that lists a single order.
    backend.answer(null);
    await polls(ORDERS_POLL_MS);
    expect(screen.getByTestId(BAR)).toBeTruthy();
    backend.answer(TWO_ORDERS.slice(0, 1));
    await polls(ORDERS_POLL_MS);
    expect(backend.requests).toHaveLength(3);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('stops polling when the home loses focus or goes away, and asks again on the next focus', async () => {
    const backend = backendAnswering(TWO_ORDERS);
    const view = renderBar(backend);
    await wait();
    await view.setProps({ isFocused: false });
    await polls(3 * ORDERS_POLL_MS);
    expect(backend.requests).toHaveLength(1);

    await view.setProps({ isFocused: true });
    // Focus asks at once, without waiting for a period to pass; the next request then comes from
    // the restarted timer.
    expect(backend.requests).toHaveLength(2);
    await polls(ORDERS_POLL_MS);
    expect(backend.requests).toHaveLength(3);

    view.unmount();
    await polls(3 * ORDERS_POLL_MS);
    expect(backend.requests).toHaveLength(3);
  });

  it('asks nothing, and shows nothing, without a token', async () => {
    const backend = backendAnswering(TWO_ORDERS);
    // A user without a token stops the hook before it reaches the backend, even though orders are
    // waiting there.
    renderBar(backend, { user: {} });
    await wait(ORDERS_POLL_MS);
    expect(backend.requests).toEqual([]);
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  it('asks again when the app becomes active and on a pull, turning the pull off once answered', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    // An empty first answer leaves no timer running, so the later requests can come only from the
    // app state and the pull.
    const backend = backendAnswering([]);
    const setRefreshing = jest.fn();
    const view = renderBar(backend, { setRefreshing });
    await wait();
    expect(backend.requests).toHaveLength(1);

    // The latest registration is taken, and its handler is called by hand to play the app's return
    // to the foreground.
    const [, onChange] = listen.mock.calls[listen.mock.calls.length - 1];
    act(() => onChange('active'));
    await wait();
    expect(backend.requests).toHaveLength(2);

    backend.answer(TWO_ORDERS);
    await view.setProps({ refreshLoading: true });
    expect(backend.requests).toHaveLength(3);
    expect(setRefreshing).toHaveBeenCalledWith(false);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('drops an answer asked at the previous hub, and asks the new hub', async () => {
    // Each request replaces `release` with its own resolver, which lets the test answer requests
    // in the order it chooses.
    let release: (ids: string[]) => void = () => undefined;
    const backend = ordersClient(() => new Promise<string[]>((resolve) => (release = resolve)));
    const view = renderBar({ ...backend, answer: () => null });
    await wait();
    // Saved now, because the request at the new hub will overwrite `release`.
    const pendingAtFirstHub = release;
    const hub = view.store.getState().hubLocation;
    act(() => {
      view.store.dispatch(setHubLocation({ ...hub!, id: 'another-hub', name: 'another-hub' }));
    });
    await wait();
    expect(backend.requests).toHaveLength(2);

    // The late answer belongs to the first hub, which is no longer the current one, so its two
    // orders must not appear.
    pendingAtFirstHub(TWO_ORDERS);
    await wait();
    expect(screen.queryByTestId(BAR)).toBeNull();

    release(TWO_ORDERS.slice(0, 1));
    await wait();
    expect(screen.getByText('1')).toBeTruthy();
  });
});
