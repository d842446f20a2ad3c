import { useState } from 'react';
import type { Route } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { registry, type Token } from './registry';

function resolve<T>(type: Token<T>, build: () => T, tag: string | undefined, route: Route | undefined): T {
  return registry.withRoute(
    route?.id,
    () => registry.maybe(type, tag) ?? registry.put(type, build(), tag === undefined ? {} : { tag }),
  );
}

/**
 * A page's controller: the registered one when there is one (first registration kept), else the
 * built one, registered for the page's route so that it is closed when the page goes.
 */
export function useController<T>(type: Token<T>, build: () => T, tag?: string): T {
  const route = useRoute();
  const [instance, setInstance] = useState(() => resolve(type, build, tag, route));
  // Disposed with another route, or replaced: take the registered one again while the page is open.
  // A page that is leaving keeps what it showed; registering again would outlive its route.
  if (registry.peek(type, tag) !== instance && route?.isOpen !== false) {
    const next = resolve(type, build, tag, route);
    if (next !== instance) setInstance(next);
    return next;
  }
  return instance;
}
