import { useAppSelector } from '@/state/hooks';

/** Whether the current hub is an independent one; false while no hub is known. */
export function useIsIndependentHub(): boolean {
  return useAppSelector((state) => state.hubLocation?.configuration?.isIndependent === true);
}
