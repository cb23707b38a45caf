import { lazy, useState, type ComponentProps, type ComponentType } from 'react';

/** Any screen, whatever its props. */
type Screen = ComponentType<any>;

/**
 * A screen whose code loads on first use, as with `lazy`, and can be fetched
 * ahead with `preload`. Once the code is in, the screen renders at once: a
 * lazy component suspends on its first render even when its module has
 * already arrived, and React then holds the new page back behind its
 * fallback for its reveal throttle (about 300 ms).
 */
export function preloadedScreen<M extends { default: Screen }>(load: () => Promise<M>) {
  let loaded: M['default'] | null = null;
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
  function PreloadedScreen(props: ComponentProps<M['default']>) {
    // Chosen once per page: a screen never swaps its own type while shown.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return { Screen: PreloadedScreen, preload };
}
