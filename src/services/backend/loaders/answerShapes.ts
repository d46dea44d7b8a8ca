import type {
  RawBackendProduct,
  RawCampaign,
  RawMainCategory,
  RawTreeCategory,
} from '@/types/catalog';

// Reading backend answers without trusting their shape. A GraphQL answer may lack any field, carry `errors`
// beside partial data, or not be JSON at all; the slices only ever see lists of records of the expected form.

type AnswerRecord = Record<string, unknown>;

export function isAnswerRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field of a record, or undefined for anything that is not a record. */
export function fieldOf(value: unknown, name: string): unknown {
  return isAnswerRecord(value) ? value[name] : undefined;
}

/** The field at a path of names; anything missing or of another kind on the way reads as absent. */
export function fieldAt(value: unknown, ...path: string[]): unknown {
  return path.reduce((inner, name) => fieldOf(inner, name), value);
}

/** The records of a list; undefined when the value is not a list. */
export function recordsOf(value: unknown): AnswerRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isAnswerRecord) : undefined;
}

/** The texts of a list; an absent or malformed list is empty. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** `data` of a GraphQL answer body. */
export function dataOf(body: unknown): unknown {
  return fieldOf(body, 'data');
}

export function hasErrors(body: unknown): boolean {
  const errors = fieldOf(body, 'errors');
  return Array.isArray(errors) ? errors.length > 0 : errors !== undefined && errors !== null;
}

/** Products without a sku cannot be told apart in the bag, so they are left out. */
function productsOf(value: unknown): RawBackendProduct[] {
  return (recordsOf(value) ?? []).filter(
    (product): product is AnswerRecord & RawBackendProduct => typeof product.sku === 'string',
  );
}

function withId(records: AnswerRecord[]): (AnswerRecord & { id: string })[] {
  return records.filter(
    (record): record is AnswerRecord & { id: string } => typeof record.id === 'string',
  );
}

export function campaignsOf(value: unknown): RawCampaign[] | undefined {
  const campaigns = recordsOf(value);
  return (
    campaigns &&
    withId(campaigns).map((campaign) => ({ ...campaign, products: productsOf(campaign.products) }))
  );
}

export function mainCategoriesOf(value: unknown): RawMainCategory[] | undefined {
  const categories = recordsOf(value);
  return categories && withId(categories);
}

export function treeCategoriesOf(value: unknown): RawTreeCategory[] | undefined {
  const categories = recordsOf(value);
  return (
    categories &&
    withId(categories).map((category) => ({
      ...category,
      subCategories: withId(recordsOf(category.subCategories) ?? []).map((sub) => ({
        ...sub,
        products: productsOf(sub.products),
      })),
    }))
  );
}
