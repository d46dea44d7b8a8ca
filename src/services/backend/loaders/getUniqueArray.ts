/**
 * The list without every record whose value under `key` equals (strictly) that of an earlier record, in
 * order; records without the key count as holding undefined. Anything that is not a list gives an empty list.
 */
export function getUniqueArray<T>(list: unknown, key: string): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((item: unknown) => {
    const value =
      typeof item === 'object' && item !== null
        ? (item as Record<string, unknown>)[key]
        : undefined;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  }) as T[];
}
