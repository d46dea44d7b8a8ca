/** @jest-environment node */
import { env } from '@/config/env';
import type { CardVault } from '@/services/cardVault';
import { createCardVault } from '@/services/cardVault';
import type { LocationAddress } from '@/types/hub';

import { sandboxPerTestFile } from '../../../sandbox/testSupport';
import { configureStore } from '../store';
import { setLocationAddress } from './location';
import { keepVaultedCard } from './vaultedCard';

// Jest hoists `jest.mock` above the imports, so the factory loads its helper itself with
// `requireActual`.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);
// The vault at this test file's sandbox.
jest.mock('@/services/cardVault', () => {
  // The rest of the module stays real, `createCardVault` included, which `storeAtPoint` needs;
  // only the ready-made `cardVault` is replaced.
  const actual: object = jest.requireActual('@/services/cardVault');
  // Looked up at each call, because the vault is set later, by `storeAtPoint`. It travels on
  // `globalThis` since a hoisted factory may not refer to this file's own variables.
  const atSandbox = (): CardVault => (globalThis as { vaultAtSandbox?: CardVault }).vaultAtSandbox!;
  return {
    ...actual,
    cardVault: {
      retain: (token: string) => atSandbox().retain(token),
      show: (token: string) => atSandbox().show(token),
    },
  };
});

const sandbox = sandboxPerTestFile();
/**
 * The delivery point, which becomes the billing address when the form gives none.
 */
const POINT = { country: 'Mexico', address1: 'Colima 160' } as LocationAddress;

/**
 * Puts a card in the vault unretained, as it is before `keepVaultedCard` runs, and returns its
 * token.
 */
function tokenised(): string {
  const outcome = sandbox().controls.vault.addCard({
    number: '5555555555554444',
    fullName: 'Luis Garcia',
    month: 3,
    year: 2030,
    retained: false,
  });
  // Narrows the outcome to the one with a token, and stops a refused fixture here instead of in a
  // later assertion.
  if (!('token' in outcome)) throw new Error('The vault refused the fixture card');
  return outcome.token;
}

/**
 * Must run before `keepVaultedCard` is dispatched: it points the mocked `cardVault` at the sandbox
 * as well as making the store.
 */
function storeAtPoint() {
  (globalThis as { vaultAtSandbox?: CardVault }).vaultAtSandbox = createCardVault({
    ...env,
    CARD_VAULT_URL: `${sandbox().url}/vault`,
  });
  const store = configureStore();
  void store.dispatch(setLocationAddress(POINT));
  return store;
}

const paths = () =>
  sandbox()
    .controls.vault.requests()
    .map(({ method, path }) => `${method} ${path}`);

describe('keepVaultedCard', () => {
  // The columns are the case's name, the switch, the expected HTTP method, the end of the path and
  // the length of the saved list.
  it.each([
    ['retains and lists the card while the switch is on', true, 'PUT', '/retain.json', 1],
    ['only shows the card while it is off', false, 'GET', '.json', 0],
  ])('%s', async (_case, retain, method, ending, listed) => {
    const store = storeAtPoint();
    const token = tokenised();
    const outcome = await store.dispatch(keepVaultedCard(token, retain));

    expect(outcome.ok).toBe(true);
    // Exactly one request is allowed. For a token T, the switch on gives `PUT
    // /vault/v1/payment_methods/T/retain.json`, and off gives `GET
    // /vault/v1/payment_methods/T.json`.
    expect(paths()).toEqual([`${method} /vault/v1/payment_methods/${token}${ending}`]);
    const card = store.getState().activeCreditCard;
    expect(card).toEqual({
      saved: retain,
      vaultId: token,
      credit_card_number: 'XXXX-XXXX-XXXX-4444',
      token,
      card_type: 'master',
      full_name: 'Luis Garcia',
      last_four_digits: '4444',
      month: 3,
      year: 2030,
      fingerprint: expect.any(String),
      billingAddress: POINT,
    });
    // The thunk dispatches `storeCreditCard` in both cases, so this also checks that a card with
    // `saved: false` stays out of the list.
    expect(store.getState().creditCards).toHaveLength(listed);
  });

  // The form's address replaces the delivery point as a whole: nothing of `POINT`, such as its
  // `address1`, is merged in.
  it('bills the card at the address the form gave', async () => {
    const store = storeAtPoint();
    const billing = { firstName: 'Ana', country: 'Peru' };
    await store.dispatch(keepVaultedCard(tokenised(), true, billing));
    expect(store.getState().creditCards[0]?.billingAddress).toEqual(billing);
  });

  // A failed outcome returns before either dispatch, so both card slices keep their initial
  // values.
  it('stores nothing when the vault does not retain the card', async () => {
    const store = storeAtPoint();
    sandbox().controls.vault.failRetains(1);
    const outcome = await store.dispatch(keepVaultedCard(tokenised(), true));
    expect(outcome.ok).toBe(false);
    expect(store.getState().creditCards).toEqual([]);
    expect(store.getState().activeCreditCard).toEqual({});
  });
});
