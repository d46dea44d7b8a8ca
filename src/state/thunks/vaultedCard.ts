import type { VaultOutcome } from '@/services/cardVault';
import { cardVault } from '@/services/cardVault';
import type { CreditCard } from '@/types/checkout';

import type { AppThunk } from '../store';
import { setActiveCreditCard, storeCreditCard } from './creditCards';

/**
 * Has the vault keep (`retain`) or only show the payment method of the card form's token, and makes the card
 * it answers the active card; a kept card joins the saved list. The billing address is the form's, else the
 * delivery point. A failure stores nothing.
 */
export const keepVaultedCard =
  (
    token: string,
    retain: boolean,
    billingAddress?: Record<string, unknown>,
  ): AppThunk<Promise<VaultOutcome<CreditCard>>> =>
  async (dispatch, getState) => {
    const outcome = await (retain ? cardVault.retain(token) : cardVault.show(token));
    if (!outcome.ok) return outcome;
    const card: CreditCard = {
      ...outcome.value,
      billingAddress: billingAddress ?? getState().locationAddress,
    };
    dispatch(storeCreditCard(card));
    dispatch(setActiveCreditCard(card));
    return { ...outcome, value: card };
  };
