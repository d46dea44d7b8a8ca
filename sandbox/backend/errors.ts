import { GraphQLError } from 'graphql';

/** A GraphQL error as the backend reports it: a message, and an `errorType` the app reads. */
export function backendError(message: string, errorType: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType, code: errorType } });
}
