/*
 * Exercises the registry through its public methods, with small classes that log their lifecycle
 * calls. Each test gets a new registry whose route provider reads the variable `top`, so assigning
 * to `top` is how a test moves between routes; removal is reported separately through
 * `routeRemoved`. The order of the logged events shows what ran and how often, and identity checks
 * show whether a lookup built something new.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CyclicBuildError, NotRegisteredError, Registry } from './registry';

class Service {
  /**
   * Runs on across the tests without a reset, so two services differ in `serial` even when their
   * events are equal.
   */
  static made = 0;
  readonly serial = ++Service.made;
  readonly events: string[] = [];
  onInit(): void {
    this.events.push('init');
  }
  onReady(): void {
    this.events.push('ready');
  }
  onClose(): void {
    this.events.push('close');
  }
}

abstract class Port {
  abstract name(): string;
}
/**
 * Has no lifecycle methods, so it also takes the registry through its path for objects that lack
 * them.
 */
class PortImpl extends Port {
  constructor(readonly dependency: Service) {
    super();
  }
  name(): string {
    return 'impl';
  }
}

describe('Registry', () => {
  let registry: Registry;
  let top: string | undefined;

  beforeEach(() => {
    registry = new Registry();
    top = undefined;
    // The closure reads `top` whenever the registry asks for the route, so later assignments take
    // effect without setting the provider again.
    registry.setRouteProvider(() => top);
  });

  afterEach(() => {
    // Some tests switch to fake timers; without this they would stay in force for the tests that
    // follow.
    vi.useRealTimers();
  });

  it.each([
    {
      semantic: 'put now gives that object and runs its onInit at once',
      run: (r: Registry) => {
        const service = new Service();
        expect(r.put(Service, service)).toBe(service);
        expect(service.events).toEqual(['init']);
        return r.find(Service) === service;
      },
    },
    {
      semantic: 'a lazy builder runs at the first lookup only',
      run: (r: Registry) => {
        const builder = vi.fn(() => new Service());
        r.lazyPut(Service, builder);
        expect(builder).not.toHaveBeenCalled();
        const first = r.find(Service);
        return r.find(Service) === first && builder.mock.calls.length === 1;
      },
    },
    {
      semantic: 'a factory builds at every lookup',
      run: (r: Registry) => {
        r.factory(Service, () => new Service());
        const a = r.find(Service);
        // Both objects must have had their own onInit, since a factory's products are started at
        // each lookup but not kept in the entry.
        const b = r.find(Service);
        return a !== b && a.events[0] === 'init' && b.events[0] === 'init';
      },
    },
    {
      semantic: 'a tag is a registration of its own',
      run: (r: Registry) => {
        const guest = r.put(Service, new Service());
        const user = r.put(Service, new Service(), { tag: 'user' });
        return r.find(Service) === guest && r.find(Service, 'user') === user && guest !== user;
      },
    },
    {
      semantic: 'the first registration is kept and its onInit ran once',
      run: (r: Registry) => {
        const first = r.put(Service, new Service());
        const second = new Service();
        const kept = r.put(Service, second);
        r.lazyPut(Service, () => new Service());
        // The empty log of `second` shows that the rejected object was dropped before its onInit
        // could run.
        return kept === first && r.find(Service) === first && first.events.join() === 'init' && !second.events.length;
      },
    },
    {
      semantic: 'a put over a lazy registration hands back the lazy one',
      run: (r: Registry) => {
        r.lazyPut(Service, () => new Service());
        const offered = new Service();
        // The existing entry is resolved rather than replaced, so this put itself runs the lazy
        // builder and returns what it made.
        const kept = r.put(Service, offered);
        return kept !== offered && r.find(Service) === kept;
      },
    },
    {
      semantic: 'an abstract class is the token of its implementation',
      run: (r: Registry) => {
        // Registered before the Service it needs, which works because the builder looks the
        // Service up only when Port is found.
        r.lazyPut(Port, () => new PortImpl(r.find(Service)));
        r.put(Service, new Service());
        return r.find(Port).name() === 'impl';
      },
    },
  ])('$semantic', ({ run }) => {
    // Each case folds its checks into one boolean; those with expectations of their own can also
    // fail earlier.
    expect(run(registry)).toBe(true);
  });

  it('names a type that a later registration provides: the builder runs only at the lookup', () => {
    registry.lazyPut(Port, () => new PortImpl(registry.find(Service)));
    expect(registry.isRegistered(Port)).toBe(true);
    // Still empty although the type is registered: the entry holds only its builder, and peek does
    // not run it.
    expect(registry.peek(Port)).toBeUndefined();
    registry.lazyPut(Service, () => new Service());
    const port = registry.find(Port) as PortImpl;
    expect(port.dependency).toBe(registry.find(Service));
  });

  it.each([
    ['an unregistered type', () => registry.find(Service), NotRegisteredError],
    [
      'an unregistered tag',
      () => (registry.put(Service, new Service()), registry.find(Service, 'user')),
      NotRegisteredError,
    ],
    [
      'a builder that needs itself',
      () => {
        // The first lookup marks the entry as building, so the nested lookup of the same entry
        // throws instead of recursing until the stack overflows.
        registry.lazyPut(Service, () => registry.find(Service));
        return registry.find(Service);
      },
      CyclicBuildError,
    ],
  ])('fails clearly on %s', (_, lookup, error) => {
    // The lookup is handed over uncalled so that toThrow can catch its error. It reads `registry`
    // only when run, after beforeEach has filled it.
    expect(lookup).toThrow(error);
  });

  describe('maybe', () => {
    it.each([
      ['nothing is registered', (_: Registry) => undefined],
      ['only another tag is registered', (r: Registry) => void r.put(Service, new Service(), { tag: 'user' })],
      ['the registration was deleted', (r: Registry) => (r.put(Service, new Service()), r.delete(Service))],
    ])('gives undefined, without throwing, when %s', (_, arrange) => {
      arrange(registry);
      expect(registry.maybe(Service)).toBeUndefined();
    });

    it.each([
      ['put now', (r: Registry) => r.put(Service, new Service())],
      ['lazy', (r: Registry) => (r.lazyPut(Service, () => new Service()), undefined)],
    ])('gives the one registered object when it is %s, building a lazy one once', (_, register) => {
      // Undefined for the lazy case, which has no object yet; the identity check against it is
      // then skipped.
      const put = register(registry);
      const found = registry.maybe(Service);
      expect(found).toBeInstanceOf(Service);
      if (put) expect(found).toBe(put);
      expect(registry.maybe(Service)).toBe(found);
      expect(registry.find(Service)).toBe(found);
      // A single 'init' after three lookups shows that the object was created and started once.
      expect(found?.events).toEqual(['init']);
    });

    it('gives the tagged registration under its tag', () => {
      registry.put(Service, new Service());
      const user = registry.put(Service, new Service(), { tag: 'user' });
      expect(registry.maybe(Service, 'user')).toBe(user);
    });

    it('lets a failing builder fail: only "not registered" is an answer', () => {
      registry.lazyPut(Port, () => new PortImpl(registry.find(Service)));
      // Port itself is registered, so maybe runs its builder; the error comes from the missing
      // Service inside that builder.
      expect(() => registry.maybe(Port)).toThrow(NotRegisteredError);
    });
  });

  describe('onReady', () => {
    it('runs after a frame, not during the registration', () => {
      // The timers must be faked before the put, because the put is what schedules onReady.
      vi.useFakeTimers();
      const service = registry.put(Service, new Service());
      expect(service.events).toEqual(['init']);
      vi.advanceTimersToNextFrame();
      expect(service.events).toEqual(['init', 'ready']);
    });

    it('does not run on an object that was disposed before the frame', () => {
      vi.useFakeTimers();
      top = 'r1';
      const service = registry.put(Service, new Service());
      // The scheduled callback is not cancelled; it still runs at the frame, finds the object
      // among the closed ones and skips onReady.
      registry.routeRemoved('r1');
      vi.advanceTimersToNextFrame();
      expect(service.events).toEqual(['init', 'close']);
    });
  });

  describe('disposal with the route', () => {
    it.each([
      ['lazy', (r: Registry) => (r.lazyPut(Service, () => new Service()), r.find(Service)), true],
      ['put', (r: Registry) => r.put(Service, new Service()), false],
    ])('a %s object made while the route was on top is closed when the route goes', (_, make, reCreatable) => {
      // Ownership is fixed when the object is made, so both cases belong to 'page-a' even after
      // `top` changes.
      top = 'page-a';
      const made = make(registry);
      top = 'page-b';
      registry.routeRemoved('page-b');
      expect(made.events).not.toContain('close');
      registry.routeRemoved('page-a');
      expect(made.events).toContain('close');
      // A lazy entry loses only its instance and keeps its builder; a put entry has nothing to
      // rebuild from and is removed whole.
      expect(registry.isRegistered(Service)).toBe(reCreatable);
      if (reCreatable) {
        const again = registry.find(Service);
        expect(again).not.toBe(made);
        expect(again.events).toEqual(['init']);
      }
    });

    it('keeps objects made with no route on top, and permanent ones, for the process', () => {
      // Made while `top` is undefined, so it has no owner and no route's removal can match it.
      const early = registry.put(Service, new Service());
      top = 'page-a';
      // Made under 'page-a', but a permanent entry records no owner.
      const pinned = registry.put(Service, new Service(), { tag: 'pinned', permanent: true });
      registry.routeRemoved('page-a');
      expect(registry.find(Service)).toBe(early);
      expect(registry.find(Service, 'pinned')).toBe(pinned);
      expect([...early.events, ...pinned.events]).not.toContain('close');
    });

    it('gives what a lookup makes inside withRoute to that route, whatever is on top', () => {
      top = 'dialog';
      registry.lazyPut(Service, () => new Service());
      // The lazy builder runs inside the callback, where the given route takes precedence over
      // 'dialog'. Registering it earlier tied it to no route.
      const made = registry.withRoute('page-a', () => registry.find(Service));
      registry.routeRemoved('dialog');
      expect(made.events).not.toContain('close');
      registry.routeRemoved('page-a');
      expect(made.events).toContain('close');
    });

    it('closes an object once even when it is registered twice or deleted by another onClose', () => {
      top = 'page-a';
      const shared = new Service();
      registry.put(Service, shared);
      // One object under two tokens; the casts are needed because a Service is not a Port to the
      // type checker.
      registry.put(Port as never, shared as never);
      class Closer {
        onClose = () => registry.delete(Service);
      }
      registry.put(Closer, new Closer());
      // Entries go in the order they were registered. Service is removed and closes `shared`; Port
      // is removed, but its object is already known as closed; Closer then deletes a Service that
      // is no longer there, which does nothing. That leaves one 'close'.
      registry.routeRemoved('page-a');
      expect(shared.events.filter((e) => e === 'close')).toHaveLength(1);
      expect(registry.isRegistered(Service)).toBe(false);
    });
  });

  it('delete removes the registration and closes the object; peek never builds', () => {
    registry.lazyPut(Service, () => new Service());
    expect(registry.peek(Service)).toBeUndefined();
    const made = registry.find(Service);
    expect(registry.peek(Service)).toBe(made);
    // Unlike the removal of a route, this drops the builder too, so the lazy type is no longer
    // registered.
    registry.delete(Service);
    expect(made.events).toContain('close');
    expect(registry.isRegistered(Service)).toBe(false);
  });
});
