/*
 * Checks the length given to active windows, including ones that cross midnight or cannot be read.
 */
import { campaignDurations } from './campaignDurations';

describe('campaignDurations', () => {
  // From 22:00 to 02:15:30 the end is the earlier time, so a day is added: 04:15:30.
  it.each([
    ['a day window', '08:00:00', '20:30:00', '12:30:00'],
    ['twenty minutes', '12:00', '12:20', '00:20:00'],
    ['a window past midnight', '22:00', '02:15:30', '04:15:30'],
    ['unreadable times', 'soon', 'later', ''],
  ])('gives %s its length', (_case, startTime, endTime, duration) => {
    const entry = { date: '2026-01-10', startTime, endTime };
    expect(campaignDurations([entry])).toEqual([{ ...entry, duration }]);
  });

  it('gives a banner without active dates an empty list', () => {
    expect(campaignDurations(undefined)).toEqual([]);
  });
});
