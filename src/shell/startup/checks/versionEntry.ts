/** One entry of the versions service: the lowest version allowed to run and the newest, for one platform. */
export interface VersionEntry {
  /** "ios" or "android". */
  platform: string;
  min: string;
  max: string;
  /** The store page the update button opens. */
  updateUrl: string;
}

function isVersionEntry(value: unknown): value is VersionEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['platform', 'min', 'max', 'updateUrl'].every((field) => typeof entry[field] === 'string');
}

/** The well-formed entries of the service's answer, in order; none for anything but a list. */
export function versionEntries(body: unknown): VersionEntry[] {
  return Array.isArray(body) ? body.filter(isVersionEntry) : [];
}
