import { createContext, useCallback, useContext } from 'react';
import { nav } from './navigator';
import type { Route } from './route';

export const RouteContext = createContext<Route | null>(null);

/** The route a component is shown in (a sheet uses it to close itself). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Closes the route the component is shown in, and only that one: an action
 * that finishes late, or a second tap in the same instant, never closes
 * whatever else is on top by then (as a plain "back" would).
 */
export function useCloseRoute(): () => void {
  const route = useRoute();
  return useCallback(() => (route ? nav.remove(route) : nav.back()), [route]);
}
