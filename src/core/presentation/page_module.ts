// How a lazily loaded page is opened: its opener runs the chunk's bindings, builds the page's services
// and hands them to the page's views through a typed context. Views never look anything up themselves.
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

export interface PageOpening<S> {
  readonly context: PageServices<S>;
  /** The page chunk's bindings, run before its services are built. */
  readonly bindings?: readonly Binding[];
  readonly services: () => S;
  readonly view: ReactElement;
  readonly options?: PageOptions;
}

/** Opens a page with its services; its kind stays the page's own component, as for a page opened bare. */
export function openPage<S, T = unknown>(routing: RoutingManager, opening: PageOpening<S>): Promise<T | undefined> {
  const services = prepareServices(opening.bindings ?? [], opening.services);
  const { options = {}, view } = opening;
  return routing.to<T>(opening.context.provide(services, view), { ...options, key: options.key ?? view.type });
}

/**
 * A page drawn inside another one (a tab of the main page), loaded in its own chunk: when it is first
 * mounted its chunk's bindings run and its services are built, and it is drawn with them.
 */
export function withPageServices<S, P extends object>(
  context: PageServices<S>,
  opening: { readonly bindings?: readonly Binding[]; readonly services: () => S },
  Page: ComponentType<P>,
): ComponentType<P> {
  function PageWithServices(props: P) {
    const [services] = useState(() => prepareServices(opening.bindings ?? [], opening.services));
    return context.provide(services, createElement(Page, props));
  }
  PageWithServices.displayName = `WithServices(${Page.displayName ?? Page.name})`;
  return PageWithServices;
}
