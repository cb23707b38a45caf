import { useState } from 'react';
import { registry, type ControllerType } from './registry';

/**
 * The view's way to its controller. With `create`, the controller is made and
 * registered on first use (kept when one of the type is already there);
 * without it, the one registered beneath (a sheet's screen, say) is found.
 * Read once per mount, so a re-render never registers again.
 */
export function useController<T>(type: ControllerType<T>, create?: () => T): T {
  const [controller] = useState(() => (create ? registry.put(type, create) : registry.find(type)));
  return controller;
}
