import type { GraphqlResponse } from './storefrontAnswers';

/** What the shop's answer to a question about the customer of an access token says of that customer. */
export type CustomerVerdict = 'known' | 'unknown' | 'undecided';

/**
 * Only a plain answer that names no customer says the shop knows no customer with the token. An answer with
 * errors (throttling, a failing shop) or without the customer field says nothing about the token.
 */
export function customerVerdict(
  answer: GraphqlResponse<{ customer: unknown }> | null | undefined,
): CustomerVerdict {
  if (!answer || answer.errors?.length) return 'undecided';
  const data = answer.data;
  if (!data || !('customer' in data)) return 'undecided';
  return data.customer === null ? 'unknown' : 'known';
}
