/*
 * Runs push registration and the opening of a launching message against the real repository and
 * data sources, with only the push port faked and the stores held in memory. `setUp` returns the
 * store as well, so the tests can check what was written under each key and not just what the
 * calls returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { FirebaseFetchTokenFailure } from '../../../../core/error/failures';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { FakePushMessaging } from '../../../../platform/push/push_messaging';
import {
  InitialNotificationMessageLocalDataSourceImpl,
  PushNotificationLocalDataSourceImpl,
} from '../../data/data_sources/push_notification_local_data_source';
import { PushNotificationRepositoryImpl } from '../../data/repositories/push_notification_repository_impl';
import { PushNotificationController } from '../../presentation/controllers/push_notification_controller';
import { InitCloudMessaging } from './init_cloud_messaging';

/**
 * Builds new stores and a new repository per test, so neither a stored message nor a claimed one
 * carries over.
 */
async function setUp() {
  const store = await AppStore.open(createMemoryStore(), createMemoryStore());
  const push = new FakePushMessaging();
  const repository = new PushNotificationRepositoryImpl(
    push,
    new PushNotificationLocalDataSourceImpl(store),
    new InitialNotificationMessageLocalDataSourceImpl(store),
  );
  return { store, push, repository };
}

describe('push registration', () => {
  it('asks permission, subscribes to the topic, keeps the launching message and the token', async () => {
    const { store, push, repository } = await setUp();
    // Must be set before the call, since registration reads the launching message while it runs.
    push.initialMessage = { data: { type: 'product', id: '7' } };
    push.token = 'token-from-push';
    const result = await new InitCloudMessaging(repository).call(new InitCloudMessaging.Params('101'));
    // A failed result makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(result.ok && result.value).toBe('token-from-push');
    expect(push.permissionAsked).toBe(1);
    expect(push.topics).toEqual(['101']);
    expect(store.read('notification_data')).toEqual({ type: 'product', id: '7' });
    expect(store.read('firebase_token')).toBe('token-from-push');
  });

  it('fails with FirebaseFetchTokenFailure when no token comes', async () => {
    const { store, push, repository } = await setUp();
    // No token takes the repository's early return, before anything is saved.
    push.token = undefined;
    const result = await repository.initCloudMessaging('101');
    expect(!result.ok && result.failure).toBeInstanceOf(FirebaseFetchTokenFailure);
    expect(store.has('firebase_token')).toBe(false);
  });

  it('opens the launching message once and forgets it', async () => {
    const { store, repository } = await setUp();
    // Written straight to the store, as if an earlier registration had saved it.
    await store.write('notification_data', { type: 'search', q: 'tea' });
    const open = vi.fn();
    const controller = new PushNotificationController(() => repository, open);
    // The first call removes the stored message, claims it and opens it. The second finds nothing
    // stored and returns before it gets to the claim.
    await controller.dealingWithInitialNotificationMessage();
    await controller.dealingWithInitialNotificationMessage();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ type: 'search', q: 'tea' });
    expect(store.has('notification_data')).toBe(false);
  });
});
