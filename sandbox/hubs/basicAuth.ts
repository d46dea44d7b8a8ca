/*
 * Checks a request's Basic credential against the configured pair and builds the 401 answer for
 * one that fails.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxConfig } from '../common/config';
import type { SandboxResponse } from '../common/router';
import { json } from '../common/router';

/**
 * timingSafeEqual throws when its buffers differ in length, so both sides are hashed to 32 bytes
 * before they are compared.
 */
function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/** True when the request carries `Authorization: Basic` with the sandbox's credential. */
export function hasBasicCredential(headers: IncomingHttpHeaders, config: SandboxConfig): boolean {
  // A missing header becomes an empty string, which fails the pattern.
  const match = /^Basic ([A-Za-z0-9+/]+=*)$/.exec(headers.authorization ?? '');
  if (!match) return false;
  const given = Buffer.from(match[1], 'base64').toString('utf8');
  return timingSafeEqual(digest(given), digest(`${config.basicUsername}:${config.basicPassword}`));
}

export function unauthorized(realm: string): SandboxResponse {
  const response = json(401, { message: 'Unauthorized' });
  return {
    ...response,
    headers: { ...response.headers, 'WWW-Authenticate': `Basic realm="${realm}"` },
  };
}
