/** True for a missing value or a record without entries of its own: the signed-out customer's `auth.user`. */
export function isEmptyObject(value: object | null | undefined): boolean {
  return value == null || Object.keys(value).length === 0;
}
