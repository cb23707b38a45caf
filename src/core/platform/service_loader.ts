import { Capacitor } from '@capacitor/core';

/**
 * Loads a device service's web or native implementation on first use and
 * keeps it. A load that fails (a chunk fetched offline before the cache was
 * filled, say) is forgotten, so the next use tries again instead of staying
 * broken until the app restarts.
 */
export function serviceLoader<T>(web: () => Promise<T>, native: () => Promise<T>, isNative: () => boolean = () => Capacitor.isNativePlatform()): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= (isNative() ? native() : web()).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
