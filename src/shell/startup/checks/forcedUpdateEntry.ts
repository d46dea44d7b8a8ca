import { compare, validate } from 'compare-versions';

import type { VersionEntry } from './versionEntry';

/** Dotted numbers compared segment by segment, a missing segment counting as 0; unreadable ones never are. */
function isBelow(running: string, min: string): boolean {
  return validate(running) && validate(min) && compare(running, min, '<');
}

/** The first entry of the platform whose minimum is above the running version: that app must update. */
export function forcedUpdateEntry(
  entries: readonly VersionEntry[],
  platform: string,
  running: string,
): VersionEntry | undefined {
  return entries.find((entry) => entry.platform === platform && isBelow(running, entry.min));
}
