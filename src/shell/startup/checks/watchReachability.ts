import { onInternetUnreachable } from '@/platform/reachability';
import { alertNetWorkError } from '@/services/networkAlert';

/** Raises the network alert whenever the internet is certainly out of reach. */
export function watchReachability(): () => void {
  return onInternetUnreachable(() => alertNetWorkError());
}
