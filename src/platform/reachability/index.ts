/*
 * Subscribes the listener to NetInfo's reports and answers NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { OnInternetUnreachable } from './types';

export type { OnInternetUnreachable } from './types';

export const onInternetUnreachable: OnInternetUnreachable = (listener) =>
  NetInfo.addEventListener((state) => {
    // `null` means not yet determined, so a plain falsy test would call the listener too early.
    if (state.isInternetReachable === false) listener();
  });
