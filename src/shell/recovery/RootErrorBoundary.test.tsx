/*
 * Renders the boundary around the real root stack with a fresh store, lets the home throw, and
 * follows both ways out of the recovery screen. The launch animation is a mock that ends when a
 * test presses it, and only after that does the launch reach the home. Failures are read from the
 * calls of the mocked `send`, so the path from the boundary through monitoring is covered as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { send } from '@/platform/collector/transport';
import { storeLocation } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { RootStack } from '@/shell/navigation/RootStack';
import { configureStore } from '@/state/store';

import { RootErrorBoundary } from './RootErrorBoundary';

// The drawer animates with reanimated, whose worklets have no native part under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Jest hoists this call above the imports, so the factory has to fetch `Pressable` itself.
jest.mock('@/platform/launchAnimation', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    launchResizeMode: 'cover',
    LaunchAnimation: ({ onFinish }: { onFinish: () => void }) => (
      <Pressable testID="animation" onPress={onFinish} />
    ),
  };
});
jest.mock('@/shell/startup/checks', () => ({
  forceUpdateApp: jest.fn(async () => undefined),
  checkNotificationsFromSettings: jest.fn(async () => undefined),
  checkCachedImagesSize: jest.fn(async () => undefined),
}));
// A home that fails to render, as one did with a hub record whose properties were no list.
const mockHome = { fails: true };
// A hoisted factory may refer to an outer variable only if its name begins with `mock`, hence
// `mockHome`.
jest.mock('@/screens/home/HomeSwitch', () => {
  const { View } = jest.requireActual('react-native');
  return {
    HomeSwitch: () => {
      // Read at render time, so a test can switch the failure off and the next mount succeeds.
      if (mockHome.fails) throw new TypeError('items is not iterable');
      return <View testID="Home" />;
    },
  };
});
jest.mock('@/screens/location/LocationScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { LocationScreen: () => <View testID="Location" /> };
});

const { screen: RECOVERY, retry: RETRY, choosePoint: CHOOSE_POINT } = testIds.recovery;

/**
 * Resolves once the animation has been pressed, not once the home or the recovery screen is there;
 * callers wait for those with `findByTestId`.
 */
async function launchToHome() {
  render(
    <Provider store={configureStore()}>
      <RootErrorBoundary>
        {(startRoute) => (
          <NavigationContainer>
            <RootStack startRoute={startRoute} />
          </NavigationContainer>
        )}
      </RootErrorBoundary>
    </Provider>,
  );
  await finishLaunchAnimation();
}

/**
 * Waits for the animation to mount before pressing it, which also serves the new one that a retry
 * brings up.
 */
async function finishLaunchAnimation() {
  fireEvent.press(await screen.findByTestId('animation'));
}

/**
 * Other events may pass through `send` too, so the channel and the name pick out the render
 * failures.
 */
const renderFailures = () =>
  jest
    .mocked(send)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.channel === 'monitoring' && event.name === 'APP_RENDER_FAILED');

beforeEach(async () => {
  // The retry test turns this off, so it is set again for whichever test comes next.
  mockHome.fails = true;
  jest.mocked(send).mockClear();
  // React reports every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await clearStores();
  // Stored after the clearing, so that it is there when the launch decides where to go.
  await storeLocation({ latitude: -12.125, longitude: -77.03, formatted_address: 'Av. Larco 345' });
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('a home that fails to render', () => {
  it('gives way to the recovery screen with its two ways out, and is reported to monitoring', async () => {
    await launchToHome();

    expect(await screen.findByTestId(RECOVERY)).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again!')).toBeTruthy();
    expect(screen.getByTestId(RETRY)).toHaveTextContent('Reload');
    expect(screen.getByTestId(CHOOSE_POINT)).toHaveTextContent('Delivery Address');
    // A list of exactly one event: the failure is reported once, with the error's name and message
    // joined by a colon.
    expect(renderFailures()).toEqual([
      expect.objectContaining({
        kind: 'log',
        properties: {
          context: {
            error: 'TypeError: items is not iterable',
            componentStack: expect.stringContaining('HomeSwitch'),
          },
        },
      }),
    ]);
  });

  it('starts again from the launch on a retry, and shows the home once it renders', async () => {
    await launchToHome();
    await screen.findByTestId(RECOVERY);

    // Has to precede the press, because the retry mounts the tree anew and the home would throw
    // again.
    mockHome.fails = false;
    fireEvent.press(screen.getByTestId(RETRY));
    await finishLaunchAnimation();

    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen.queryByTestId(RECOVERY)).toBeNull();
  });

  it('opens the location screen to choose another point', async () => {
    await launchToHome();
    await screen.findByTestId(RECOVERY);

    // The asynchronous `act` lets promise work started by the remount settle before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId(CHOOSE_POINT));
    });

    expect(await screen.findByTestId('Location')).toBeTruthy();
    // No animation means that the stack started at the location screen instead of passing through
    // the launch.
    expect(screen.queryByTestId('animation')).toBeNull();
  });
});
