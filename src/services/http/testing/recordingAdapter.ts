import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError } from 'axios';

export interface RecordedRequest {
  method: string;
  /** The full address the request went to, query included. */
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  timeout: number | undefined;
}

export interface ScriptedAnswer {
  status: number;
  data?: unknown;
}

/**
 * An HTTP adapter that records each request and answers from `answer` (200 with no body by default), settling
 * by the request's own status rule as the real adapters do. `answer` may wait, or throw to play a transport
 * failure.
 */
export function recordingAdapter(
  answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({
    status: 200,
  }),
): { adapter: AxiosAdapter; requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON(),
      data: config.data,
      timeout: config.timeout,
    };
    requests.push(request);
    const { status, data } = await answer(request);
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };
  return { adapter, requests };
}
