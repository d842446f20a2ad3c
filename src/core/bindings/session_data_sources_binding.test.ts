/*
 * Checks that the session client is registered once and picks between the guest and the user REST
 * client anew at every request. Recording stubs go into the shared registry, and the test swaps
 * the stored user between two calls, so the order of the recorded calls shows which client was
 * chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserLocalDataSourceImpl } from '../../features/user/data/data_sources/user_local_data_source';
import { registry } from '../../platform/registry/registry';
import { CacheFailure, ServerFailure } from '../error/failures';
import { failed, succeeded, type FailureOr } from '../error/failure_or';
import { RemoteDataSource } from '../network/remote_data_source';
import { SessionRemoteDataSource } from '../network/session_remote_data_source';
import { model } from '../util/serializer/model_token';
import { registerSessionClient } from './session_data_sources_binding';

// The registry is shared by the whole module, so stubs left in it would still answer lookups in a
// later test.
afterEach(() => registry.reset());

const answer = model<unknown>('ProbeModel');

describe('the session client as bound', () => {
  it('is one client over the tagged REST clients, choosing by the stored user at each call', async () => {
    const calls: string[] = [];
    const client = (name: string) =>
      ({
        get: async (url: string) => {
          calls.push(`${name} ${url}`);
          return failed(new ServerFailure());
        },
      }) as unknown as RemoteDataSource;
    // The stub's `get` reads this variable at call time, so reassigning it below changes what the
    // session client sees without building a new one.
    let stored: FailureOr<unknown> = failed(new CacheFailure());
    registry.put(RemoteDataSource, client('guest'));
    registry.put(RemoteDataSource, client('user'), { tag: 'user' });
    registry.put(UserLocalDataSourceImpl, { get: () => stored } as unknown as UserLocalDataSourceImpl);

    registerSessionClient();
    const session = registry.find(SessionRemoteDataSource);
    registerSessionClient();
    await session.get('/carts', answer);
    stored = succeeded({ id: 1 });
    await registry.find(SessionRemoteDataSource).get('/carts', answer);

    expect(registry.find(SessionRemoteDataSource)).toBe(session);
    expect(calls).toEqual(['guest /carts', 'user /carts']);
  });
});
