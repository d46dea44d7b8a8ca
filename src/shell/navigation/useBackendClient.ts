import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { getHubProperties } from '@/services/address';
import { backendStack } from '@/services/backend/stack';
import { useAppSelector } from '@/state/hooks';

/** The GraphQL client of the current hub's backend: asked for again only when the backend address changes. */
export function useBackendClient(): ApolloClient {
  const apiUrl = useAppSelector((state) => getHubProperties(state.hubLocation).apiUrl);
  return useMemo(() => backendStack().ApolloConfig.getInstance(apiUrl), [apiUrl]);
}
