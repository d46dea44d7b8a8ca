/** The title as it is, or its first `length` characters and "..." when it is longer. */
export function cutTitle(title: string, length: number): string {
  return title.length > length ? `${title.slice(0, length)}...` : title;
}
