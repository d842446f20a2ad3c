/*
 * Exercises the token, single-model and list sources against memory stores, checking that problems
 * come back as a CacheFailure and not as an exception. Each test calls setUp for a fresh AppStore,
 * serializer registry and logger. The sources of one setUp share that store, so a test can plant a
 * raw value through the store and read it through a source, or save through a source and look at
 * the raw JSON.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure } from '../error/failures';
import type { FailureOr } from '../error/failure_or';
import { MemoryLogger } from '../network/logger';
import { object, read, text } from '../util/json/json_reader';
import { listOf, model, type ModelToken } from '../util/serializer/model_token';
import { Serializer, SerializerStore } from '../util/serializer/serializer';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { ComplexLocalDataSourceImpl } from './local_data_source';
import { AppStore } from './store_handle';
import { TokenLocalDataSourceImpl } from './token_local_data_source';

class Branch {
  constructor(readonly name: string) {}
}
const branchToken = model<Branch>('BranchModel');

/**
 * Its key differs from the one of BranchSource because both share one store; under one key, a
 * saved list would overwrite the single model.
 */
class BranchesSource extends ComplexLocalDataSourceImpl<Branch[]> {
  readonly key = 'branches';
}
class BranchSource<T> extends ComplexLocalDataSourceImpl<T> {
  readonly key = 'branch';
}

/**
 * With false the registry stays empty, so a serializer lookup fails. Otherwise the Serializer is
 * constructed only for its effect of registering itself under the token's name; the object is not
 * kept.
 */
function setUp(registered = true) {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  const serializers = new SerializerStore();
  if (registered)
    new Serializer(
      serializers,
      branchToken.name,
      (json) => new Branch(read(object({ name: text }), json).name),
      (b) => ({ name: b.name }),
    );
  const logger = new MemoryLogger();
  const complex = <T>(token: ModelToken<T>) => new BranchSource<T>(store, serializers, logger, token);
  return {
    store,
    logger,
    list: new BranchesSource(store, serializers, logger, listOf(branchToken)),
    one: complex(branchToken),
    token: new TokenLocalDataSourceImpl(store),
  };
}

const isCacheFailure = (result: FailureOr<unknown>) => !result.ok && result.failure instanceof CacheFailure;

describe('local data sources', () => {
  it('give a CacheFailure for an empty key, a value of another type, and after removal', async () => {
    const { store, one, token } = setUp();
    expect([isCacheFailure(token.get()), isCacheFailure(one.get())]).toEqual([true, true]);
    // The number gets past the check for undefined and is turned down by isText, a different path
    // from the empty key above.
    void store.write('token', 42);
    expect(isCacheFailure(token.get())).toBe(true);
    await token.save('tok');
    expect(token.get()).toMatchObject({ value: 'tok' });
    await token.remove();
    expect(isCacheFailure(token.get())).toBe(true);
  });

  it('store a model and a list of models as JSON, read back at once', async () => {
    const { store, one, list } = setUp();
    expect((await one.save(new Branch('Salmiya'))).ok).toBe(true);
    expect(one.get()).toMatchObject({ value: new Branch('Salmiya') });
    await list.save([new Branch('a'), new Branch('b')]);
    // The raw read shows plain objects, so encoding happened before the write and not on reading.
    expect(store.read('branches')).toEqual([{ name: 'a' }, { name: 'b' }]);
    expect(list.get()).toMatchObject({ value: [new Branch('a'), new Branch('b')] });
    // An empty list is a stored value, so it reads back as a success, unlike a missing key.
    await list.save([]);
    expect(list.get()).toMatchObject({ value: [] });
  });

  it('give a CacheFailure for a stored value that fails to decode and leave it as it was', () => {
    const { store, one, list } = setUp();
    // This value is a JSON object, so it fails only inside decode, for want of a name; the next
    // one is refused earlier, by the array check.
    void store.write('branch', { title: 'no name' });
    void store.write('branches', { name: 'not a list' });
    expect([isCacheFailure(one.get()), isCacheFailure(list.get())]).toEqual([true, true]);
    expect(store.read('branch')).toEqual({ title: 'no name' });
  });

  it('refuse a model nobody registered without writing, and log it', async () => {
    const { store, one, logger } = setUp(false);
    expect(isCacheFailure(await one.save(new Branch('x')))).toBe(true);
    // The serializer is looked up before the store is touched, so a failed lookup leaves no key
    // behind.
    expect(store.has('branch')).toBe(false);
    expect(logger.lines).toEqual(['error: BranchModel serializer not registered yet.']);
  });
});
