import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useBackendClient } from './useBackendClient';

/** Gives the screens below it the current hub backend's GraphQL client. */
export function BackendClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={useBackendClient()}>{children}</ApolloProvider>;
}
