import { zoneOrDevice } from './cronParser';
import type { DaySchedule, WeekSchedule } from './weekSchedule';

function weekdayName(timeZone: string | undefined, now: Date): string {
  return new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone }).format(now);
}

/**
 * Today's entry of the week. The times are the hub's, so today is the hub's today too (a device in another
 * zone can be a day ahead or behind); without a readable zone, the device's.
 */
export function todaysSchedule(
  week: WeekSchedule,
  timeZone?: string | null,
  now: Date = new Date(),
): DaySchedule | undefined {
  let name: string;
  try {
    name = weekdayName(zoneOrDevice(timeZone), now);
  } catch {
    name = weekdayName(undefined, now);
  }
  return week.find(({ displayName }) => displayName === name);
}
