import type { SandboxService } from './service';

/**
 * A service that the app has a setting for and the sandbox does not play yet. Its prefix is the services'
 * (a 404 for every path), never the web build's, so that nothing takes the app's own page for its answer.
 */
export function reservedPrefix(prefix: string, title: string): SandboxService {
  return {
    title: `${title} (not played yet)`,
    prefix,
    reset: () => undefined,
    register(router) {
      // A scope without routes only claims the prefix.
      router.scope(prefix);
    },
  };
}
