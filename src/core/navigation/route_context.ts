import { createContext, useContext } from 'react';
import type { Route } from './route';

export const RouteContext = createContext<Route | null>(null);

/** The route a component is shown in (a sheet uses it to close itself). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
