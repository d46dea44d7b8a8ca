// The root navigator gives every screen the backend's GraphQL client. The web build's variant
// (rootBackendClient.web.ts) leaves that to each screen's chunk instead.
export { BackendClientProvider as RootBackendClient } from './BackendClientProvider';
