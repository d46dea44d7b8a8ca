import { FIXTURE_SIGN_INS } from './backend/accounts';
import { isRecord, json, readJson } from './common/router';
import type { SandboxService } from './common/service';
import type { IdentityControls, TokenAnswer } from './identity/identity';
import type { CustomerAccessToken } from './shop/customers';
import { shopCustomers } from './shop/fixtures/customers';
import type { ShopControls } from './shop/shop';

// Signs a fixture customer in for tests that need one before going through the app's sign-in screens. The
// answer is what the real sign-in of the customer's hub family hands the app: the identity provider's token set
// for a customer of the independent hubs, the storefront's customer access token for a shop customer.

export interface SignInControls {
  /** The fixture customer's tokens; undefined for an unknown key. */
  signIn(customerKey: string): TokenAnswer | CustomerAccessToken | undefined;
}

export function createSignInControl(
  identity: IdentityControls,
  shop: ShopControls,
): SandboxService & { controls: SignInControls } {
  const controls: SignInControls = {
    signIn(customerKey) {
      const method = Object.hasOwn(FIXTURE_SIGN_INS, customerKey)
        ? FIXTURE_SIGN_INS[customerKey]
        : undefined;
      return method ? identity.signIn(method) : shop.signIn(customerKey);
    },
  };

  return {
    title: 'sign-in control',
    controls,
    // Keeps nothing: the tokens it hands out live in the identity provider and the shop.
    reset() {},
    register(router) {
      router.scope('/__control').post('/sign-in', async (request) => {
        const body = await readJson(request);
        const tokens =
          isRecord(body) && typeof body.customer === 'string'
            ? controls.signIn(body.customer)
            : undefined;
        if (!tokens) {
          const keys = [...Object.keys(FIXTURE_SIGN_INS), ...shopCustomers.map(({ key }) => key)];
          return json(400, { message: `Send {"customer": "…"}, one of ${keys.join(', ')}` });
        }
        return json(200, tokens);
      });
    },
  };
}
