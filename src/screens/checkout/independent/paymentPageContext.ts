import type { AppEnvironment } from '@/config/env';
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

/** What the context is made of at the moment it is sent. */
export interface PaymentContextSources {
  user: User;
  currencyData: string | null | undefined;
  hub: HubLocation;
  orderId: string;
  shoppingBag: readonly BagLine[];
  language: string;
  appVersion: string;
  appEnvironment: AppEnvironment;
  sentAt: Date;
  /** The store-closed check's answer, when this context answers the page's request for one. */
  storeStatus?: 'CLOSED' | 'OPEN';
}

/**
 * The record the hosted payment page is handed, its fields in the page's order. It travels as JSON, so a field
 * whose source is absent is left out and one whose source is null goes as null.
 */
export function paymentPageContext(sources: PaymentContextSources) {
  const { user, hub } = sources;
  return {
    userId: user.id,
    token: user.token,
    country: hub.country,
    currency: sources.currencyData,
    phoneLanguage: sources.language,
    orderId: sources.orderId,
    properties: hub.properties,
    tipsEnabled: hub.configuration?.tipsEnabled,
    countryISO: hub.countryISO,
    domain: hub.shopifyConfig?.domain,
    etaValue: hub.etaValue,
    etaReason: hub.etaReason,
    deliveryProperties: hub.deliveryProperties ?? [],
    shoppingBag: sources.shoppingBag,
    showPSE: sources.appEnvironment === 'FRIENDS_AND_FAMILY' ? 'show' : 'hide',
    state: hub.state,
    deviceVersion: sources.appVersion,
    triggeredAt: sources.sentAt.toISOString(),
    storeStatus: sources.storeStatus ?? hub.state,
    appEnvironment: sources.appEnvironment,
    name: hub.name,
  };
}

export type PaymentPageContext = ReturnType<typeof paymentPageContext>;
