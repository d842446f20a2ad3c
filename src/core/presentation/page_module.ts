// How a lazily loaded page is opened: its opener runs the chunk's bindings, builds the page's services
// and hands them to the page (its `views` prop), which provides them to the parts it draws through a
// typed context. Views never look anything up themselves.
import {
  createContext,
  createElement,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Binding } from '../../platform/registry/binding';
import type { PageOptions, RoutingManager } from '../managers/routing_manager';

/** A page's services as its views reach them. */
export interface PageServices<S> {
  /** The services of the page being drawn. */
  useServices(): S;
  /** The view with the page's services around it. */
  provide(services: S, view: ReactNode): ReactElement;
}

/**
 * The typed services context of one page (`name` names it in the fault of a view drawn without it).
 * A part that is also drawn on its own, outside any page that provides its services, names the
 * services it then works with (`outside`, built once where it is drawn).
 */
export function pageServices<S>(name: string, outside?: () => S): PageServices<S> {
  const context = createContext<S | undefined>(undefined);
  context.displayName = `${name}Services`;
  return {
    useServices() {
      const services = useContext(context);
      // Built once per drawn part, and only when no page provides them.
      const [alone] = useState(() => (services === undefined ? outside?.() : undefined));
      const found = services ?? alone;
      if (found === undefined) throw new Error(`${name} is drawn without its services`);
      return found;
    },
    provide: (services, view) => createElement(context.Provider, { value: services }, view),
  };
}

/**
 * Runs a page chunk's bindings, then builds its services: once per opening, never while a view draws.
 * The bindings keep what is registered already, so a second opening registers nothing new.
 */
export function prepareServices<S>(bindings: readonly Binding[], build: () => S): S {
  for (const binding of bindings) binding.dependencies();
  return build();
}

export interface PageOpening<S, P extends { views?: S }> {
  /** The page chunk's bindings, run before its services are built. */
  readonly bindings?: readonly Binding[];
  readonly services: () => S;
  /** The page, which provides its `views` to the parts it draws. */
  readonly page: ComponentType<P>;
  readonly props: Omit<P, 'views'>;
  readonly options?: PageOptions;
}

/** The page's element with its services; its kind stays the page's own component. */
export function pageWithServices<S, P extends { views?: S }>(opening: PageOpening<S, P>): ReactElement {
  const views = prepareServices(opening.bindings ?? [], opening.services);
  return createElement(opening.page, { ...opening.props, views } as P);
}

/** Opens a page with its services. */
export function openPage<S, P extends { views?: S }, T = unknown>(
  routing: RoutingManager,
  opening: PageOpening<S, P>,
): Promise<T | undefined> {
  return routing.to<T>(pageWithServices(opening), opening.options);
}

/**
 * A page drawn inside another one (a tab of the main page), loaded in its own chunk: when it is first
 * mounted its chunk's bindings run and its services are built, and it is drawn with them.
 */
export function withPageServices<S, P extends { views?: S }>(
  opening: { readonly bindings?: readonly Binding[]; readonly services: () => S },
  Page: ComponentType<P>,
): ComponentType<Omit<P, 'views'>> {
  function PageWithServices(props: Omit<P, 'views'>) {
    const [views] = useState(() => prepareServices(opening.bindings ?? [], opening.services));
    return createElement(Page, { ...props, views } as P);
  }
  PageWithServices.displayName = `WithServices(${Page.displayName ?? Page.name})`;
  return PageWithServices;
}
