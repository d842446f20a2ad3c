// The dependency registry: objects found by type (and tag), created eagerly, lazily or per lookup,
// and disposed with the route that created them.

// An abstract class serves as the token of an interface; any class is a token of its instances.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** What the registry calls on the objects it holds, when they have it. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

type Kind = 'instance' | 'lazy' | 'factory';

interface Entry {
  kind: Kind;
  instance?: unknown;
  builder?: () => unknown;
  /** Set while the builder runs, so that a builder that finds its own type fails clearly. */
  building?: boolean;
  /** The route that was on top when the instance was made; it is disposed when that route goes. */
  owner?: string;
  permanent: boolean;
}

export interface PutOptions {
  tag?: string;
  /** Lives for the process whatever route is on top. */
  permanent?: boolean;
}

export class NotRegisteredError extends Error {
  constructor(name: string, tag?: string) {
    super(`${name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

export class CyclicBuildError extends Error {
  constructor(name: string, tag?: string) {
    super(`${name}${tag ? ` (tag "${tag}")` : ''} needs itself to be built`);
    this.name = 'CyclicBuildError';
  }
}

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

export class Registry {
  // Keyed by the class itself: class names do not survive minification.
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();
  private routeProvider: () => string | undefined = () => undefined;
  private scopedRoute: string | undefined;
  // Instances closed so far; a closed object gets no late onReady.
  private readonly closed = new WeakSet<object>();

  /** The navigator tells which route is on top, so that objects made now go with it. */
  setRouteProvider(provider: () => string | undefined): void {
    this.routeProvider = provider;
  }

  private currentRoute(): string | undefined {
    return this.scopedRoute ?? this.routeProvider();
  }

  /**
   * Runs `run` as if `routeId` were on top: what it creates goes with that route. A page that
   * registers its controller while another route covers it still owns the controller.
   */
  withRoute<R>(routeId: string | undefined, run: () => R): R {
    if (routeId === undefined) return run();
    const outer = this.scopedRoute;
    this.scopedRoute = routeId;
    try {
      return run();
    } finally {
      this.scopedRoute = outer;
    }
  }

  private get(type: Token<unknown>, tag = ''): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private set(type: Token<unknown>, tag: string | undefined, entry: Entry): void {
    let tags = this.entries.get(type);
    if (!tags) this.entries.set(type, (tags = new Map()));
    tags.set(tag ?? '', entry);
  }

  private remove(type: Token<unknown>, tag = ''): void {
    const tags = this.entries.get(type);
    tags?.delete(tag);
    if (tags && !tags.size) this.entries.delete(type);
  }

  private created(entry: Entry, instance: unknown): void {
    entry.instance = instance;
    entry.owner = entry.permanent ? undefined : this.currentRoute();
    this.started(instance);
  }

  private started(instance: unknown): void {
    const lifecycle = instance as Lifecycle | null;
    lifecycle?.onInit?.();
    if (lifecycle?.onReady) {
      nextFrame(() => {
        if (!this.closed.has(lifecycle)) lifecycle.onReady?.();
      });
    }
  }

  private close(instance: unknown): void {
    if (instance === null || (typeof instance !== 'object' && typeof instance !== 'function')) return;
    if (this.closed.has(instance)) return;
    this.closed.add(instance);
    (instance as Lifecycle).onClose?.();
  }

  /**
   * Puts an object now. A type and tag that is registered already keeps its first object, which is
   * handed back; the new one is dropped without its `onInit` running.
   */
  put<T>(type: Token<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.get(type, options.tag);
    if (existing) return this.resolve(existing, type, options.tag) as T;
    const entry: Entry = { kind: 'instance', permanent: options.permanent ?? false };
    this.set(type, options.tag, entry);
    this.created(entry, instance);
    return instance;
  }

  /** Registers a builder that runs at the first lookup, and again at the next lookup after disposal. */
  lazyPut<T>(type: Token<T>, builder: () => T, options: PutOptions = {}): void {
    if (this.get(type, options.tag)) return;
    this.set(type, options.tag, { kind: 'lazy', builder, permanent: options.permanent ?? false });
  }

  /** Every lookup builds a new object. */
  factory<T>(type: Token<T>, builder: () => T, options: { tag?: string } = {}): void {
    if (this.get(type, options.tag)) return;
    this.set(type, options.tag, { kind: 'factory', builder, permanent: true });
  }

  private resolve(entry: Entry, type?: Token<unknown>, tag?: string): unknown {
    if (entry.kind === 'factory') {
      const made = entry.builder?.();
      this.started(made);
      return made;
    }
    if (entry.instance === undefined && entry.builder) {
      if (entry.building) throw new CyclicBuildError(type?.name ?? 'A type', tag);
      entry.building = true;
      let made: unknown;
      try {
        made = entry.builder();
      } finally {
        entry.building = false;
      }
      this.created(entry, made);
    }
    return entry.instance;
  }

  find<T>(type: Token<T>, tag?: string): T {
    const entry = this.get(type, tag);
    if (!entry) throw new NotRegisteredError(type.name, tag);
    return this.resolve(entry, type, tag) as T;
  }

  /**
   * The registered object, building a lazy one as `find` does, or undefined when the type and tag
   * are not registered. For lookups that are truly optional; a builder's own failure still throws.
   */
  maybe<T>(type: Token<T>, tag?: string): T | undefined {
    const entry = this.get(type, tag);
    return entry ? (this.resolve(entry, type, tag) as T) : undefined;
  }

  /** The object when it is registered, else undefined; never builds a lazy one. */
  peek<T>(type: Token<T>, tag?: string): T | undefined {
    return this.get(type, tag)?.instance as T | undefined;
  }

  isRegistered(type: Token<unknown>, tag?: string): boolean {
    return this.get(type, tag) !== undefined;
  }

  /** Removes the object and its registration. */
  delete(type: Token<unknown>, tag?: string): void {
    const entry = this.get(type, tag);
    if (!entry) return;
    this.remove(type, tag);
    this.close(entry.instance);
  }

  /** A route was removed: the objects made while it was on top are disposed (lazy ones stay re-creatable). */
  routeRemoved(routeId: string): void {
    for (const [type, tags] of [...this.entries]) {
      for (const [tag, entry] of [...tags]) {
        if (entry.owner !== routeId || entry.instance === undefined) continue;
        // An earlier onClose may have deleted this registration already.
        if (this.get(type, tag) !== entry) continue;
        const instance = entry.instance;
        if (entry.kind === 'lazy') {
          entry.instance = undefined;
          entry.owner = undefined;
        } else {
          this.remove(type, tag);
        }
        this.close(instance);
      }
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((tags) => [...tags.values()]);
    this.entries.clear();
    for (const entry of all) this.close(entry.instance);
  }
}

/** The process-wide registry. */
export const registry = new Registry();
