/** A copy of the held record (an empty one when none is held) with every field of `value` written over it. */
export function mergeRecord<T extends object>(held: T | null, value: Partial<T>): T {
  return { ...held, ...value } as T;
}
