import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { isTrustedBackendAddress } from '@/services/http';
import { refreshTokenIfneeded } from '@/services/identity';
import { appStore } from '@/services/storeAccess';
import type { User } from '@/types/user';

// The one client of the maker's backend at a time, for the current hub's `apiUrl`. Before every operation it
// refreshes an expired identity token and sends the customer's token as `authorization`.

function authorizationLink(uri: string | undefined): ApolloLink {
  return new SetContextLink(async (previous) => {
    await refreshTokenIfneeded();
    // The address comes from the hub answer: the token goes only where it may (TLS, or this device).
    const token = isTrustedBackendAddress(uri) ? (appStore().getState().app.user.token ?? '') : '';
    // Headers the operation carries itself (the account linking's social token) come last and win.
    return {
      headers: {
        authorization: token,
        ...(previous.headers as Record<string, string> | undefined),
      },
    };
  });
}

function buildClient(uri: string | undefined): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([authorizationLink(uri), new HttpLink({ uri })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

const signedInAs = (user: User) => user.id ?? user.auth0Id;

export class ApolloConfig {
  static instance: ApolloClient | undefined;
  static uri: string | undefined;
  private static watching = false;
  private static customer: string | undefined;

  /** The client for `uri`; a different address replaces the held client. */
  static getInstance(uri?: string): ApolloClient {
    ApolloConfig.watchSignOut();
    const held = ApolloConfig.instance;
    if (held) {
      if (ApolloConfig.uri === uri) return held;
      ApolloConfig.hold(buildClient(uri), uri);
      return ApolloConfig.instance as ApolloClient;
    }
    const client = buildClient(uri);
    if (uri) ApolloConfig.hold(client, uri);
    return client;
  }

  /** Empties the held client's cache (orders, profile, chat hash), so that nothing shows to the next customer. */
  static async clearCache(): Promise<void> {
    await ApolloConfig.instance?.clearStore().catch(() => undefined);
  }

  private static hold(client: ApolloClient, uri: string | undefined): void {
    ApolloConfig.instance = client;
    ApolloConfig.uri = uri;
  }

  // The cache holds the customer's orders and profile: a sign-out, or a change of customer, empties it. A first
  // sign-in leaves it, so that the operations the sign-in starts are not cut off.
  private static watchSignOut(): void {
    if (ApolloConfig.watching) return;
    ApolloConfig.watching = true;
    ApolloConfig.customer = signedInAs(appStore().getState().app.user);
    appStore().subscribe(() => {
      const customer = signedInAs(appStore().getState().app.user);
      const previous = ApolloConfig.customer;
      if (customer === previous) return;
      ApolloConfig.customer = customer;
      if (previous !== undefined) ApolloConfig.instance?.clearStore().catch(() => undefined);
    });
  }
}
