export type {
  CardVault,
  CardVaultSettings,
  VaultFailure,
  VaultOutcome,
  VaultSuccess,
} from './cardVault';
export {
  cardSessionIdOf,
  cardVault,
  createCardVault,
  isRedacted,
  REDACTED_MESSAGE,
} from './cardVault';
