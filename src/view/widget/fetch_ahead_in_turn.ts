import { whenIdle, type Cancel } from '../../utils/later';

/** One step: a fetch of code (a screen's `preload`, an `import()`), or work to do once the steps before it are in. */
export type AheadStep = () => Promise<unknown> | void;

/**
 * Runs `steps` one per quiet moment, each once the one before has settled
 * (at the latest `timeoutMs` after it). The first fetch of a chunk links every
 * chunk and stylesheet it brings in one task, an element each; a screen that
 * brings many (the dashboard's lower sections bring 19) is fetched a few of
 * them at a time instead. A failed fetch does not stop the steps after it:
 * the screen that needs it tries again when drawn.
 */
export function fetchAheadInTurn(steps: readonly AheadStep[], timeoutMs: number): Cancel {
  let cancel: Cancel = () => undefined;
  let cancelled = false;
  const run = (index: number) => {
    if (cancelled || index >= steps.length) return;
    cancel = whenIdle(() => {
      void Promise.resolve()
        .then(steps[index])
        .catch(() => undefined)
        .then(() => run(index + 1));
    }, timeoutMs);
  };
  run(0);
  return () => {
    cancelled = true;
    cancel();
  };
}
