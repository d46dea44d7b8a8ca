import NetInfo from '@react-native-community/netinfo';

import { alertNetWorkError } from '../../services/networkAlert/networkAlert';

/**
 * Raises the network alert whenever a report says for certain that the internet cannot be reached (an
 * undetermined report is not enough). Answers the function that stops listening.
 */
export function watchReachability(): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isInternetReachable === false) alertNetWorkError();
  });
}
