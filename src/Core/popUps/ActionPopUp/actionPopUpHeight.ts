/** Height of the action sheet for a message of up to two lines, and before the message is measured. */
export const ACTION_POP_UP_BASE_HEIGHT = 353;

/** Two lines fit the base height; each line of a longer message counts 10 points on top of it. */
export function actionPopUpHeight(lines: number): number {
  const count = lines > 0 ? lines : 2;
  return count <= 2 ? ACTION_POP_UP_BASE_HEIGHT : ACTION_POP_UP_BASE_HEIGHT + 10 * count;
}
