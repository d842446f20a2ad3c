// The app's one navigation stack: pages, dialogs and bottom sheets as routes, each with a promise
// of the result it is closed with. The registry learns which route is on top and which were removed.
import { isValidElement, type ReactNode } from 'react';
import { action, computed, makeObservable, observableShallow } from 'mobx';
import { registry as appRegistry, type Registry } from '../registry/registry';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a page comes in: a horizontal slide, or the platform's plain fade. */
export type Transition = 'slide' | 'fade';

export interface RouteSpec {
  kind?: RouteKind;
  /** Builds the route's view; called once, when the route is opened. */
  build: () => ReactNode;
  /** What makes two pages "of the same kind"; by default the component type of the built element. */
  key?: unknown;
  arguments?: unknown;
  /** Dialogs and sheets: a tap on the dimmed barrier closes the route. */
  barrierDismissible?: boolean;
  transition?: Transition;
  /** The side a sliding page comes in from; when not given, the host's text direction decides. */
  slideFrom?: 'left' | 'right';
  /** Sheets: may take the whole screen height instead of a bit over half of it. */
  fullHeight?: boolean;
}

let routeSerial = 0;

export class Route<T = unknown> {
  readonly id = `route-${++routeSerial}`;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly key: unknown;
  readonly arguments: unknown;
  readonly barrierDismissible: boolean;
  readonly transition: Transition;
  readonly slideFrom: 'left' | 'right' | undefined;
  readonly fullHeight: boolean;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private settled = false;
  private backGuards = 0;

  constructor(spec: RouteSpec) {
    this.kind = spec.kind ?? 'page';
    this.element = spec.build();
    this.key = spec.key ?? (isValidElement(this.element) ? this.element.type : undefined);
    this.arguments = spec.arguments;
    this.barrierDismissible = spec.barrierDismissible ?? true;
    this.transition = spec.transition ?? (this.kind === 'page' ? 'slide' : 'fade');
    this.slideFrom = spec.slideFrom;
    this.fullHeight = spec.fullHeight ?? false;
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** The system back action does nothing while a guard is held (a dialog that closes only by its buttons). */
  get refusesSystemBack(): boolean {
    return this.backGuards > 0;
  }

  /** Holds a guard against the system back action; the returned function releases it. */
  refuseSystemBack(): () => void {
    this.backGuards++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backGuards--;
    };
  }

  /** False once the route has left the stack. */
  get isOpen(): boolean {
    return !this.settled;
  }

  /** @internal The navigator completes a route once, when it leaves the stack. */
  complete(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

export class AppNavigator {
  routes: Route[] = [];

  constructor(private readonly registry: Registry = appRegistry) {
    makeObservable<AppNavigator, 'removeAll'>(this, {
      routes: observableShallow,
      top: computed,
      push: action,
      replace: action,
      replaceAll: action,
      pop: action,
      popCount: action,
      removeRoute: action,
      removeAll: action,
    });
    registry.setRouteProvider(() => this.top?.id);
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The topmost page (dialogs and sheets above it left out). */
  get topPage(): Route | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i];
      if (route?.kind === 'page') return route;
    }
    return undefined;
  }

  contains(route: Route): boolean {
    return this.routes.includes(route);
  }

  push<T = unknown>(spec: RouteSpec): Route<T> {
    const route = new Route<T>(spec);
    this.routes.push(route as Route);
    return route;
  }

  /** Puts the route in place of the top one (or opens it when the stack is empty). */
  replace<T = unknown>(spec: RouteSpec): Route<T> {
    const route = new Route<T>(spec);
    const gone = this.routes.pop();
    this.routes.push(route as Route);
    if (gone) this.finish([gone]);
    return route;
  }

  /** Removes every route and opens this one. */
  replaceAll<T = unknown>(spec: RouteSpec): Route<T> {
    const route = new Route<T>(spec);
    this.removeAll(route as Route);
    return route;
  }

  private removeAll(next: Route): void {
    const gone = this.routes.slice().reverse();
    this.routes.splice(0, this.routes.length, next);
    this.finish(gone);
  }

  /** Closes the top route with `result`. The last route is never closed: the app would show nothing. */
  pop(result?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const gone = this.routes.pop();
    if (gone) this.finish([gone], result);
    return true;
  }

  /** Closes up to `count` routes, topmost first, always keeping the bottom one. Gives how many closed. */
  popCount(count: number): number {
    const n = Math.max(0, Math.min(Math.floor(count), this.routes.length - 1));
    if (!n) return 0;
    const gone = this.routes.splice(this.routes.length - n, n).reverse();
    this.finish(gone);
    return n;
  }

  /** Closes exactly this route wherever it is in the stack; false when it is gone already or the last one. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.routes.indexOf(route);
    if (index < 0 || this.routes.length <= 1) return false;
    this.routes.splice(index, 1);
    this.finish([route], result);
    return true;
  }

  private finish(gone: Route[], result?: unknown): void {
    gone.forEach((route, i) => {
      route.complete(i === 0 ? result : undefined);
      this.registry.routeRemoved(route.id);
    });
  }
}

/** The process-wide navigator. */
export const appNavigator = new AppNavigator();
