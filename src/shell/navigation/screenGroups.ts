import type { ReactNode } from 'react';

import type * as LocationScreenModule from '@/screens/location/LocationScreen';
import type * as legalScreens from '@/screens/menu/legalScreens';

import type * as accountScreens from './accountScreens';
import type * as shopScreens from './shopScreens';
import type * as webViewScreens from './webViewScreens';

/**
 * The modules the screens index loads its screens from, by name. On the web each is one chunk, so the screens
 * of a group keep the heavy modules they share in their own chunk rather than in the common one.
 */
export interface ScreenGroups {
  account: typeof accountScreens;
  legal: typeof legalScreens;
  location: typeof LocationScreenModule;
  shop: typeof shopScreens;
  webView: typeof webViewScreens;
}

/** A function component: every screen is one. */
export type Screen<Props extends object> = (props: Props) => ReactNode;

/** A screen of the index. */
export type LoadedScreen<Props extends object> = Screen<Props> & {
  /** Fetches the screen's chunk ahead of its first render; natively there is nothing to fetch. */
  prefetch?(): void;
};

/** Makes a screen of the index from the screen that `pick` finds in its group's module. */
export type ScreenLoader = <Group extends keyof ScreenGroups, Props extends object>(
  group: Group,
  pick: (module: ScreenGroups[Group]) => Screen<Props>,
) => LoadedScreen<Props>;
