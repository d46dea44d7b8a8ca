import type { HubTrigger } from '@/types/hub';

import { cronParser } from './cronParser';

const WEEK_DAYS = [
  { day: 'MON', displayName: 'Monday' },
  { day: 'TUE', displayName: 'Tuesday' },
  { day: 'WED', displayName: 'Wednesday' },
  { day: 'THU', displayName: 'Thursday' },
  { day: 'FRI', displayName: 'Friday' },
  { day: 'SAT', displayName: 'Saturday' },
  { day: 'SUN', displayName: 'Sunday' },
] as const;

type WeekDay = (typeof WEEK_DAYS)[number];

/** A trigger's time text; null when the trigger could not be read. */
export type TimeText = string | null;

/**
 * A day's own closing time, or, for a day that closes after midnight, the next day's closing times that it
 * took over (one time in the usual case).
 */
export type ClosingEntry = TimeText | readonly TimeText[];

export interface DaySchedule {
  day: WeekDay['day'];
  displayName: WeekDay['displayName'];
  /** In the order the triggers gave them. */
  openingHours: TimeText[];
  closingHours: ClosingEntry[];
}

/** Monday to Sunday. */
export type WeekSchedule = readonly DaySchedule[];

function dayIndex(name: string): number {
  return WEEK_DAYS.findIndex(({ day }) => day === name);
}

/** Indices of the days a trigger's day part covers ("MON", "MON-FRI", "SAT-MON" across the week's end). */
export function daysOf(dayPart: string): number[] {
  const dash = dayPart.indexOf('-');
  if (dash === -1) {
    const only = dayIndex(dayPart);
    return only === -1 ? [] : [only];
  }
  const first = dayIndex(dayPart.slice(0, dash));
  const last = dayIndex(dayPart.slice(dash + 1));
  if (first === -1 && last === -1) return [];
  const from = first === -1 ? 0 : first;
  const to = last === -1 ? WEEK_DAYS.length - 1 : last;
  const count = ((to - from + WEEK_DAYS.length) % WEEK_DAYS.length) + 1;
  return Array.from({ length: count }, (_, offset) => (from + offset) % WEEK_DAYS.length);
}

function dayPartOf(trigger: string): string {
  return trigger.slice(trigger.lastIndexOf('*') + 1).trim();
}

function listOf(triggerType: unknown): 'openingHours' | 'closingHours' | undefined {
  if (triggerType === 'OPEN') return 'openingHours';
  if (triggerType === 'CLOSE') return 'closingHours';
  return undefined;
}

/**
 * The week of a hub's opening and closing times, from its triggers and zone. A day without a closing time
 * closes after midnight: it takes the next day's closing times, and the next day drops that borrowed time
 * when it leaves that day with more closings than openings.
 */
export function handleCronExpression(
  triggers: readonly HubTrigger[] | null | undefined,
  timeZone?: string | null,
  now: Date = new Date(),
): WeekSchedule {
  const week: DaySchedule[] = WEEK_DAYS.map(({ day, displayName }) => ({
    day,
    displayName,
    openingHours: [],
    closingHours: [],
  }));
  // Hub records come from a server: entries of any other shape are skipped.
  for (const entry of Array.isArray(triggers) ? (triggers as unknown[]) : []) {
    const { trigger, triggerType } = (entry ?? {}) as Partial<Record<keyof HubTrigger, unknown>>;
    const list = listOf(triggerType);
    if (typeof trigger !== 'string' || list === undefined) continue;
    const days = daysOf(dayPartOf(trigger));
    if (days.length === 0) continue;
    const time = cronParser(trigger, timeZone, now);
    for (const index of days) week[index][list].push(time);
  }
  // Borrowed from the lists as the triggers filled them, so that Sunday takes Monday's times before Monday
  // has dropped its after-midnight one.
  const filledClosings = week.map(({ closingHours }) => closingHours.slice() as TimeText[]);
  week.forEach((schedule, index) => {
    if (schedule.closingHours.length === 0) {
      const next = filledClosings[(index + 1) % WEEK_DAYS.length];
      schedule.closingHours.push(next.length === 1 ? next[0] : next);
    }
    if (schedule.openingHours.length !== schedule.closingHours.length) {
      schedule.closingHours.shift();
    }
  });
  return week;
}
