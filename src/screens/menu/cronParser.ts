import { CronExpressionParser } from 'cron-parser';

const FIXED = /^\d{1,2}$/;

// One formatter per zone: making them is slow on phones, and the menu formats on every render.
const formatters = new Map<string, Intl.DateTimeFormat>();

function timeFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    // Throws a RangeError for a zone name it does not know; the caller turns that into no time.
    formatter = new Intl.DateTimeFormat(undefined, {
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
      timeZone,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A zone name to use, or none for the device's own zone. */
export function zoneOrDevice(timeZone: string | null | undefined): string | undefined {
  return typeof timeZone === 'string' && timeZone !== '' ? timeZone : undefined;
}

/**
 * The clock time of an opening-hours trigger ("0 8 ? * MON-FRI") in the hub's zone, as a 12-hour text in the
 * device's locale ("08:00 AM"); null when the trigger or the zone cannot be read.
 */
export function cronParser(
  trigger: string,
  timeZone?: string | null,
  now: Date = new Date(),
): string | null {
  try {
    // Only the minute and the hour count: the rest becomes "every day". Both must be one fixed value, or
    // the "next time" would depend on when the menu happens to be drawn.
    const star = trigger.indexOf('*');
    const head = star === -1 ? trigger : trigger.slice(0, star);
    const [minute, hour] = head.trim().split(/\s+/);
    if (!FIXED.test(minute) || !FIXED.test(hour ?? '')) return null;
    const daily = `${head}* *`;
    const zone = zoneOrDevice(timeZone);
    const next = CronExpressionParser.parse(daily, { currentDate: now, tz: zone }).next();
    // Some locales put a narrow or non-breaking space before the day period.
    return timeFormatter(zone)
      .format(next.toDate())
      .replace(/[\u202f\u00a0]/g, ' ');
  } catch {
    return null;
  }
}
