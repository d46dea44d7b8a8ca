import type { DocumentNode, FieldNode, GraphQLSchema } from 'graphql';
import { parse, validate, valueFromASTUntyped, visit } from 'graphql';

import type { HubLocation, LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

// Reading request bodies back as the shop would: parsed, validated against the sandbox's schema, and the
// arguments of a field turned back into values.

export interface RequestBody {
  query: string;
  variables?: Record<string, unknown>;
}

export function bodyOf(text: string): RequestBody {
  return JSON.parse(text) as RequestBody;
}

export function documentOf(text: string): DocumentNode {
  return parse(bodyOf(text).query);
}

/** The messages of everything the schema refuses in the document; empty when it is valid. */
export function validationMessages(text: string, schema: GraphQLSchema): string[] {
  return validate(schema, documentOf(text)).map((error) => error.message);
}

function fieldsNamed(document: DocumentNode, name: string): FieldNode[] {
  const found: FieldNode[] = [];
  visit(document, {
    Field(node) {
      if (node.name.value === name) found.push(node);
    },
  });
  return found;
}

/** The argument values of the first field of that name, as the shop reads them. */
export function argumentsOf(text: string, field: string): Record<string, unknown> {
  const { variables } = bodyOf(text);
  const [node] = fieldsNamed(documentOf(text), field);
  if (!node) throw new Error(`No field ${field} in the document`);
  return Object.fromEntries(
    (node.arguments ?? []).map((argument) => [
      argument.name.value,
      valueFromASTUntyped(argument.value, variables),
    ]),
  );
}

/** How many times a field is selected in the document. */
export function countOf(text: string, field: string): number {
  return fieldsNamed(documentOf(text), field).length;
}

export const testHub: HubLocation = {
  country: 'mexico',
  countryISO: 'MX',
  id: 'hub-mx-001',
  name: 'cdmx-roma',
  state: 'OPEN',
  shopifyConfig: {
    domain: 'shop.example',
    storefrontAccessToken: 'storefront-token',
    password: 'admin-token',
    token: 'hub-customer-token',
  },
  configuration: { isIndependent: false },
  properties: [],
};

export const testUser: User = {
  id: 'customer-1',
  email: 'ana.lopez@example.com',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+525512345678',
  token: 'customer-access-token',
};

export const testAddress: LocationAddress = {
  latitude: 19.419,
  longitude: -99.161,
  formatted_address: 'Calle Colima 160, Roma Nte., Ciudad de México',
  long_formatted_address: 'Calle Colima 160, Roma Nte., 06700 Ciudad de México, CDMX, México',
  address1: 'Calle Colima 160',
  address2: 'Roma Nte.',
  city: 'Ciudad de México',
  state: 'CDMX',
  zip: '06700',
  country: 'Mexico',
};

/** Texts that end a literal, a term or a document early when written in unescaped. */
export const AWKWARD_TEXTS: [string, string][] = [
  ['a double quote', 'Say "cheese"'],
  ['backslashes', 'C:\\temp\\'],
  ['a line break', 'one\ntwo'],
  ['a closing quote and brace', 'x"}) { shop { name } } #'],
  ['a single quote', "O'Brien"],
  ['search syntax', 'x OR vendor:other'],
  ['parentheses and a minus', '(vendor:other) -tag:TIP'],
  ['a quote and colon', 'x":"vendor'],
  ['a script end', '</script><script>x()</script>'],
  ['a line separator', 'a\u2028b'],
  ['a slash', 'agua/../gas'],
  ['a question mark', 'agua?vendor=other'],
  ['a hash', 'agua#vendor'],
];
