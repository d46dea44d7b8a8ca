import { fireEvent, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeAdjust } from '@/services/analytics';
import { getLocation } from '@/services/storage';
import { checkCachedImagesSize, forceUpdateApp } from '@/shell/startup/checks';
import { configureStore } from '@/state/store';
import type { LocationAddress } from '@/types/hub';

import { LoadScreen } from './LoadScreen';

jest.mock('@/platform/launchAnimation', () => {
  // Required inside the factory because Jest lifts the mock above the imports and refuses outside
  // variables in it.
  const { Pressable: Touchable } = jest.requireActual('react-native');
  return {
    launchResizeMode: 'cover',
    LaunchAnimation: ({ onFinish }: { onFinish: () => void }) => (
      <Touchable testID="animation" onPress={onFinish} />
    ),
  };
});
jest.mock('@/shell/startup/checks', () => ({
  forceUpdateApp: jest.fn(async () => undefined),
  checkNotificationsFromSettings: jest.fn(async () => undefined),
  checkCachedImagesSize: jest.fn(async () => undefined),
}));
jest.mock('@/services/analytics', () => ({ initializeAdjust: jest.fn(async () => undefined) }));
jest.mock('@/services/storage', () => ({ getLocation: jest.fn() }));

/**
 * Each call makes a new store, so a point restored in one test cannot reach the next.
 */
function renderLoadScreen() {
  const store = configureStore();
  // `reset` is the one navigation method the screen uses, hence the cast of this small object.
  const navigation = { reset: jest.fn() };
  const screen = render(
    <Provider store={store}>
      <LoadScreen
        navigation={navigation as never}
        route={{ key: 'LoadScreen', name: 'LoadScreen' }}
      />
    </Provider>,
  );
  const finishAnimation = () => fireEvent.press(screen.getByTestId('animation'));
  return { store, navigation, finishAnimation };
}

describe('LoadScreen', () => {
  it('opens the location screen after the animation on a first launch, and starts the checks', async () => {
    jest.mocked(getLocation).mockResolvedValue(false);
    const { navigation, finishAnimation } = renderLoadScreen();
    // Rendering alone must not start the checks; they belong to the end of the animation.
    expect(forceUpdateApp).not.toHaveBeenCalled();
    finishAnimation();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'LocationScreen' }],
      }),
    );
    // The screen starts the checks in the same handler as the restore, without awaiting it, so
    // they have been called by the time the reset is seen.
    expect(forceUpdateApp).toHaveBeenCalledTimes(1);
    expect(initializeAdjust).toHaveBeenCalledTimes(1);
    expect(checkCachedImagesSize).toHaveBeenCalledTimes(1);
  });

  it('puts a stored point into the store and opens the main stack', async () => {
    const point = { latitude: -12.125, longitude: -77.03, formatted_address: '345 Av. Larco,Lima' };
    jest.mocked(getLocation).mockResolvedValue(point as LocationAddress);
    const { store, navigation, finishAnimation } = renderLoadScreen();
    finishAnimation();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainStack' }] }),
    );
    // The screen resets only after the restore thunk resolves, so the point must be in the store
    // already.
    expect(store.getState().locationAddress).toEqual(point);
  });

  it('opens the location screen when the storage cannot be read, as on a first launch', async () => {
    // The screen turns this rejection into `false`. Without that the reset would never come and
    // the wait below would time out.
    jest.mocked(getLocation).mockRejectedValue(new Error('SecurityError: storage is blocked'));
    const { navigation, finishAnimation } = renderLoadScreen();
    finishAnimation();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'LocationScreen' }],
      }),
    );
  });
});
