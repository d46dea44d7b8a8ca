import type { LottieDocument } from '@/types/lottie';

import kivoChristmasSplashScreen from '../../assets/animations/kivoChristmasSplashScreen.json';
import kivoSplashScreen from '../../assets/animations/kivoSplashScreen.json';
import newSplashScreen from '../../assets/animations/newSplashScreen.json';
import splashScreen from '../../assets/animations/splashScreen.json';

/** Launch animations; the load screen plays `kivoSplashScreen` once. */
export const videoSet: Readonly<
  Record<
    'splashScreen' | 'newSplashScreen' | 'kivoSplashScreen' | 'kivoChristmasSplashScreen',
    LottieDocument
  >
> = {
  splashScreen,
  newSplashScreen,
  kivoSplashScreen,
  kivoChristmasSplashScreen,
};

function animationDurationMs(document: LottieDocument): number {
  return Math.round(((document.op - document.ip) / document.fr) * 1000);
}

/** How long the launch animation plays, e.g. for a fallback timer where no end event arrives. */
export const LAUNCH_ANIMATION_MS = animationDurationMs(videoSet.kivoSplashScreen);
