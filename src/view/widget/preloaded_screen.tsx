import { lazy, useState, type ComponentProps, type ComponentType } from 'react';
import { loadOnce } from '../../utils/load_once';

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
  const preload = loadOnce(load);
  const Lazy = lazy(preload);
  function PreloadedScreen(props: ComponentProps<M['default']>) {
    // Chosen once per page: a screen never swaps its own type while shown.
    const [Shown] = useState<Screen>(() => preload.value?.default ?? Lazy);
    return <Shown {...props} />;
  }
  return { Screen: PreloadedScreen, preload };
}
