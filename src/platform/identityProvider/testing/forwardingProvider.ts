import type { IdentityProvider } from '../types';

/**
 * A stand-in for the process-wide provider client that hands each call to `current()`, so that a test file can
 * point it at its own sandbox once that runs.
 */
export function forwardingProvider(current: () => IdentityProvider | undefined): IdentityProvider {
  const provider = (): IdentityProvider => {
    const given = current();
    if (!given) throw new Error('The test has pointed the identity provider nowhere yet');
    return given;
  };
  return {
    webAuth: (...args) => provider().webAuth(...args),
    passwordlessWithSms: (...args) => provider().passwordlessWithSms(...args),
    loginWithSms: (...args) => provider().loginWithSms(...args),
    refreshToken: (...args) => provider().refreshToken(...args),
    clearSession: () => provider().clearSession(),
  };
}
