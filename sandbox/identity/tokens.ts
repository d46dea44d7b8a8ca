import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Claims of the tokens the sandbox issues. `sub` and `exp` are always there. */
export interface TokenClaims {
  sub: string;
  /** Expiry, seconds since the epoch. */
  exp: number;
  iat?: number;
  iss?: string;
  aud?: string;
  [claim: string]: unknown;
}

const HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64Url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const { sub, exp } = value as Record<string, unknown>;
  return typeof sub === 'string' && sub !== '' && typeof exp === 'number' && Number.isFinite(exp);
}

/**
 * Signs and checks HS256 tokens with a key made when the sandbox starts, so that nobody can mint one without
 * going through the sandbox's sign-in. Tokens do not survive a restart of the sandbox.
 */
export class TokenSigner {
  private key = randomBytes(32);

  constructor(private readonly issuer: string) {}

  /** A new key: every token signed so far stops being valid. */
  rotate(): void {
    this.key = randomBytes(32);
  }

  sign(
    claims: Omit<TokenClaims, 'exp' | 'iat' | 'iss'>,
    lifetimeSeconds: number,
    now = Date.now(),
  ): string {
    const iat = Math.floor(now / 1000);
    const payload = base64Url(
      JSON.stringify({ iss: this.issuer, ...claims, iat, exp: iat + lifetimeSeconds }),
    );
    return `${HEADER}.${payload}.${this.signature(`${HEADER}.${payload}`)}`;
  }

  /** The claims of a token this signer made that has not expired; undefined for anything else. */
  verify(token: string, now = Date.now()): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (!isClaims(claims) || claims.iss !== this.issuer) return undefined;
    return claims.exp * 1000 > now ? claims : undefined;
  }

  private signature(signed: string): string {
    return createHmac('sha256', this.key).update(signed).digest('base64url');
  }
}

/** The token of an `Authorization` header: bare, as the app sends it, or after "Bearer ". */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token === '' ? undefined : token;
}
