import { describe, expect, it, vi } from 'vitest';
import { lazyPort } from './lazy_port';
import { registry } from './registry/registry';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

class RealGreeter extends Greeter {
  async greet(name: string) {
    return `hello ${name}`;
  }
}

describe('a lazily loaded port', () => {
  it('loads its adapter once, at the first call, and hands every call on', async () => {
    const load = vi.fn(async () => new RealGreeter());
    const port = lazyPort(Greeter, load);
    expect(load).not.toHaveBeenCalled();
    expect(port).toBeInstanceOf(Greeter);
    await expect(port.greet('Mona')).resolves.toBe('hello Mona');
    await expect(port.greet('Ali')).resolves.toBe('hello Ali');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the registry holds it and runs its lifecycle', async () => {
    const load = vi.fn(async () => new RealGreeter());
    const port = lazyPort(Greeter, load);
    registry.put(Greeter, port);
    registry.reset();
    expect(load).not.toHaveBeenCalled();
  });

  it('is no thenable, so it can be awaited and registered as it is', async () => {
    const port = lazyPort(Greeter, async () => new RealGreeter());
    // Resolving a promise with an object looks up its `then`. If the port answered that name with
    // a forwarding method, awaiting it would call the adapter instead of giving back the port.
    expect(await Promise.resolve(port)).toBe(port);
  });

  it('passes on a failed load to the caller who waits', async () => {
    const port = lazyPort(Greeter, () => Promise.reject(new Error('no plugin')));
    await expect(port.greet('Mona')).rejects.toThrow('no plugin');
  });
});
