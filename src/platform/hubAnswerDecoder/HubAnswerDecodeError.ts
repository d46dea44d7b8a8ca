import type { HubAnswerDecodeFailure } from './types';

/** A hub answer that cannot be deciphered or read. Callers treat it as a failed lookup. */
export class HubAnswerDecodeError extends Error {
  readonly failure: HubAnswerDecodeFailure;

  constructor(failure: HubAnswerDecodeFailure, message: string) {
    super(message);
    this.name = 'HubAnswerDecodeError';
    this.failure = failure;
  }
}
