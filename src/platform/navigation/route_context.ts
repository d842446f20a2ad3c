import { createContext, useContext, useEffect } from 'react';
import type { Route } from './navigator';

/** The route whose view is being drawn; pages and dialogs reach their own route through it. */
export const RouteContext = createContext<Route | undefined>(undefined);

export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** The arguments the route was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}

/** While mounted (and `active`), the system back action leaves the route open. */
export function useRefuseSystemBack(active = true): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!active || !route) return undefined;
    return route.refuseSystemBack();
  }, [route, active]);
}
