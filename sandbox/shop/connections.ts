// Relay-style connections over a list, as the shop's APIs page them.

export interface PageArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface Connection<Node> {
  edges: { cursor: string; node: Node }[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
}

/**
 * Upper bound on one page, whether `first` or `last` asks for it; a larger request is cut to this
 * without an error.
 */
const MAX_PAGE = 250;

function cursorOf(key: string): string {
  return Buffer.from(JSON.stringify({ key }), 'utf8').toString('base64');
}

/**
 * Text that isn't Base64 JSON with a string `key` gives undefined, which equals no item's key, so
 * a bad cursor behaves like one for an item no longer in the list.
 */
function keyOf(cursor: string): string | undefined {
  try {
    const value = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { key?: unknown };
    return typeof value.key === 'string' ? value.key : undefined;
  } catch {
    return undefined;
  }
}

/** One page of `items`; `key` names an item for its cursor. */
export function connection<Item, Node>(
  items: readonly Item[],
  args: PageArgs,
  key: (item: Item) => string,
  view: (item: Item) => Node,
): Connection<Node> {
  if (typeof args.first !== 'number' && typeof args.last !== 'number') {
    throw new Error('you must provide one of first or last');
  }
  // Copied before reversing, since reverse() works in place; cursors are then looked up in the
  // reversed order.
  const ordered = args.reverse ? [...items].reverse() : [...items];
  let start = 0;
  let end = ordered.length;
  if (args.after) {
    const index = ordered.findIndex((item) => key(item) === keyOf(args.after ?? ''));
    // An unknown `after` yields an empty page, while an unknown `before` is ignored.
    start = index < 0 ? ordered.length : index + 1;
  }
  if (args.before) {
    const index = ordered.findIndex((item) => key(item) === keyOf(args.before ?? ''));
    if (index >= 0) end = index;
  }
  if (typeof args.first === 'number') end = Math.min(end, start + Math.min(args.first, MAX_PAGE));
  // With ten items, `after` the third and `first` 4 give start 3 and end 7; adding `last` 2 then
  // moves start to 5.
  if (typeof args.last === 'number') start = Math.max(start, end - Math.min(args.last, MAX_PAGE));
  const page = ordered.slice(start, end);
  return {
    edges: page.map((item) => ({ cursor: cursorOf(key(item)), node: view(item) })),
    pageInfo: { hasNextPage: end < ordered.length, hasPreviousPage: start > 0 },
  };
}
