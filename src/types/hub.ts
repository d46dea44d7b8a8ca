/** The shop's credentials as the hub record keeps them; `domain` is the host without scheme. */
export interface ShopifyConfig {
  domain?: string;
  storefrontAccessToken?: string;
  /** The shop's admin API token. */
  password?: string;
  /** Sent by the storefront client as the customer access token. */
  token?: string;
  [field: string]: unknown;
}

interface IntercomSettings {
  androidId?: string;
  iosId?: string;
}

export interface HubConfiguration {
  /** True when the maker's backend serves the hub, false for a storefront shop. */
  isIndependent?: boolean;
  orderMinAmount?: number | string;
  tipsEnabled?: boolean;
}

export interface HubProperty {
  name: string;
  value: string;
}

interface EtaValue {
  /** Delivery time in minutes, as text. */
  value?: string;
}

interface EtaReason {
  type?: string;
  comment?: string;
}

export interface HubTrigger {
  /** Cron text: minute, hour, "?", "*", day part. */
  trigger: string;
  /** "OPEN" or "CLOSE". */
  triggerType: string;
}

/** The chosen delivery hub. Fields in the order the start-up re-check builds them. */
export interface HubLocation {
  /** Lower-case English name. */
  country: string;
  /** Two-letter code. */
  countryISO: string;
  id: string;
  /** Also the hub identifier of the maker's backend and the shop vendor. */
  name: string;
  /** "CLOSED" while the hub is closed. */
  state: string;
  polygon?: unknown;
  shopifyConfig?: ShopifyConfig;
  /** The delivery point at which the hub was resolved. */
  latitude?: number;
  longitude?: number;
  intercom?: IntercomSettings;
  useWebViewCheckout?: boolean;
  configuration?: HubConfiguration;
  properties?: HubProperty[];
  etaValue?: EtaValue;
  etaReason?: EtaReason;
  triggers?: HubTrigger[];
  timeZone?: string;
  /** Handed on unchanged to the hosted payment page. */
  deliveryProperties?: unknown[];
}

/** The customer's delivery point. */
export interface LocationAddress {
  latitude: number;
  longitude: number;
  /** Street name. */
  route?: string;
  /** House number. */
  street?: string;
  apartment?: string;
  city?: string;
  short_city?: string;
  province?: string;
  state?: string;
  state_short?: string;
  zip?: string;
  country?: string;
  short_country?: string;
  plusCode?: string;
  formatted_address: string;
  long_formatted_address: string;
  address1: string;
  address2: string;
}

/** A hub-bound answer, with the hub it was asked for: one for a hub that is no longer current is dropped. */
export interface ForHub<Answer> {
  hubId: string | undefined;
  answer: Answer;
}
