/**
 * What a failed request leaves for the record: its message and status. The HTTP client's error also holds the
 * request with its headers, which carry the shop's and the customer's tokens, so it is never kept whole.
 */
export interface RequestFailure {
  message: string;
  status?: number;
}

export function requestFailure(error: unknown): RequestFailure {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return {
    message: error instanceof Error ? error.message : String(error),
    ...(typeof status === 'number' ? { status } : {}),
  };
}
