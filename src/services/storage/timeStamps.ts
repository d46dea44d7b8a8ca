import { readStoredJson, writeStoredJson } from './deviceStore';
import { STORAGE_KEYS } from './keys';

// Both use the device clock. The catalogue stamp is milliseconds (a JSON number); the status stamp is ISO
// 8601 text stored as a JSON string, quotation marks included. A stamp of the wrong type reads as null.

export function setTimeStamp(): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.BIG_QUERY_TIME_STAMP, Date.now());
}

export async function getTimeStamp(): Promise<number | null> {
  const stamp = await readStoredJson(STORAGE_KEYS.BIG_QUERY_TIME_STAMP);
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : null;
}

export function setStatusTimeStamp(): Promise<void> {
  return writeStoredJson(STORAGE_KEYS.STATUS_TIME_STAMP, new Date().toISOString());
}

export async function getStatusTimeStamp(): Promise<string | null> {
  const stamp = await readStoredJson(STORAGE_KEYS.STATUS_TIME_STAMP);
  return typeof stamp === 'string' ? stamp : null;
}
