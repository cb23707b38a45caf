import { use, type ComponentProps, type ComponentType } from 'react';
import { loadOnce, type LoadOnce } from '../../utils/load_once';
import { whenIdle, type Cancel } from '../../utils/later';

/** Any screen, whatever its props. */
type Screen = ComponentType<any>;

/** A screen in a chunk of its own, shown like any component, with the load that brings its module. */
type LoadedScreen<M extends { default: Screen }> = ComponentType<ComponentProps<M['default']>> & {
  /** Fetches the module (once; again after a failure) and hands it over. */
  readonly preload: LoadOnce<M>;
};

/** Forgets each failed load's answer, so the screens are fetched afresh when next drawn. */
const failedLoads = new Set<() => void>();

/**
 * Lets every screen whose code could not be fetched try again when it is
 * next drawn ("Try again", or opening it anew).
 */
export function forgetFailedScreens(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * A screen whose code loads on first use and can be fetched ahead with
 * `preload`. Once the code is in, the screen renders at once: React's `lazy`
 * suspends on a first render even when the module has arrived, and then holds
 * the new page back for its reveal throttle (about 300 ms). A load that fails
 * reaches the nearest error boundary; the failure stands until
 * `forgetFailedScreens` (React draws a failed screen more than once before it
 * gives up, and a fresh fetch each time would never end), where `lazy` would
 * keep it for good.
 */
export function loadedScreen<M extends { default: Screen }>(load: () => Promise<M>): LoadedScreen<M> {
  const preload = loadOnce(load);
  let failed: Promise<M> | null = null;
  const attempt = (): Promise<M> => {
    if (failed) return failed;
    const loading = preload();
    loading.catch(() => {
      failed = loading;
      failedLoads.add(() => (failed = null));
    });
    return loading;
  };
  function LoadedScreen(props: ComponentProps<M['default']>) {
    const Shown = (preload.value ?? use(attempt())).default;
    return <Shown {...props} />;
  }
  return Object.assign(LoadedScreen, { preload });
}

/**
 * Fetches the code of screens the one shown leads to once the browser is
 * idle (at the latest after two seconds), so they open without waiting for
 * it. A fetch that fails here is tried again when the screen is opened.
 * Screens that bring many chunks at once are fetched a step at a time with
 * `fetchAheadInTurn` instead.
 */
export function fetchAheadWhenIdle(...screens: readonly { preload: () => Promise<unknown> }[]): Cancel {
  return whenIdle(() => {
    for (const screen of screens) void screen.preload().catch(() => undefined);
  }, 2000);
}
