/**
 * The tab that follows the scroll: the title whose section holds the offset `y`, or the last one past the
 * last section's top. Answers the active title unchanged where no section matches (above the first section,
 * positions whose offset is not recorded yet).
 */
export function tabForScroll(
  y: number,
  offsets: readonly (number | undefined)[],
  titles: readonly string[],
  active: string,
): string {
  let next = active;
  const n = offsets.length;
  for (let i = 0; i < n; i += 1) {
    const top = offsets[i];
    const following = offsets[i + 1];
    const last = offsets[n - 1];
    if (top !== undefined && following !== undefined && top <= y && y < following) {
      if (next !== titles[i]) next = titles[i];
    } else if (last !== undefined && y > last && next !== titles[n - 1]) {
      next = titles[n - 1];
    }
  }
  return next;
}
