import type { ReactNode } from 'react';

import { backendStack } from '@/services/backend/stack';

import { useBackendClient } from './useBackendClient';

/** Gives the screens below it the current hub backend's GraphQL client; the stack must be loaded. */
export function BackendClientProvider({ children }: { children: ReactNode }) {
  const { ApolloProvider } = backendStack();
  return <ApolloProvider client={useBackendClient()}>{children}</ApolloProvider>;
}
