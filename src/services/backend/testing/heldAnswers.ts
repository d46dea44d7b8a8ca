import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, create } from 'axios';

export interface HeldRequest {
  url: string;
  headers: Record<string, unknown>;
  /** The body as sent: JSON text. */
  body: string;
  /** Settles the request with this status and body. */
  answer(status: number, data?: unknown): void;
  /** Fails the request as a network failure would. */
  fail(): void;
}

/**
 * An axios client whose requests wait until the test answers them, so a test can change the state between a
 * request and its answer.
 */
export function heldAnswers(headers: Record<string, string> = {}) {
  const requests: HeldRequest[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      requests.push({
        url: client.getUri(config),
        headers: config.headers.toJSON(),
        body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data),
        answer(status, data) {
          const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
          if (config.validateStatus?.(status) ?? true) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                'ERR_BAD_RESPONSE',
                config,
                undefined,
                response,
              ),
            );
        },
        fail() {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
        },
      });
    });
  const client = create({ adapter, headers });
  return { client, requests };
}
