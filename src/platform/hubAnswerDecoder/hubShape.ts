import type { HubLocation, ShopifyConfig } from '@/types/hub';

import type {
  HubAnswer,
  HubConfiguration,
  HubCredentials,
  HubEtaReason,
  HubEtaValue,
  HubIntercom,
  HubProperty,
  HubTrigger,
} from './types';

// Hub answers and stored hub records come from outside the app's control: a server, or a copy an earlier
// version stored. Both are read through these checks. A record without its essentials is refused whole; any
// other field of the wrong type gets the empty value of its kind, so no screen ever meets it. Fields these
// checks do not name pass as they are, and so do the ones the app only carries along (the delivery area, the
// entries of the delivery properties): their shape is the hubs service's and the payment page's business.

/** How a field is checked: its value when it has the right type, else undefined. */
interface FieldKind<Value> {
  read(value: unknown): Value | undefined;
  /** Replaces a value of the wrong type; a kind without one leaves the field out. */
  empty?: Value;
}

type Fields<Shape> = { [Name in keyof Shape]?: FieldKind<NonNullable<Shape[Name]>> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: FieldKind<string> = {
  read: (value) => (typeof value === 'string' ? value : undefined),
  empty: '',
};

const flag: FieldKind<boolean> = {
  read: (value) => (typeof value === 'boolean' ? value : undefined),
};

const amount: FieldKind<number> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
};

/** A list; entries of another shape are left out of it. */
function listOf<Entry>(isEntry: (value: unknown) => value is Entry): FieldKind<Entry[]> {
  return { read: (value) => (Array.isArray(value) ? value.filter(isEntry) : undefined), empty: [] };
}

/** A list, its entries as they are. */
const anyList: FieldKind<unknown[]> = {
  read: (value) => (Array.isArray(value) ? value : undefined),
  empty: [],
};

function checkFields<Shape>(value: Record<string, unknown>, fields: Fields<Shape>): Shape {
  const checked: Record<string, unknown> = { ...value };
  for (const [name, kind] of Object.entries<FieldKind<unknown> | undefined>(fields)) {
    if (!kind || checked[name] === undefined) continue;
    const read = kind.read(checked[name]);
    if (read !== undefined) checked[name] = read;
    else if (kind.empty !== undefined) checked[name] = kind.empty;
    else delete checked[name];
  }
  return checked as Shape;
}

function recordOf<Shape>(fields: Fields<Shape>): FieldKind<Shape> {
  return { read: (value) => (isRecord(value) ? checkFields(value, fields) : undefined) };
}

const isNamedText = (value: unknown): value is HubProperty =>
  isRecord(value) && typeof value.name === 'string' && typeof value.value === 'string';

const isTrigger = (value: unknown): value is HubTrigger =>
  isRecord(value) && typeof value.trigger === 'string' && typeof value.triggerType === 'string';

const shopFields = { domain: text, storefrontAccessToken: text, password: text, token: text };

/** What an answer and a record built from it share, under the same names, besides the essentials. */
const hubFields = {
  country: text,
  countryISO: text,
  state: text,
  intercom: recordOf<HubIntercom>({ androidId: text, iosId: text }),
  useWebViewCheckout: flag,
  configuration: recordOf<HubConfiguration>({
    isIndependent: flag,
    orderMinAmount: amount,
    tipsEnabled: flag,
  }),
  properties: listOf(isNamedText),
  etaValue: recordOf<HubEtaValue>({ value: text }),
  etaReason: recordOf<HubEtaReason>({ type: text, comment: text }),
  triggers: listOf(isTrigger),
  timeZone: text,
  deliveryProperties: anyList,
};

const answerFields: Fields<HubAnswer> = {
  ...hubFields,
  credentials: recordOf<HubCredentials>(shopFields),
};

const recordFields: Fields<HubLocation> = {
  ...hubFields,
  shopifyConfig: recordOf<ShopifyConfig>(shopFields),
  latitude: amount,
  longitude: amount,
};

/** Why a value is no hub: it lacks an essential, or it is a storefront hub without its shop. */
export type HubRefusal = 'not-hub-answer' | 'no-shop-domain';

/**
 * What no reader can do without: the hub's id and name, its family, its properties as a list and, at a
 * storefront hub, the shop's domain (under `shopField`). Undefined when all are there.
 */
function refusalOf(
  value: unknown,
  shopField: 'credentials' | 'shopifyConfig',
): HubRefusal | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') {
    return 'not-hub-answer';
  }
  const { configuration, properties } = value;
  if (!isRecord(configuration) || typeof configuration.isIndependent !== 'boolean') {
    return 'not-hub-answer';
  }
  if (!Array.isArray(properties)) return 'not-hub-answer';
  const shop = value[shopField];
  return configuration.isIndependent || (isRecord(shop) && typeof shop.domain === 'string')
    ? undefined
    : 'no-shop-domain';
}

function hasEssentials(
  value: unknown,
  shopField: 'credentials' | 'shopifyConfig',
): value is Record<string, unknown> {
  return refusalOf(value, shopField) === undefined;
}

/** Why a deciphered hub answer is refused; undefined when it has its essentials. */
export function hubAnswerRefusal(value: unknown): HubRefusal | undefined {
  return refusalOf(value, 'credentials');
}

/** A deciphered hub answer, checked; undefined when it lacks an essential. */
export function readHubAnswer(value: unknown): HubAnswer | undefined {
  return hasEssentials(value, 'credentials') ? checkFields(value, answerFields) : undefined;
}

/** A stored hub record, checked; undefined when it lacks an essential. */
export function readHubLocation(value: unknown): HubLocation | undefined {
  return hasEssentials(value, 'shopifyConfig') ? checkFields(value, recordFields) : undefined;
}
