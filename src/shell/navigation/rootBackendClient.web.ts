import type { ReactNode } from 'react';

// On the web the GraphQL client stack stays out of the entry chunk: every screen loaded through `lazyScreen`
// arrives inside its own `BackendClientProvider`, so every screen still sees the one client.
export function RootBackendClient({ children }: { children: ReactNode }) {
  return children;
}
