import { createBackendService } from './backend';
import { createIdentityService } from './identity';

/** The identity provider and the maker's backend, which checks the tokens the provider issues. */
export function createBackendServices() {
  const identity = createIdentityService();
  const backend = createBackendService(identity.tokens);
  return {
    services: [identity, backend],
    controls: { identity: identity.controls, backend: backend.controls },
  };
}
