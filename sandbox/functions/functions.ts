import { createHmac, randomBytes } from 'node:crypto';

import type { SandboxRequest } from '../common/router';
import { isRecord, json } from '../common/router';
import type { SandboxService } from '../common/service';

// The maker's cloud functions at /functions: POST /intercomIdentityVerification/verifyIdentity {email,
// customerAccessToken, domain, country} answers the chat identity hash of the e-mail as {hmac}, or {error} when
// the body lacks the e-mail or the customer's token. Control: GET /__control/functions/requests (the field names
// each verification was sent, never their values). The hash key is made for this sandbox run.

/** The chat identity verification, which takes the storefront customer's token as its proof. */
export const IDENTITY_VERIFICATION_PREFIX = '/functions/intercomIdentityVerification';

export interface FunctionsControls {
  /** The field names of each verification request, oldest first. */
  verificationRequests(): string[][];
}

async function bodyOf(request: SandboxRequest): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

export function createFunctionsService(): SandboxService & { controls: FunctionsControls } {
  const key = randomBytes(32);
  let requests: string[][] = [];
  const controls: FunctionsControls = {
    verificationRequests: () => requests.map((names) => [...names]),
  };
  return {
    title: "maker's cloud functions",
    prefix: '/functions',
    controls,
    reset() {
      requests = [];
    },
    register(router) {
      router
        .scope('/functions')
        .post('/intercomIdentityVerification/verifyIdentity', async (request) => {
          const body = await bodyOf(request);
          requests.push(Object.keys(body).sort());
          const { email, customerAccessToken } = body;
          if (
            typeof email !== 'string' ||
            email === '' ||
            typeof customerAccessToken !== 'string'
          ) {
            return json(200, { error: 'The customer could not be verified' });
          }
          return json(200, { hmac: createHmac('sha256', key).update(email).digest('hex') });
        });
      router
        .scope('/__control/functions')
        .get('/requests', () => json(200, controls.verificationRequests()));
    },
  };
}
