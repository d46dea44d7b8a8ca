/*
 * Keeps the last known progress of an order and draws it as a stepped bar, with a separate look
 * for the rider of a cancelled order.
 */
import { useState } from 'react';

import { ProgressSteps } from '../blocks/ProgressSteps';
import type { OrderStatusStyles } from '../orderStatusStyles';
import { isCancelled, progressFor, stepLooks } from './orderProgress';
import type { OrderStatusEntry } from './orderStatusTypes';

interface IndependentOrderProgressProps {
  data: OrderStatusEntry | undefined;
  styles: OrderStatusStyles;
}

/** The three-step bar: a status the table names moves it, any other leaves it where it was. */
export function IndependentOrderProgress({ data, styles }: IndependentOrderProgressProps) {
  // Starts at 0 when the first entry gives no progress.
  const [progress, setProgress] = useState(() => progressFor(data) ?? 0);
  const [seen, setSeen] = useState(data);
  // The state is adjusted while rendering, so React renders again before any child sees the old
  // progress. Storing the entry first ends the loop.
  if (data !== seen) {
    setSeen(data);
    const next = progressFor(data);
    if (next !== undefined) setProgress(next);
  }

  return (
    <ProgressSteps
      progress={progress}
      looks={stepLooks(progress)}
      cancelledRider={isCancelled(data) ? { large: progress > 50, red: true } : undefined}
      styles={styles}
    />
  );
}
