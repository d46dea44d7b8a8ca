import { isAxiosError } from 'axios';

/** What the slices keep of a failed request. */
export interface FailureFields {
  name?: string;
  message?: string;
  code?: string;
  status?: number;
}

/**
 * The failure's own descriptive fields. Its request configuration is left out on purpose: it holds the
 * customer's token, which must not sit in the state where logs and reports can read it.
 */
export function failureFields(failure: unknown): FailureFields {
  if (isAxiosError(failure)) {
    return {
      name: failure.name,
      message: failure.message,
      code: failure.code,
      status: failure.response?.status,
    };
  }
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  return { message: String(failure) };
}
