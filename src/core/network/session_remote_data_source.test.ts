/*
 * Checks that the session client picks the signed-in or the guest client by the stored user, picks
 * anew at each call, and passes arguments and answers through unchanged. Two recording fakes stand
 * in for the real clients and write each call as one line of text, so a single comparison covers
 * the choice, the method, the url and the arguments. The first test reads its user through a real
 * local data source over memory stores; the others use a bare get function.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { ComplexLocalDataSourceImpl, type LocalDataSource } from '../data_sources/local_data_source';
import { AppStore } from '../data_sources/store_handle';
import { CacheFailure, ServerFailure } from '../error/failures';
import { failed, succeeded, type FailureOr } from '../error/failure_or';
import { object, read, text } from '../util/json/json_reader';
import { model } from '../util/serializer/model_token';
import { Serializer, SerializerStore } from '../util/serializer/serializer';
import { MemoryLogger } from './logger';
import type { RemoteDataSource } from './remote_data_source';
import { SessionRemoteDataSource } from './session_remote_data_source';

const answer = model<unknown>('ProbeModel');

/** A client that records each call as "<client> <METHOD> <url> <arguments after the model>". */
function recording(name: string, calls: string[]): RemoteDataSource {
  // The model is left out of the line; the rest arguments are kept as an array, so a call without
  // options ends in [] while a forwarded undefined would show as [null].
  const record =
    (method: string) =>
    async (url: string, _model: unknown, ...rest: unknown[]): Promise<FailureOr<never>> => {
      calls.push(`${name} ${method} ${url} ${JSON.stringify(rest)}`);
      return failed(new ServerFailure());
    };
  // The cast hides that getAnswered is absent, so a test using this fake can call only these four
  // methods.
  return { get: record('GET'), post: record('POST'), put: record('PUT'), delete: record('DELETE') } as RemoteDataSource;
}

const customer = model<{ name: string }>('CustomerProbeModel');

/** The stored customer under "user", read as a record with a text "name". */
class StoredCustomer extends ComplexLocalDataSourceImpl<{ name: string }> {
  readonly key = 'user';
}

function storedUser(json: unknown): StoredCustomer {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  // The write is not awaited, and the first request looks up the user before anything else is
  // awaited, so the value must be readable as soon as write returns.
  if (json !== undefined) void store.write('user', json);
  const serializers = new SerializerStore();
  // The instance is not kept; it is built for the store passed to it, which the data source below
  // receives together with the same customer model.
  new Serializer(
    serializers,
    customer.name,
    (value) => read(object({ name: text }), value),
    (value) => value,
  );
  return new StoredCustomer(store, serializers, new MemoryLogger(), customer);
}

/**
 * Both fakes push to one array, so the order of calls is kept across the two clients.
 */
function session(stored: Pick<LocalDataSource<unknown>, 'get'>) {
  const calls: string[] = [];
  const client = new SessionRemoteDataSource(recording('user', calls), recording('guest', calls), stored);
  return { calls, client };
}

describe('the session client', () => {
  // In the last case a record is present, but its name is the number 5 where the reader wants
  // text, so the lookup fails and the guest client is used.
  it.each([
    { name: 'a stored user', stored: { name: 'Sara' }, client: 'user' },
    { name: 'no stored user', stored: undefined, client: 'guest' },
    { name: 'a stored user that does not read', stored: { name: 5 }, client: 'guest' },
  ])('sends every kind of call through the $client client with $name', async ({ stored, client }) => {
    const { calls, client: remote } = session(storedUser(stored));

    await remote.get('/a', answer, { parameters: { page: 1 } });
    await remote.post('/b', answer, { body: { x: 1 } });
    await remote.put('/c', answer, { y: 2 });
    await remote.delete('/d', answer);

    expect(calls).toEqual([
      `${client} GET /a [{"parameters":{"page":1}}]`,
      `${client} POST /b [{"body":{"x":1}}]`,
      `${client} PUT /c [{"y":2}]`,
      `${client} DELETE /d []`,
    ]);
  });

  it('chooses again at each call, so signing in or out between calls switches the client', async () => {
    // The lookup reads the current field of this holder at call time, so replacing the field
    // changes the session without building a new client.
    const stored = { current: failed(new CacheFailure()) as FailureOr<unknown> };
    const { calls, client } = session({ get: () => stored.current });

    await client.get('/cart', answer);
    stored.current = succeeded({ id: 1 });
    await client.get('/cart', answer);
    stored.current = failed(new CacheFailure());
    await client.get('/cart', answer);

    expect(calls).toEqual(['guest GET /cart []', 'user GET /cart []', 'guest GET /cart []']);
  });

  it('hands back the chosen client’s answer unchanged', async () => {
    const signedIn = { get: async () => succeeded('mine') } as unknown as RemoteDataSource;
    const client = new SessionRemoteDataSource(signedIn, recording('guest', []), { get: () => succeeded({}) });

    expect(await client.get('/users/profile', answer)).toEqual(succeeded('mine'));
  });
});
