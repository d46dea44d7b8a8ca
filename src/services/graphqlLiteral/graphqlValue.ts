import { graphqlString } from './graphqlString';

// GraphQL input values written as text: strings escaped, numbers and booleans bare, lists and input objects
// with bare field names. Anything that could not be written faithfully throws, rather than sending a
// document that means something else.

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const NOT_ENUM_NAMES = new Set(['true', 'false', 'null']);

/** A bare enum value such as a currency code; checked to be a GraphQL name when made. */
export class GraphqlEnumValue {
  readonly name: string;

  constructor(name: string) {
    if (!NAME.test(name) || NOT_ENUM_NAMES.has(name)) {
      throw new TypeError(`Not a GraphQL enum value: ${JSON.stringify(name)}`);
    }
    this.name = name;
  }

  toString(): string {
    return this.name;
  }
}

export function graphqlEnum(name: string): GraphqlEnumValue {
  return new GraphqlEnumValue(name);
}

export type GraphqlInput =
  | string
  | number
  | boolean
  | null
  | GraphqlEnumValue
  | readonly GraphqlInput[]
  | { readonly [field: string]: GraphqlInput | undefined };

/** A whole number as a bare GraphQL Int. */
export function graphqlInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not a whole number: ${value}`);
  return String(value);
}

function graphqlNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Not a finite number: ${value}`);
  return String(value);
}

function graphqlField(name: string): string {
  if (!NAME.test(name)) throw new TypeError(`Not a GraphQL field name: ${JSON.stringify(name)}`);
  return name;
}

/** Any input value as GraphQL text; fields whose value is undefined are left out. */
export function graphqlValue(value: GraphqlInput): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return graphqlString(value);
  if (typeof value === 'number') return graphqlNumber(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof GraphqlEnumValue) return value.name;
  if (Array.isArray(value)) return `[${value.map(graphqlValue).join(', ')}]`;
  const fields = Object.entries(value as Record<string, GraphqlInput | undefined>).flatMap(
    ([name, field]) =>
      field === undefined ? [] : [`${graphqlField(name)}: ${graphqlValue(field)}`],
  );
  return `{${fields.join(', ')}}`;
}
