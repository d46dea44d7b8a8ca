// The hub answer as the hubs service serves it, before it is enciphered. This is the service's side of the
// contract: the sandbox always fills every field, so none is optional here.

/** A point as the service writes it: latitude, then longitude. */
export type LatLngPair = [number, number];

/** One delivery area: its outer ring and its holes, each a ring of points. */
export interface DeliveryArea {
  outer: LatLngPair[];
  inner: LatLngPair[][];
}

/** A property, a delivery property: always text; a flag is on only when its value is "true". */
export interface NamedValue {
  name: string;
  value: string;
}

/** An opening-hours trigger: a cron text "minute hour ? * DAYS" in the hub's time zone. */
export interface HubTrigger {
  trigger: string;
  triggerType: 'OPEN' | 'CLOSE';
}

export interface HubAnswer {
  id: string;
  name: string;
  /** Lower-case English country name. */
  country: string;
  countryISO: string;
  /** "CLOSED" while the hub is closed. */
  state: string;
  polygon: DeliveryArea;
  /** The shop: `domain` is a full https address, `password` the admin token. */
  credentials: { domain: string; storefrontAccessToken: string; password: string; token: string };
  intercom: { androidId: string; iosId: string };
  useWebViewCheckout: boolean;
  configuration: { isIndependent: boolean; orderMinAmount: number; tipsEnabled: boolean };
  properties: NamedValue[];
  /** Delivery time in minutes, as text. */
  etaValue: { value: string };
  etaReason: { type: string; comment: string };
  triggers: HubTrigger[];
  /** IANA time-zone name of the triggers. */
  timeZone: string;
  deliveryProperties: NamedValue[];
}
