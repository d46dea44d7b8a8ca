import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { use, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { chunk } from '@/platform/chunks';

import type { LaunchAnimationProps } from './types';

export { launchResizeMode } from './launchResizeMode';
export type { LaunchAnimationProps, LottieDocument } from './types';

// A JSON player that draws vectors, with no expressions: it needs neither wasm nor eval. It arrives in a
// chunk of its own, asked for as the entry runs; the exported page preloads that chunk, so that it comes
// beside the entry rather than after it.
const player = chunk(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);
// A player that will not load is none: the app goes on without its animation.
const arrival: Promise<LottiePlayer | null> = player.load().catch(() => null);

const PRESERVE_ASPECT_RATIO = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' } as const;

/** The animation, playing once; none when the player cannot read the document. */
function play(
  lottie: LottiePlayer,
  container: HTMLElement,
  { source, resizeMode }: Pick<LaunchAnimationProps, 'source' | 'resizeMode'>,
): AnimationItem | undefined {
  try {
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player writes into the document it reads; the theme's stays as it is.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: PRESERVE_ASPECT_RATIO[resizeMode] },
    });
    // The app's animations hold no pictures or fonts to wait for: a document the player could read is
    // drawn at once.
    if (animation.isLoaded) return animation;
    animation.destroy();
  } catch {
    // As one it could not read.
  }
  return undefined;
}

export function LaunchAnimation({
  source,
  resizeMode,
  style,
  onFinish,
  onStart,
  testID,
}: LaunchAnimationProps) {
  // The load screen's first render waits for the player (the page's static frame stays until then), so
  // that the animation's first frame is in it.
  const lottie = player.loaded() ?? use(arrival);
  const container = useRef<HTMLDivElement>(null);
  // Callbacks given by a later render are called, but do not start the animation again.
  const given = useRef({ onStart, onFinish });
  useLayoutEffect(() => {
    given.current = { onStart, onFinish };
  });

  useLayoutEffect(() => {
    let held: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      // The bench times the first route from this mark.
      performance.mark('launch-animation-end');
      given.current.onFinish();
    };
    const animation =
      lottie && container.current && play(lottie, container.current, { source, resizeMode });
    given.current.onStart();
    if (!animation) {
      end();
      return undefined;
    }
    // The player has drawn the first frame as it loaded the document; the bench reads this mark.
    performance.mark('launch-animation-first-frame');
    const drawnAt = performance.now();
    const length = ((source.op - source.ip) * 1000) / source.fr;
    // The player reports its end as it draws the last frame, which stays on screen for a frame's time. Its
    // clock starts at the time stamp of its first animation frame, which a busy page can date before the
    // first frame was drawn: the last frame then stays until the whole length has passed since then.
    const removeComplete = animation.addEventListener('complete', () => {
      held = setTimeout(end, Math.max(1000 / source.fr, drawnAt + length - performance.now()));
    });
    // A player that cannot draw must not hold the app on its launch screen.
    const removeError = animation.addEventListener('error', () => {
      animation.destroy();
      end();
    });
    return () => {
      clearTimeout(held);
      removeComplete();
      removeError();
      animation.destroy();
    };
  }, [lottie, source, resizeMode]);

  return (
    <View testID={testID} style={style}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
