/*
 * Drives `lazyScreen` through loading, failure, retry and prefetch, and through its two ways of
 * handling the GraphQL client stack. The alert is a bare mock, the client provider a marked `View`
 * that shows whether a screen sits inside it, and the stack loader a mock that tests can count or
 * hold back. Each test wraps its own load, because a wrapper keeps its loaded screen in a closure
 * that would otherwise carry over.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Text } from 'react-native';

import { testIds } from '@/config/testIds';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import type * as StackModule from '@/services/backend/stack';
import { loadBackendStack } from '@/services/backend/stack';

import { lazyScreen } from './lazyScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/backend/stack', () => {
  const actual = jest.requireActual<typeof StackModule>('@/services/backend/stack');
  // Calls through to the actual loader unless a test sets another implementation.
  return { ...actual, loadBackendStack: jest.fn(actual.loadBackendStack) };
});
jest.mock('./BackendClientProvider', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    BackendClientProvider: ({ children }: { children: ReactModule.ReactNode }) =>
      createElement(View, { testID: 'backend-client' }, children),
  };
});

const alert = jest.mocked(showAlert);
const loadStack = jest.mocked(loadBackendStack);

function Loaded({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A chunk load that fails `failures` times, then gives the screen. */
function flakyLoad(failures: number) {
  // The count drops on each call: with 2, the calls see 2, 1 and 0, so two reject and the third
  // resolves, as do later ones.
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(Loaded),
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('lazyScreen', () => {
  it('shows the spinner, then the screen; a failed load is tried once more at once', async () => {
    const load = flakyLoad(1);
    const Screen = lazyScreen(load);
    render(<Screen title="Home" />);
    expect(screen.getByTestId(testIds.loadingSpinner.spinner)).toBeTruthy();
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(within(screen.getByTestId('backend-client')).getByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the network alert after the second failure; its button loads the screen again', async () => {
    // React logs errors that reach a boundary, and this failure is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyLoad(2);
    const Screen = lazyScreen(load);
    render(<Screen title="Home" />);
    // The empty async `act` lets the pending promises settle and React apply their results before
    // the checks.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testIds.loadingSpinner.spinner)).toBeTruthy();
    const buttons: readonly AlertButton[] | undefined = alert.mock.lastCall?.[2];
    // The two failures used up the load and its immediate repeat. The button clears the boundary
    // and makes a new lazy component, whose load is the third call.
    await act(async () => buttons?.[0].onPress?.());
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('renders a prefetched screen at once, without fetching it again', async () => {
    const load = flakyLoad(0);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    await act(async () => undefined);
    render(<Screen title="Home" />);
    // `getByText` does not wait, so this fails if the screen suspends even once.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the GraphQL client stack before showing a screen that needs it', async () => {
    const { backendStack } = jest.requireActual<typeof StackModule>('@/services/backend/stack');
    let arrive: (() => void) | undefined;
    loadStack.mockImplementationOnce(
      () =>
        new Promise((done) => {
          // Keeps the resolver so that the test decides when the stack arrives.
          arrive = () => done(backendStack());
        }),
    );
    const Screen = lazyScreen(flakyLoad(0));
    render(<Screen title="Home" />);
    await act(async () => undefined);
    // The screen's own load has resolved by now; only the held stack keeps the spinner up.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId(testIds.loadingSpinner.spinner)).toBeTruthy();
    await act(async () => arrive?.());
    expect(within(screen.getByTestId('backend-client')).getByText('Home')).toBeTruthy();
  });

  it('shows a screen that sends no GraphQL without the client stack, and fetches the stack a second after', async () => {
    // Must come before the render, or the screen's effect would set its delay on the real clock.
    jest.useFakeTimers();
    // A stack that never arrives: a screen that waited for it would stay on the spinner.
    loadStack.mockImplementation(() => new Promise(() => undefined));
    const Screen = lazyScreen(flakyLoad(0), { backendClient: false });
    // Prefetched while the launch animation plays: that must not bring the stack either.
    Screen.prefetch();
    render(<Screen title="Pick a point" />);
    await act(async () => undefined);
    expect(screen.getByText('Pick a point')).toBeTruthy();
    expect(screen.queryByTestId('backend-client')).toBeNull();
    expect(loadStack).not.toHaveBeenCalled();
    // Matches the delay in `lazyScreen`, which counts from the loaded screen's first render, not
    // from the prefetch.
    act(() => jest.advanceTimersByTime(1000));
    expect(loadStack).toHaveBeenCalledTimes(1);
  });
});
