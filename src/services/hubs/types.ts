import type { RootRoutes } from '@/navigation';

/**
 * What the removed-hub handling needs of a navigation object: the root navigation container's reference or a
 * screen's `navigation`.
 */
export interface LocationResetNavigation {
  reset(state: { index: number; routes: { name: typeof RootRoutes.LocationScreen }[] }): void;
}

/** A resolved lookup (body still enciphered), or the removed hub (404) once handled. */
export type HubCheckResult = { status: number; data: unknown } | { status: 404; data?: undefined };
