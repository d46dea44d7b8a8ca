/** Lines a comment counts for when the platform does not report its layout (the web). */
const UNREPORTED_LINES = 2;

/** The status sheet's height for a comment laid out on `lines` lines. */
export function deliveryStatusPopUpHeight(lines: number): number {
  return 220 + 33 * (lines > 0 ? lines : UNREPORTED_LINES);
}
