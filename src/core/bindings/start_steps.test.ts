/*
 * Covers two start steps against in-memory stores and a fake push service: which source the agent
 * id comes from, and how push calls behave while set-up is pending or after it failed. The push
 * tests replace the fake's `initialize`, so they decide when it settles and how.
 */
import { describe, expect, it } from 'vitest';
import { FakePushMessaging } from '../../platform/push/push_messaging';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { AppStore } from '../data_sources/store_handle';
import { resolveAgentId, StartedPushMessaging } from './start_steps';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const failingLookup = () => Promise.reject(new Error('no device information'));

describe('the agent id', () => {
  // Each row gives the stored values, the device lookup and the expected id. With 'kept-1' stored
  // and a lookup that yields undefined, the id falls through to 'kept-1'; with nothing stored,
  // only the shape of the random id can be checked.
  it.each<[string, Record<string, unknown>, () => Promise<string | undefined>, string | RegExp]>([
    ["the device's id wins over a kept one", { agent_id: 'kept-1' }, async () => 'device-7', 'device-7'],
    ['a failed lookup takes the kept one', { agent_id: 'kept-1' }, failingLookup, 'kept-1'],
    ['no id from the device takes the kept one', { agent_id: 'kept-1' }, async () => undefined, 'kept-1'],
    ['a failed lookup with nothing kept makes one', {}, failingLookup, uuid],
    ['an empty id with an empty one kept makes one', { agent_id: '' }, async () => '', uuid],
  ])('%s', async (_, stored, lookup, expected) => {
    const store = await AppStore.open(createMemoryStore(stored), createMemoryStore());
    const id = await resolveAgentId(store, lookup);
    expect(id).toMatch(expected);
    expect(store.read('agent_id')).toBe(id);
  });

  it('makes an id once and keeps using it', async () => {
    const store = await AppStore.open(createMemoryStore(), createMemoryStore());
    const first = await resolveAgentId(store, failingLookup);
    expect(await resolveAgentId(store, failingLookup)).toBe(first);
  });
});

describe('push set up beside the start', () => {
  it('holds every call until the set-up is done', async () => {
    const service = new FakePushMessaging();
    service.token = 'token-7';
    // Assigned while `push.initialize` runs, since both the wrapper's async body and the promise
    // executor start synchronously; `finish()` is therefore callable below.
    let finish!: () => void;
    service.initialize = () => new Promise<void>((resolve) => (finish = resolve));
    const push = new StartedPushMessaging(service);
    void push.initialize({});
    const permission = push.requestPermission();
    // Gives a call that failed to wait a turn in which to reach the service before the zero is
    // checked.
    await Promise.resolve();
    expect(service.permissionAsked).toBe(0);
    finish();
    expect(await permission).toBe(true);
    expect(await push.getToken()).toBe('token-7');
  });

  it('gives no handler to a service whose set-up failed', async () => {
    const service = new FakePushMessaging();
    service.token = 'token-7';
    service.initialize = () => Promise.reject(new Error('no Google services'));
    const push = new StartedPushMessaging(service);
    await push.initialize({});
    // This method returns nothing to await, so the handler throws to make itself noticed if the
    // service ever received it.
    push.setBackgroundMessageHandler(async () => {
      throw new Error('must not be called');
    });
    await push.subscribeToTopic('all');
    expect(await push.getInitialMessage()).toBeUndefined();
    expect(service.topics).toEqual([]);
    await expect(service.deliverInBackground({ data: {} })).resolves.toBeUndefined();
    // The service does hold 'token-7', so undefined shows that the wrapper answered without asking
    // it.
    expect(await push.getToken()).toBeUndefined();
  });
});
