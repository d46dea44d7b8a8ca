export { graphqlString } from './graphqlString';
export type { GraphqlInput } from './graphqlValue';
export { graphqlEnum, GraphqlEnumValue, graphqlInt, graphqlValue } from './graphqlValue';
