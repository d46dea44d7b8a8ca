import type { ActiveDate } from '@/types/catalog';

const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The length of an active window as hours, minutes and seconds ("12:30:00"). A window that ends before it
 * starts runs past midnight; one whose times cannot be read has no length (the empty text).
 */
function windowDuration({ date, startTime, endTime }: ActiveDate): string {
  const start = Date.parse(`${date}T${startTime}`);
  const end = Date.parse(`${date}T${endTime}`);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return '';
  const span = end >= start ? end - start : end + DAY_MS - start;
  const seconds = Math.floor(span / 1000);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map(twoDigits)
    .join(':');
}

/** A banner's active dates, each with its `duration`; none for a banner without active dates. */
export function campaignDurations(
  activeDates: readonly ActiveDate[] | undefined,
): (ActiveDate & { duration: string })[] {
  return (activeDates ?? []).map((entry) => ({ ...entry, duration: windowDuration(entry) }));
}
