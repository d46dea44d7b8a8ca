import { useEffect, useState } from 'react';

/** A module the web build fetches in a chunk of its own: what has arrived, and the fetch. */
export interface Chunk<T> {
  loaded(): T | undefined;
  load(): Promise<T>;
}

/** A chunk fetched once; a failed fetch is tried once more at once, and a later `load` asks again. */
export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    load() {
      loading ??= fetch()
        .catch(fetch)
        .then((value) => {
          loaded = value;
          return value;
        })
        .catch((error: unknown) => {
          loading = undefined;
          throw error;
        });
      return loading;
    },
  };
}

/** A chunk already in the bundle, as everything is in the native builds. */
export function bundled<T>(value: T): Chunk<T> {
  return { loaded: () => value, load: () => Promise.resolve(value) };
}

/**
 * The chunk's module once it has arrived, asked for on mount. One that will not load leaves the owner on
 * its stand-in; the next mount asks again.
 */
export function useChunk<T>(source: Chunk<T>): T | undefined {
  const [value, setValue] = useState(source.loaded);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    source.load().then(
      (arrived) => {
        if (mounted) setValue(() => arrived);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [source, value]);
  return value;
}
