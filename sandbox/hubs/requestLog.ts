import type { SandboxConfig } from '../common/config';
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { hasBasicCredential, unauthorized } from './basicAuth';

/** One request that reached the hubs service, as tests check it (which calls carry the session header). */
export interface HubsRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The `kivoSessionId` header, absent when the app sent none. */
  sessionId?: string;
  authorized: boolean;
}

/** Every request to the hubs service, in arrival order; shared by the routes under /hubs-service. */
export class HubsRequestLog {
  private records: HubsRequestRecord[] = [];

  /** Records the request; answers 401 unless it carries the sandbox's Basic credential. */
  admit(request: SandboxRequest, config: SandboxConfig): SandboxResponse | undefined {
    const authorized = hasBasicCredential(request.headers, config);
    const sessionHeader = request.headers.kivosessionid;
    this.records.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      sessionId: Array.isArray(sessionHeader) ? sessionHeader.join(',') : sessionHeader,
      authorized,
    });
    return authorized ? undefined : unauthorized('hubs-service');
  }

  list(): HubsRequestRecord[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
