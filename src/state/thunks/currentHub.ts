import type { RootState } from '@/state/store';

// Answers are bound to the hub they were asked for: one that arrives after the hub changed is dropped, so a
// previous hub's late answer never lands in the new hub's catalogue.

export function currentHubName(state: RootState): string | undefined {
  return state.hubLocation?.name;
}

export function isCurrentHub(state: RootState, hubName: string | undefined): boolean {
  return hubName !== undefined && currentHubName(state) === hubName;
}
