/** The sheet's top edge, from the top of the screen, at a snap point given as a share of the height. */
export const sheetTop = (share: number, height: number) => height * (1 - share);

/** The snap point nearest to where a drag let go. */
export function nearestTop(top: number, tops: readonly number[]): number {
  return tops.reduce((best, candidate) =>
    Math.abs(candidate - top) < Math.abs(best - top) ? candidate : best,
  );
}
