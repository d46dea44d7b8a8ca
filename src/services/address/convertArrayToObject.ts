/**
 * One record keyed by each item's `keyField`, holding its `valueField`; a later item with the same key wins.
 */
export function convertArrayToObject<
  Item,
  KeyField extends keyof Item,
  ValueField extends keyof Item,
>(
  items: readonly Item[],
  keyField: KeyField,
  valueField: ValueField,
): Record<string, Item[ValueField]> {
  const record: Record<string, Item[ValueField]> = {};
  for (const item of items) record[String(item[keyField])] = item[valueField];
  return record;
}
