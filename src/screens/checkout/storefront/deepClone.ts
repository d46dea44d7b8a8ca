/**
 * A copy of a value to any depth: records and lists copied, maps copied with copies of their values, sets, dates
 * and patterns made anew with the same contents. A part met twice (shared, or referring back to itself) is
 * copied once, and the copy shares it in the same way.
 */
export function deepClone<Value>(value: Value): Value {
  return cloneWith(value, new Map<object, unknown>()) as Value;
}

function cloneWith(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;

  if (value instanceof Date) return remember(copies, value, new Date(value.getTime()));
  if (value instanceof RegExp)
    return remember(copies, value, new RegExp(value.source, value.flags));
  if (value instanceof Set) return remember(copies, value, new Set(value));
  if (value instanceof Map) {
    const map = remember(copies, value, new Map<unknown, unknown>());
    value.forEach((entry, key) => map.set(key, cloneWith(entry, copies)));
    return map;
  }
  if (Array.isArray(value)) {
    const list = remember(copies, value, new Array<unknown>(value.length));
    value.forEach((entry, index) => {
      list[index] = cloneWith(entry, copies);
    });
    return list;
  }
  const record = remember(
    copies,
    value,
    Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>,
  );
  for (const [key, entry] of Object.entries(value)) record[key] = cloneWith(entry, copies);
  return record;
}

function remember<Copy>(copies: Map<object, unknown>, original: object, copy: Copy): Copy {
  copies.set(original, copy);
  return copy;
}
