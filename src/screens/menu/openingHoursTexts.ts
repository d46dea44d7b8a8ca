import { KWLocalized } from '@/i18n';

import type { ClosingEntry, DaySchedule, TimeText } from './weekSchedule';

const LEFT_TO_RIGHT_MARK = '\u200e';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A time set apart from the words around it: beside right-to-left words ("إلى") a time and its day period
 * would otherwise be reordered with them.
 */
function isolated(time: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${time}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * A line of hours laid out left to right, as the app is: one that starts with right-to-left words or a day
 * period would take their direction, and the opening and closing columns would read backwards.
 */
function leftToRight(line: string): string {
  return line === '' ? line : `${LEFT_TO_RIGHT_MARK}${line}`;
}

/** Each closing time an entry holds: one for a day's own closing, all the borrowed ones otherwise. */
export function closingTimes(entry: ClosingEntry | undefined): TimeText[] {
  if (entry === undefined) return [];
  return typeof entry === 'string' || entry === null ? [entry] : [...entry];
}

function closingText(entry: ClosingEntry | undefined): string {
  return closingTimes(entry)
    .filter((time): time is string => time !== null)
    .map(isolated)
    .join(', ');
}

interface MenuHoursLines {
  opening: string[];
  /** " to 10:00 PM" */
  closing: string[];
}

/** Today's lines of the side-menu block; none when the day has no entry at all (closed). */
export function menuHoursLines(day: DaySchedule | undefined): MenuHoursLines | undefined {
  if (day === undefined || (day.openingHours.length === 0 && day.closingHours.length === 0)) {
    return undefined;
  }
  const to = KWLocalized('to');
  return {
    // An unreadable time keeps its line, so the two columns stay side by side.
    opening: day.openingHours.map((time) => (time === null ? '' : leftToRight(isolated(time)))),
    closing: day.closingHours.flatMap((entry) =>
      closingTimes(entry).map((time) =>
        time === null ? '' : leftToRight(` ${to} ${isolated(time)}`),
      ),
    ),
  };
}

interface DayRow {
  label: string;
  hours: string;
}

const MAX_ROWS = 3;

/** The rows of a day's card: up to three opening and closing pairs, the day's name on the first. */
export function dayRows(day: DaySchedule): DayRow[] {
  const count = Math.min(MAX_ROWS, Math.max(1, day.openingHours.length, day.closingHours.length));
  return Array.from({ length: count }, (_, index) => {
    const openingTime = day.openingHours[index];
    const opening = typeof openingTime === 'string' ? isolated(openingTime) : '';
    const closing = closingText(day.closingHours[index]);
    const label = index === 0 ? KWLocalized(day.displayName) : '';
    if (index === 0 && opening === '' && closing === '') {
      return { label, hours: KWLocalized('Closed') };
    }
    const separator = opening !== '' && closing !== '' ? ' - ' : '';
    return { label, hours: leftToRight(`${opening}${separator}${closing}`) };
  });
}
