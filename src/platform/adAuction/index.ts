import type { AdAuction } from './types';

export type { AdAuction } from './types';

// No ad-auction vendor is bundled and none is configured: the kit reports nothing and gives nothing back.
export const adAuction: AdAuction = {
  reportPurchase: () => undefined,
};
