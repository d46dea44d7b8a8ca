export interface CurrencyState {
  /** The shop's currency symbol; absent when the money format gives none. */
  currencyData: string | null | undefined;
  error: unknown;
}

export interface WebViewState {
  loading: boolean;
}
