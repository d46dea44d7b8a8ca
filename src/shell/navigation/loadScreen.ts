// Native builds are one bundle: a screen of the index is its group's screen itself. The web build loads each
// group in its own chunk (loadScreen.web.ts).
import * as LocationScreenModule from '@/screens/location/LocationScreen';
import * as legalScreens from '@/screens/menu/legalScreens';

import * as accountScreens from './accountScreens';
import type { ScreenGroups, ScreenLoader } from './screenGroups';
import * as shopScreens from './shopScreens';
import * as webViewScreens from './webViewScreens';

const GROUPS: ScreenGroups = {
  account: accountScreens,
  legal: legalScreens,
  location: LocationScreenModule,
  shop: shopScreens,
  webView: webViewScreens,
};

export const loadScreen: ScreenLoader = (group, pick) => pick(GROUPS[group]);
