import { lazy, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads on first use, as with `lazy`, and can be fetched
 * ahead with `preload`. Once the code is in, the screen renders at once: a
 * lazy component suspends on its first render even when its module has
 * already arrived, and React then holds the new page back behind its
 * fallback for its reveal throttle (about 300 ms).
 */
export function preloadedScreen<P extends object, M extends { default: ComponentType<P> }>(load: () => Promise<M>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<M> | null = null;
  const preload = (): Promise<M> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload);
  function PreloadedScreen(props: P) {
    // Chosen once per page: a screen never swaps its own type while shown.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return { Screen: PreloadedScreen, preload };
}
