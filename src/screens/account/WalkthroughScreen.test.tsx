/*
 * Renders the onboarding slides with a fake navigation object whose dispatch is a mock, so no
 * navigator is needed. The tests press the carousel's buttons and check the slide shown, the
 * stored flag and the reset action sent.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { shouldShowOnboardingFlow } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { WalkthroughScreen } from './WalkthroughScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const dispatch = jest.fn();

/**
 * useNavigation reads this context, so the screen receives the mock; the cast covers the methods
 * the object does not have.
 */
function show() {
  render(
    <NavigationContext.Provider value={{ dispatch } as unknown as Navigation}>
      <WalkthroughScreen route={{ params: { appConfig } }} />
    </NavigationContext.Provider>,
  );
}

/**
 * Taken from the same configuration the screen is given, so the tests follow a change in the
 * number of slides.
 */
const slides = appConfig.onboardingConfig.walkthroughScreens;

beforeEach(async () => {
  dispatch.mockClear();
  await clearStores();
});

describe('WalkthroughScreen', () => {
  it('pages through every slide with Next and offers Done only on the last', () => {
    show();
    // Covers every slide but the last, pressing Next once on each; the last is checked after the
    // loop.
    for (const slide of slides.slice(0, -1)) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
      expect(screen.queryByTestId(testIds.carousel.done)).toBeNull();
      fireEvent.press(screen.getByTestId(testIds.carousel.next));
    }
    expect(screen.getByText(slides[slides.length - 1].title)).toBeOnTheScreen();
    expect(screen.queryByTestId(testIds.carousel.next)).toBeNull();
    expect(screen.getByTestId(testIds.carousel.done)).toBeOnTheScreen();
  });

  // Next is pressed once less than there are slides: three slides would give two presses and then
  // Done.
  it.each([
    ['Skip on the first slide', [testIds.carousel.skip]],
    [
      'Done on the last slide',
      [...slides.slice(1).map(() => testIds.carousel.next), testIds.carousel.done],
    ],
  ])('%s records the walkthrough as seen and opens the main stack alone', async (_, presses) => {
    show();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));

    // The screen does not wait for the write, so the flag is polled until it reads 'false', a
    // string and not a boolean.
    await waitFor(async () => expect(await shouldShowOnboardingFlow()).toBe('false'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'MainStack' }] }),
      }),
    );
  });
});
