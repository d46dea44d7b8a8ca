import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import type { ComponentType, ReactNode } from 'react';
import { Component, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { env } from '@/config/env';
import { afterFirstPaint } from '@/theme/afterFirstPaint';

import type { LaunchAnimationProps } from './types';

export { launchResizeMode } from './launchResizeMode';
export type { LaunchAnimationProps, LottieDocument } from './types';

type PlayerView = ComponentType<DotLottieReactProps>;

// The player and its wasm arrive after the load screen's first paint, in a chunk of their own. It fetches
// its wasm from a CDN unless told otherwise; the web build serves its own copy. A copy that cannot be had
// would send the player to its backup CDN, which the page's policy refuses: without it there is no player.
async function loadPlayer(): Promise<PlayerView> {
  const [player, wasm] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    // Only whether it can be had: the player fetches it itself.
    fetch(env.LOTTIE_WASM_URL, { method: 'HEAD' }),
  ]);
  if (!wasm.ok) throw new Error(`the animation player's wasm answered ${wasm.status}`);
  player.setWasmUrl(env.LOTTIE_WASM_URL);
  return player.DotLottieReact;
}

/** A player that fails to draw ends the animation at once. */
class PlayerBoundary extends Component<
  { onError(): void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function LaunchAnimation({
  source,
  resizeMode,
  style,
  onFinish,
  onStart,
  testID,
}: LaunchAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [Player, setPlayerView] = useState<PlayerView>();
  const started = useRef(false);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    onStart();
  }, [onStart]);
  const end = useCallback(() => {
    start();
    onFinish();
  }, [start, onFinish]);

  // The player's chunk is asked for once the load screen's first frame is on screen, never before it. A chunk
  // that will not load ends the animation at once: the app goes on without it.
  useEffect(
    () =>
      afterFirstPaint(() => {
        void loadPlayer().then((loaded) => setPlayerView(() => loaded), end);
      }),
    [end],
  );

  useEffect(() => {
    if (!player) return undefined;
    const finish = () => {
      // The bench times the first route from this mark.
      performance.mark('launch-animation-end');
      end();
    };
    // A player that cannot load or draw must not hold the app on its launch screen.
    player.addEventListener('play', start);
    player.addEventListener('complete', finish);
    player.addEventListener('loadError', finish);
    return () => {
      player.removeEventListener('play', start);
      player.removeEventListener('complete', finish);
      player.removeEventListener('loadError', finish);
    };
  }, [player, start, end]);

  return (
    <View testID={testID} style={style}>
      <PlayerBoundary onError={end}>
        {Player && (
          <Player
            data={{ ...source }}
            autoplay
            loop={false}
            layout={{ fit: resizeMode, align: [0.5, 0.5] }}
            dotLottieRefCallback={setPlayer}
            style={{ width: '100%', height: '100%' }}
          />
        )}
      </PlayerBoundary>
    </View>
  );
}
