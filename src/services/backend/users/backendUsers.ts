import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { BackendUser } from '@/services/identity';

import { CHECK_USER, GET_INTERCOM_TOKEN, INSERT_USER, LINK_ACCOUNTS } from '../documents/userDocuments';

// The customer operations of the sign-in screens. Each sends the token it is given as `authorization` in place
// of the signed-in customer's, resolves the backend's customer or null, and rejects when the ask fails.

/** The `errorType` with which the backend refuses to link a phone number that another customer holds. */
const PHONE_NUMBER_TAKEN = 'PHONE_NUMBER_TAKEN';

const withToken = (token: string | undefined) =>
  token === undefined ? {} : { context: { headers: { authorization: token } } };

/** The customer the ID token belongs to, or null when the backend knows none yet. */
export async function checkUser(client: ApolloClient, idToken: string): Promise<BackendUser | null> {
  const { data } = await client.query<{ checkUser: BackendUser | null }>({
    query: CHECK_USER,
    fetchPolicy: 'no-cache',
    ...withToken(idToken),
  });
  return data?.checkUser ?? null;
}

/** What a registration sends: the names at the top, the rest in `user_metadata`. */
export interface NewCustomerInput {
  first_name?: string;
  last_name?: string;
  name?: string;
  user_metadata: {
    phone_number: string;
    newsLetterIsChecked: boolean;
    email?: string;
    country?: string;
  };
}

/** Registers the customer of the ID token; null when the backend refuses without an error. */
export async function insertUser(
  client: ApolloClient,
  idToken: string,
  input: NewCustomerInput,
): Promise<BackendUser | null> {
  const { data } = await client.mutate<{ insertUser: BackendUser | null }>({
    mutation: INSERT_USER,
    variables: { input },
    ...withToken(idToken),
  });
  return data?.insertUser ?? null;
}

/**
 * Links the phone sign-in of `jwtForSms` to the social account: that of `socialIdToken` when given, else the
 * signed-in customer's.
 */
export async function linkAccounts(
  client: ApolloClient,
  jwtForSms: string,
  newsLetterIsChecked: boolean | undefined,
  socialIdToken?: string,
): Promise<BackendUser | null> {
  const { data } = await client.mutate<{ linkAccounts: BackendUser | null }>({
    mutation: LINK_ACCOUNTS,
    variables: { jwtForSms, newsLetterIsChecked },
    ...withToken(socialIdToken),
  });
  return data?.linkAccounts ?? null;
}

/** Whether a failed link says the phone number is another customer's (any other failure says something else). */
export function isPhoneNumberTaken(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.errorType === PHONE_NUMBER_TAKEN)
  );
}

/** The signed-in customer's chat identity hash: from the cache first, then again from the backend. */
export function watchIntercomHash(
  client: ApolloClient,
  onHash: (hash: string) => void,
): () => void {
  const subscription = client
    .watchQuery<{ getIntercomToken: string | null }>({
      query: GET_INTERCOM_TOKEN,
      fetchPolicy: 'cache-and-network',
    })
    .subscribe({
      next: ({ data }) => {
        const hash = data?.getIntercomToken;
        if (typeof hash === 'string' && hash !== '') onHash(hash);
      },
      // No hash: the chat stays on its address without one.
      error: () => undefined,
    });
  return () => subscription.unsubscribe();
}
