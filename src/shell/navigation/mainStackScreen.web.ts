/*
 * Defers loading the main stack's navigator until it is rendered or prefetched.
 */
import { lazyScreen } from './lazyScreen';

export const MainStackScreen = lazyScreen(() =>
  import('./MainStackNavigator').then((module) => module.MainStackNavigator),
);
