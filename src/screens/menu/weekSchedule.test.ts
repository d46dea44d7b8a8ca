/*
 * Checks the path from a hub's cron triggers to its week of hours, one stage at a time: reading a
 * time, finding the days covered, filling the week, and picking today's entry. A fixed `NOW` is
 * passed wherever a date is needed, so results do not depend on when the tests run. The week cases
 * matter most, since they pin how closings after midnight move to the day before.
 */
import type { HubTrigger } from '@/types/hub';

import { cronParser } from './cronParser';
import { closingTimes } from './openingHoursTexts';
import { todaysSchedule } from './todaysSchedule';
import type { WeekSchedule } from './weekSchedule';
import { daysOf, handleCronExpression } from './weekSchedule';

// A Monday, midday in Lima.
const NOW = new Date('2026-03-02T17:00:00Z');

const open = (trigger: string): HubTrigger => ({ trigger, triggerType: 'OPEN' });
const close = (trigger: string): HubTrigger => ({ trigger, triggerType: 'CLOSE' });

/** Each day as "openings|closings", the borrowed closing times included. */
function view(week: WeekSchedule): Record<string, string> {
  // `join` turns a null time into empty text, so an unreadable time looks the same here as no
  // time. `flatMap` also hides whether closings were borrowed as one group or stand as separate
  // entries.
  return Object.fromEntries(
    week.map(({ day, openingHours, closingHours }) => [
      day,
      `${openingHours.join(',')}|${closingHours.flatMap(closingTimes).join(',')}`,
    ]),
  );
}

describe('cronParser', () => {
  // A missing zone still gives a time, while an unknown zone name gives null. Steps and ranges in
  // the minute or hour also give null, as there is no single time to show.
  it.each([
    ['0 8 ? * MON-FRI', 'America/Lima', '08:00 AM'],
    ['30 22 ? * SAT', 'Asia/Kolkata', '10:30 PM'],
    ['5 0 ? * SUN', 'Europe/Madrid', '12:05 AM'],
    ['0 12 ? * MON', undefined, '12:00 PM'],
    ['0 12 ? * MON', '', '12:00 PM'],
    ['0 8 ? * MON', 'Nowhere/Atlantis', null],
    ['0 25 ? * MON', 'America/Lima', null],
    ['x 8 ? * MON', 'America/Lima', null],
    ['', 'America/Lima', null],
    ['*/15 8 ? * MON', 'America/Lima', null],
    ['0 8-10 ? * MON', 'America/Lima', null],
  ])('%p in %p reads %p', (trigger, zone, expected) => {
    expect(cronParser(trigger, zone, NOW)).toBe(expected);
  });

  it('gives nothing for a trigger that is no text at all', () => {
    expect(cronParser(undefined as unknown as string, 'America/Lima', NOW)).toBeNull();
  });
});

describe('daysOf', () => {
  // A range may wrap: SAT-MON runs from 5 to 0, so the count is (0 - 5 + 7) % 7 + 1 = 3 days. An
  // unknown first day counts as Monday and an unknown last day as Sunday, but two unknown names
  // cover nothing. Names are matched in capitals only.
  it.each([
    ['MON', [0]],
    ['MON-FRI', [0, 1, 2, 3, 4]],
    ['SAT-MON', [5, 6, 0]],
    ['FRI-FRI', [4]],
    ['XYZ-WED', [0, 1, 2]],
    ['THU-XYZ', [3, 4, 5, 6]],
    ['XYZ-ABC', []],
    ['MON,WED', []],
    ['mon', []],
    ['', []],
  ])('%p covers %p', (dayPart, days) => {
    expect(daysOf(dayPart)).toEqual(days);
  });
});

describe('handleCronExpression', () => {
  // A closed day first borrows the next day's closings as one entry, then drops it because it has
  // no opening to match, so both lists end empty.
  const CLOSED = '|';

  // In the Sunday-night case Monday has one opening and two closings, so it drops the first, 01:00
  // AM. Sunday has no closing of its own and takes both of Monday's as one entry, which matches
  // its one opening and stays. This works because borrowing reads a copy of the lists made before
  // any day drops a time.
  it.each<[string, HubTrigger[] | undefined, Record<string, string>]>([
    [
      'no triggers: closed all week',
      undefined,
      { MON: CLOSED, TUE: CLOSED, WED: CLOSED, THU: CLOSED, FRI: CLOSED, SAT: CLOSED, SUN: CLOSED },
    ],
    [
      'weekdays only',
      [open('0 8 ? * MON-FRI'), close('0 22 ? * MON-FRI')],
      {
        MON: '08:00 AM|10:00 PM',
        TUE: '08:00 AM|10:00 PM',
        WED: '08:00 AM|10:00 PM',
        THU: '08:00 AM|10:00 PM',
        FRI: '08:00 AM|10:00 PM',
        SAT: CLOSED,
        SUN: CLOSED,
      },
    ],
    [
      'a range across the week end',
      [open('0 9 ? * SAT-MON'), close('0 15 ? * SAT-MON')],
      {
        MON: '09:00 AM|03:00 PM',
        TUE: CLOSED,
        WED: CLOSED,
        THU: CLOSED,
        FRI: CLOSED,
        SAT: '09:00 AM|03:00 PM',
        SUN: '09:00 AM|03:00 PM',
      },
    ],
    [
      'Friday night to Saturday 02:00',
      [open('0 22 ? * FRI'), close('0 2 ? * SAT')],
      {
        MON: CLOSED,
        TUE: CLOSED,
        WED: CLOSED,
        THU: CLOSED,
        FRI: '10:00 PM|02:00 AM',
        SAT: CLOSED,
        SUN: CLOSED,
      },
    ],
    [
      'a split day and a night that ends on Sunday',
      [
        open('0 8 ? * FRI'),
        close('0 14 ? * FRI'),
        open('0 17 ? * FRI'),
        close('0 23 ? * FRI'),
        open('0 10 ? * SAT'),
        close('0 2 ? * SUN'),
      ],
      {
        MON: CLOSED,
        TUE: CLOSED,
        WED: CLOSED,
        THU: CLOSED,
        FRI: '08:00 AM,05:00 PM|02:00 PM,11:00 PM',
        SAT: '10:00 AM|02:00 AM',
        SUN: CLOSED,
      },
    ],
    [
      "Monday drops Sunday's after-midnight closing, and Sunday keeps it",
      [open('0 22 ? * SUN'), close('0 1 ? * MON'), open('0 8 ? * MON'), close('0 20 ? * MON')],
      {
        MON: '08:00 AM|08:00 PM',
        TUE: CLOSED,
        WED: CLOSED,
        THU: CLOSED,
        FRI: CLOSED,
        SAT: CLOSED,
        SUN: '10:00 PM|01:00 AM,08:00 PM',
      },
    ],
    [
      'comma lists and unknown types add nothing; an unreadable time is an empty entry',
      [
        open('0 8 ? * MON,WED'),
        { trigger: '0 8 ? * TUE', triggerType: 'PAUSE' },
        open('0 99 ? * THU'),
        close('0 18 ? * THU'),
      ],
      {
        MON: CLOSED,
        TUE: CLOSED,
        WED: CLOSED,
        THU: '|06:00 PM',
        FRI: CLOSED,
        SAT: CLOSED,
        SUN: CLOSED,
      },
    ],
  ])('%s', (_case, triggers, expected) => {
    expect(view(handleCronExpression(triggers, 'America/Lima', NOW))).toEqual(expected);
  });

  // The null entry and the numeric trigger are skipped before any time is read; only the Monday
  // trigger reaches the parser.
  it('skips entries of any other shape and never throws on a bad zone', () => {
    const triggers = [null, { trigger: 8, triggerType: 'OPEN' }, open('0 8 ? * MON')];
    expect(() =>
      handleCronExpression(triggers as unknown as HubTrigger[], 'Bad/Zone', NOW),
    ).not.toThrow();
    const week = handleCronExpression(triggers as unknown as HubTrigger[], 'Bad/Zone', NOW);
    // The unreadable time stays in the list as null, so it still counts as an opening when
    // openings and closings are compared.
    expect(week[0].openingHours).toEqual([null]);
    // A value that is not an array counts as no triggers, and the week still has its seven days.
    expect(handleCronExpression({} as unknown as HubTrigger[], 'America/Lima', NOW)).toHaveLength(
      7,
    );
  });
});

describe('todaysSchedule', () => {
  // Seven empty days are enough, because only the day's name is looked up.
  const week = handleCronExpression([], undefined, NOW);

  // 03:00 UTC on Tuesday is still 22:00 on Monday in Lima but already 12:00 on Tuesday in Tokyo,
  // so one instant gives two different days.
  it.each([
    ['the hub zone decides the day', new Date('2026-03-03T03:00:00Z'), 'America/Lima', 'Monday'],
    ['a day ahead east of it', new Date('2026-03-03T03:00:00Z'), 'Asia/Tokyo', 'Tuesday'],
    // Midday UTC is the same weekday in nearly every device zone.
    [
      "an unreadable zone falls back to the device's",
      new Date('2026-03-04T12:00:00Z'),
      'No/Zone',
      'Wednesday',
    ],
    ["no zone: the device's", new Date('2026-03-08T12:00:00Z'), undefined, 'Sunday'],
  ])('%s', (_case, now, zone, expected) => {
    expect(todaysSchedule(week, zone, now)?.displayName).toBe(expected);
  });
});
