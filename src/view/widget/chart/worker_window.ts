// The chart library takes its frame clock (and, in development, a few
// settings) from `window`. A worker's own scope has the same clock, so the
// drawing keeps in step with the screen's frames. Imported before the library.

/** The worker's global scope, also known as `window` from here on. */
export const workerScope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>;
workerScope.window ??= workerScope;
