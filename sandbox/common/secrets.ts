/**
 * A secret the sandbox issued or holds, as a service declares it for the secret scan. `kind` names it in a
 * finding; the value itself is never printed.
 */
export interface SandboxSecret {
  kind: string;
  value: string;
  /**
   * Path prefixes, on the sandbox's own origin, of the routes whose requests may carry it in a header or the
   * body (the shop's listener counts as the shop's prefix).
   */
  owners: readonly string[];
  /** Path prefixes whose addresses may carry it, where the app must put it in the query. */
  inAddressOf?: readonly string[];
}
