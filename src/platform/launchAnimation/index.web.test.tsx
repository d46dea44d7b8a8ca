import { act, render } from '@testing-library/react-native';
import type { AnimationEventName, AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';

import { videoSet } from '@/theme/videoSet';

import { LaunchAnimation } from './index.web';

type Listener = () => void;

/** A player's animation whose events the test sends. */
function fakeAnimation(isLoaded: boolean) {
  const listeners = new Map<AnimationEventName, Listener>();
  return {
    isLoaded,
    destroy: jest.fn(),
    addEventListener: (name: AnimationEventName, listener: Listener) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
    send: (name: AnimationEventName) => listeners.get(name)?.(),
  };
}
const asItem = (animation: ReturnType<typeof fakeAnimation>) =>
  animation as unknown as AnimationItem;

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
const loadAnimation = jest.mocked(lottie.loadAnimation);

const source = videoSet.kivoSplashScreen;
const FRAME_MS = 1000 / source.fr;
const LENGTH_MS = ((source.op - source.ip) * 1000) / source.fr;
// The moment the player starts the last frame, in the clock's whole milliseconds.
const LAST_FRAME_AT = Math.ceil(LENGTH_MS - FRAME_MS);

async function renderAnimation() {
  const onStart = jest.fn();
  const onFinish = jest.fn();
  const view = render(
    <LaunchAnimation source={source} resizeMode="cover" onStart={onStart} onFinish={onFinish} />,
    // The player draws into the element the web renders.
    { createNodeMock: () => ({}) },
  );
  // The first render waits for the player's chunk.
  await act(async () => undefined);
  return { ...view, onStart, onFinish };
}

// The test environment's timeline keeps no marks: the marks the layer makes are read from this stand-in.
const mark = jest.fn();
const endMarks = () => mark.mock.calls.filter(([name]) => name === 'launch-animation-end').length;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The layer reads the time from the timeline; here it follows the fake clock.
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
  Object.defineProperty(performance, 'mark', { value: mark, configurable: true });
  mark.mockReset();
  loadAnimation.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the web launch animation', () => {
  it('ends once, after its last frame has had its time, and leaves the theme’s document as it was', async () => {
    const animation = fakeAnimation(true);
    loadAnimation.mockImplementation((params) => {
      // As the player does: it marks the document it has prepared.
      if ('animationData' in params) Object.assign(params.animationData, { __complete: true });
      return asItem(animation);
    });
    const { onStart, onFinish } = await renderAnimation();
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        loop: false,
        autoplay: true,
        animationData: expect.objectContaining(source),
      }),
    );
    expect(source).not.toHaveProperty('__complete');
    expect(onStart).toHaveBeenCalledTimes(1);

    // The player starts its last frame one frame before the animation's length is over.
    act(() => jest.advanceTimersByTime(LAST_FRAME_AT));
    act(() => animation.send('complete'));
    act(() => jest.advanceTimersByTime(FRAME_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(endMarks()).toBe(1);

    act(() => animation.send('error'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('holds the last frame until the whole length has passed since the first frame was drawn, when the player’s clock ran ahead', async () => {
    const animation = fakeAnimation(true);
    loadAnimation.mockImplementation(() => asItem(animation));
    const { onFinish } = await renderAnimation();
    // A busy page: the player's first time stamp was 40 ms older than the drawn first frame.
    act(() => jest.advanceTimersByTime(LAST_FRAME_AT - 40));
    act(() => animation.send('complete'));
    act(() => jest.advanceTimersByTime(FRAME_MS + 39));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot read the document', () => asItem(fakeAnimation(false))],
    [
      'throws as it reads it',
      () => {
        throw new Error('unreadable');
      },
    ],
  ])('ends at once when the player %s', async (_case, load) => {
    loadAnimation.mockImplementation(load);
    const errors = jest.spyOn(console, 'error');
    const { onStart, onFinish } = await renderAnimation();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(endMarks()).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('ends at once, and once, when the player cannot draw a frame', async () => {
    const animation = fakeAnimation(true);
    loadAnimation.mockReturnValue(asItem(animation));
    const { onFinish } = await renderAnimation();
    act(() => animation.send('error'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(animation.destroy).toHaveBeenCalled();
    act(() => animation.send('complete'));
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
