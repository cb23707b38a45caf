import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../../utils/load_once';

/**
 * Loads a device service's web or native implementation on first use and
 * keeps it; a failed load is tried again on the next use.
 */
export function serviceLoader<T>(web: () => Promise<T>, native: () => Promise<T>, isNative: () => boolean = () => Capacitor.isNativePlatform()): () => Promise<T> {
  return loadOnce(() => (isNative() ? native() : web()));
}
