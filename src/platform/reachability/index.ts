import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` whenever a report says for certain that the internet cannot be reached (an undetermined
 * report is not enough). Answers the function that stops listening.
 */
export function onInternetUnreachable(listener: () => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isInternetReachable === false) listener();
  });
}
