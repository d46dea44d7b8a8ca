import { Linking } from 'react-native';

import { isWebUrl } from './isWebUrl';
import type { OpenWebUrl } from './types';

export { isSecureWebUrl, isWebUrl } from './isWebUrl';
export type { OpenWebUrl } from './types';

// react-native-web's Linking opens the address in a new tab, so one variant serves every platform.
export const openWebUrl: OpenWebUrl = async (url) => {
  if (!isWebUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
