// The web build: a screen's group arrives in its own chunk when one of its screens is first shown or
// prefetched. Whatever two chunks share, the web export moves into the common chunk that the page loads with
// the entry, so screens that share a heavy module load from one group.
import { lazyScreen } from './lazyScreen';
import type { ScreenGroups, ScreenLoader } from './screenGroups';

const GROUPS: { [Group in keyof ScreenGroups]: () => Promise<ScreenGroups[Group]> } = {
  account: () => import('./accountScreens'),
  legal: () => import('@/screens/menu/legalScreens'),
  location: () => import('@/screens/location/LocationScreen'),
  shop: () => import('./shopScreens'),
  webView: () => import('./webViewScreens'),
};

// Their screens send no GraphQL: they come up without the client stack, which follows them.
const WITHOUT_BACKEND_CLIENT: ReadonlySet<keyof ScreenGroups> = new Set(['legal', 'location']);

export const loadScreen: ScreenLoader = (group, pick) =>
  lazyScreen(() => GROUPS[group]().then(pick), {
    backendClient: !WITHOUT_BACKEND_CLIENT.has(group),
  });
