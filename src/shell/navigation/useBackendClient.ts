import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { getHubProperties } from '@/services/address';
import { ApolloConfig } from '@/services/backend';
import { useAppSelector } from '@/state/hooks';

/** The GraphQL client of the current hub's backend: asked for again only when the backend address changes. */
export function useBackendClient(): ApolloClient {
  const apiUrl = useAppSelector((state) => getHubProperties(state.hubLocation).apiUrl);
  return useMemo(() => ApolloConfig.getInstance(apiUrl), [apiUrl]);
}
