import { requestText } from '@/services/backend/documents/requestBody';
import { graphqlString } from '@/services/graphqlLiteral';

// The two shapes most checkout documents take. Arguments arrive already written as GraphQL values.

/** The request body of one mutation field with its arguments and selection. */
export function mutationBody(
  field: string,
  args: Readonly<Record<string, string>>,
  selection: string,
): string {
  const written = Object.entries(args)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ');
  return requestText(`mutation {
  ${field}(${written}) {
    ${selection}
  }
}`);
}

/** The request body of a `node` lookup by id, selecting fields of one type. */
export function nodeBody(id: string, typeName: string, selection: string): string {
  return requestText(`{
  node(id: ${graphqlString(id)}) {
    id
    ... on ${typeName} {
      ${selection}
    }
  }
}`);
}
