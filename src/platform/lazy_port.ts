/**
 * A port whose adapter is loaded at its first call: each method hands its call on once the adapter
 * is there and gives a promise of its answer. `type` keeps `instanceof` checks on the port true.
 */
const LIFECYCLE = new Set(['onInit', 'onReady', 'onClose']);

export function lazyPort<T extends object>(type: abstract new (...args: never[]) => T, load: () => Promise<T>): T {
  let adapter: Promise<T> | undefined;
  return new Proxy(Object.create(type.prototype) as T, {
    get(target, name) {
      // Not a thenable, and its own prototype's answers to everything that is not a method call.
      if (typeof name === 'symbol' || name === 'then' || name === 'constructor') return Reflect.get(target, name);
      // The registry's lifecycle calls are not the port's: registering it must not load its adapter.
      if (LIFECYCLE.has(name) && !(name in target)) return undefined;
      return (...args: unknown[]) => {
        adapter ??= load();
        const answer = adapter.then((port) => (port as Record<string, (...a: unknown[]) => unknown>)[name]?.(...args));
        // A call whose answer nobody waits for (a listener set up) fails quietly.
        answer.catch(() => undefined);
        return answer;
      };
    },
  });
}
