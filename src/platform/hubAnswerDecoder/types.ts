/** The shop of a storefront hub. `domain` is a full address with scheme; the hub record keeps only the host. */
export interface HubCredentials {
  domain: string;
  storefrontAccessToken: string;
  /** The shop's admin API token. */
  password: string;
  /** Sent as the customer access token by the storefront client. */
  token: string;
}

export interface HubIntercom {
  androidId: string;
  iosId: string;
}

export interface HubConfiguration {
  /** True: the maker's backend serves the hub; false: a storefront shop does. */
  isIndependent: boolean;
  orderMinAmount?: number;
  tipsEnabled?: boolean;
}

/** A hub property: text values; a flag is on only when its value is "true". */
export interface HubProperty {
  name: string;
  value: string;
}

export interface HubEtaValue {
  /** Delivery time in minutes, as text. */
  value?: string;
}

export interface HubEtaReason {
  type?: string;
  comment?: string;
}

/** An opening-hours trigger: a cron text "minute hour ? * DAYS" in the hub's time zone. */
export interface HubTrigger {
  trigger: string;
  /** "OPEN" or "CLOSE"; any other type adds nothing to the schedule. */
  triggerType: string;
}

/** The hubs service's answer for a point, once deciphered. */
export interface HubAnswer {
  id: string;
  name: string;
  /** Lower-case English country name. */
  country?: string;
  /** Two-letter country code. */
  countryISO?: string;
  /** "CLOSED" while the hub is closed; any other value counts as open. */
  state?: string;
  /** The hub's delivery area as the hubs service gives it; carried along, read by nothing. */
  polygon?: unknown;
  credentials?: HubCredentials;
  intercom?: HubIntercom;
  useWebViewCheckout?: boolean;
  configuration: HubConfiguration;
  properties?: HubProperty[];
  etaValue?: HubEtaValue;
  etaReason?: HubEtaReason;
  triggers?: HubTrigger[];
  /** IANA time-zone name of the triggers. */
  timeZone?: string;
  /** Handed on to the hosted payment page as they come. */
  deliveryProperties?: unknown[];
}

/** Why a body could not be turned into a hub answer. */
export type HubAnswerDecodeFailure =
  | 'key'
  | 'not-text'
  | 'too-large'
  | 'not-base64'
  | 'too-short'
  | 'authentication'
  | 'not-utf8'
  | 'not-json'
  | 'not-hub-answer'
  /** Read whole, but a storefront hub without its shop's domain: no hub can be made of it. */
  | 'no-shop-domain';

export type DecryptPayload = (secretKey: string, body: unknown) => HubAnswer;
