/** Whether an expiry (seconds since the epoch) lies strictly before now; no leeway. Nothing readable never expires. */
export function isJwtExpired(expTime: unknown): boolean {
  if (typeof expTime !== 'number' || !Number.isFinite(expTime)) return false;
  return expTime * 1000 < Date.now();
}
