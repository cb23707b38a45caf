/** A load that runs once and keeps its result; see `loadOnce`. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the load gave, once it has succeeded; undefined before. */
  readonly value: T | undefined;
}

/**
 * Runs `load` on the first call and hands every later call the same promise.
 * A load that fails (a chunk fetched offline before the cache was filled, a
 * new build that removed it) is forgotten, so the next call tries again
 * instead of staying broken until the app restarts.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | null = null;
  let value: T | undefined;
  const get = () => {
    loading ??= load().then(
      (result) => {
        value = result;
        return result;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(get, 'value', { get: () => value }) as LoadOnce<T>;
}
