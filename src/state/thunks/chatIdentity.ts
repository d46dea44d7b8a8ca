import { getHubProperties } from '@/services/address';
import { backendStack } from '@/services/backend/stack';
import { storefrontIntercomHash } from '@/services/chat';

import { isIndependentHub } from '../selectors';
import type { AppThunk } from '../storeTypes';

/**
 * Hands the signed-in customer's chat identity hash to `onHash` as it becomes known: at independent hubs from
 * the backend (its cached answer first, then the backend's), at storefront hubs from the device or the cloud
 * function. No hash, no call. Returns the way to stop listening.
 */
export function watchChatIdentityHash(onHash: (hash: string) => void): AppThunk<() => void> {
  return (_dispatch, getState) => {
    const { hubLocation, app } = getState();
    if (isIndependentHub(hubLocation)) {
      const client = backendStack().ApolloConfig.getInstance(getHubProperties(hubLocation).apiUrl);
      return backendStack().watchIntercomHash(client, onHash);
    }
    let listening = true;
    void storefrontIntercomHash(app.user, hubLocation).then((hash) => {
      if (listening && hash) onHash(hash);
    });
    return () => {
      listening = false;
    };
  };
}
