import { useEffect, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { getBigQueryData } from '@/state/selectors';

const SKELETON_MS = 200;

/**
 * Whether the lists' skeleton shows: while the catalogue tree loads, and until 200 ms after the slice last
 * changed while not loading.
 */
export function useSkeleton(): boolean {
  const bigQuery = useAppSelector(getBigQueryData);
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    if (bigQuery.loading) return undefined;
    const timer = setTimeout(() => setWaiting(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, [bigQuery]);
  return bigQuery.loading || waiting;
}
