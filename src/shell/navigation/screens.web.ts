// The web build's screens index: each screen arrives in its own chunk when first shown or prefetched.
import { lazyScreen } from './lazyScreen';

export const HomeScreen = lazyScreen(() =>
  import('@/screens/home/HomeSwitch').then((module) => module.HomeSwitch),
);
export const LocationScreen = lazyScreen(() =>
  import('@/screens/location/LocationScreen').then((module) => module.LocationScreen),
);
// Screens that share a heavy module load from one module, so that it stays in their one chunk: the web export
// moves whatever two chunks share into the common chunk that the page loads with the entry.
export const PrivacyPolicy = lazyScreen(() =>
  import('@/screens/menu/legalScreens').then((module) => module.PrivacyPolicy),
);
export const TermsOfServices = lazyScreen(() =>
  import('@/screens/menu/legalScreens').then((module) => module.TermsOfServices),
);
