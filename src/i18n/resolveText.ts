import type { TranslationTable } from '@/translations';

export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /%\{(.*?)\}/g;

function textOf(table: TranslationTable, key: string): string | undefined {
  if (!Object.hasOwn(table, key)) return undefined;
  // A table may hold null for a key it has no text for; only a string counts, the empty one included.
  const text: unknown = table[key];
  return typeof text === 'string' ? text : undefined;
}

/** Fills every placeholder, or gives undefined when one of them has no value. */
function fill(text: string, options: TranslateOptions | undefined): string | undefined {
  let unfilled = false;
  const filled = text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options !== undefined && Object.hasOwn(options, name) ? options[name] : undefined;
    if (value === undefined || value === null) {
      unfilled = true;
      return placeholder;
    }
    return String(value);
  });
  return unfilled ? undefined : filled;
}

/**
 * The text to show for a key: the first table with a text for it wins. The key itself is shown when no
 * table has a text, when a placeholder has no value, or when the key holds a "." (the tables are flat, so
 * a dotted key never finds a text). No table text says "missing"; a filled text that does is treated as a
 * failed lookup as well.
 */
export function resolveText(
  tables: readonly TranslationTable[],
  key: string,
  options?: TranslateOptions,
): string {
  if (key.includes('.')) return key;
  for (const table of tables) {
    const text = textOf(table, key);
    if (text === undefined) continue;
    const filled = fill(text, options);
    return filled === undefined || filled.includes('missing') ? key : filled;
  }
  return key;
}
