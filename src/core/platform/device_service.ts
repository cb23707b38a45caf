import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../../utils/load_once';

/** Every method of a device service answers with a promise, so a call can wait for its implementation to load. */
type ServiceShape<T> = { [K in keyof T]: ((...args: never[]) => Promise<unknown>) | undefined };

/** The names of all of a service's methods, optional ones included; the compiler checks none is left out. */
type MethodNames<T> = { readonly [K in keyof T]-?: true };

interface Implementations<T> {
  /**
   * The browser's: bundled with the service's entry when a call must reach the
   * browser inside the tap's own task (a file chooser, the clipboard, the share
   * sheet: WebKit refuses them after an `await import`), else loaded on first use.
   */
  web: T | (() => Promise<T>);
  /** The apps' (Capacitor plugins), always loaded on first use. */
  native: () => Promise<T>;
}

/** A service object has every method, optional ones too, and offers to load its implementation ahead of the first call. */
type DeviceService<T> = Required<T> & { preload(): Promise<void> };

/**
 * One device service: an object with the service's methods, each of which
 * calls the platform's implementation. A call made once the implementation is
 * there goes straight through, in the caller's own task; the first call loads
 * it first. A failed load is forgotten, so the next call tries again.
 */
export function deviceService<T extends ServiceShape<T>>(
  implementations: Implementations<T>,
  methods: MethodNames<T>,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): DeviceService<T> {
  const { web, native } = implementations;
  const bundled = typeof web === 'function' ? undefined : web;
  const loadWeb = typeof web === 'function' ? (web as () => Promise<T>) : async () => web;
  const load = loadOnce(() => (isNative() ? native() : loadWeb()));
  const ready = (): T | undefined => (isNative() ? load.value : (bundled ?? load.value));
  const call = (implementation: T, name: keyof T, args: never[]) => {
    const method = implementation[name];
    // An implementation may leave out an optional method (nothing to release, say).
    return method ? method.apply(implementation, args) : Promise.resolve(undefined);
  };
  const service = { preload: () => load().then(() => undefined) } as DeviceService<T>;
  for (const name of Object.keys(methods) as (keyof T)[]) {
    const forward = (...args: never[]) => {
      const implementation = ready();
      return implementation ? call(implementation, name, args) : load().then((loaded) => call(loaded, name, args));
    };
    Object.assign(service, { [name]: forward });
  }
  return service;
}
