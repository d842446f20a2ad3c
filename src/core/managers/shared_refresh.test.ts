/*
 * Holds that overlapping runs share one call and its outcome, that a run after it has settled
 * calls again, and that a rejection comes out as false.
 */
import { describe, expect, it } from 'vitest';
import { SharedRefresh } from './shared_refresh';

describe('SharedRefresh', () => {
  it('gives concurrent callers one refresh, and a later caller a new one', async () => {
    let calls = 0;
    let release: (ok: boolean) => void = () => {};
    const shared = new SharedRefresh(() => {
      calls++;
      // Keeps the resolver outside, so the refresh stays pending until both callers have asked.
      return new Promise<boolean>((resolve) => (release = resolve));
    });
    const first = shared.run();
    const second = shared.run();
    release(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(calls).toBe(1);

    const third = shared.run();
    release(false);
    expect(await third).toBe(false);
    expect(calls).toBe(2);
  });

  it('reports a refresh that throws as failed', async () => {
    const shared = new SharedRefresh(() => Promise.reject(new Error('boom')));
    expect(await shared.run()).toBe(false);
  });
});
