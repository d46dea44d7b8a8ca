import type { AxiosInstance } from 'axios';

import { monitoring } from '@/platform/monitoring';

import type { GraphqlRequestBody } from '../documents/requestBody';
import type { FailureFields } from './failureFields';
import { failureFields } from './failureFields';

type BackendOutcome =
  { kind: 'answer'; body: unknown } | { kind: 'failed'; failure: FailureFields };

interface SentRequest {
  /** Settles with the answer or the failure; never rejects. */
  outcome: Promise<BackendOutcome>;
}

/**
 * Posts a GraphQL body to the client's base address and resolves as soon as it is sent. A client that cannot
 * be built (no hub stored, an untrusted backend) counts as a failed request.
 */
export async function sendToBackend(
  client: Promise<AxiosInstance>,
  body: GraphqlRequestBody | string,
): Promise<SentRequest> {
  let instance: AxiosInstance;
  try {
    instance = await client;
  } catch (error) {
    return { outcome: Promise.resolve({ kind: 'failed', failure: failureFields(error) }) };
  }
  return {
    outcome: instance.post<unknown>('', body).then(
      (response): BackendOutcome => ({ kind: 'answer', body: response.data }),
      (error: unknown): BackendOutcome => ({ kind: 'failed', failure: failureFields(error) }),
    ),
  };
}

/** Runs the handler of an outcome; a fault in it is reported, never left as an unhandled rejection. */
export function handleOutcome(
  request: SentRequest,
  handle: (outcome: BackendOutcome) => void,
): void {
  request.outcome.then(handle).catch((error: unknown) => {
    monitoring.log('BACKEND_ANSWER_HANDLING_ERROR', { error: failureFields(error) });
  });
}
