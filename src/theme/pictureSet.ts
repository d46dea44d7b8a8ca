import type { ImageRequireSource } from 'react-native';

/** Types a table of `require`d pictures by its own keys. */
export function pictureSet<K extends string>(
  set: Record<K, ImageRequireSource>,
): Readonly<Record<K, ImageRequireSource>> {
  return set;
}
