/*
 * Runs the filter use case through its real repository and data source against the demo platform,
 * from the query sent to the groups read back. Good answers must yield their groups in order, and
 * malformed ones must come back as a serialization failure instead of throwing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Filter } from '../../../core/entities/catalog/filter';
import { SerializationServerFailure } from '../../../core/error/failures';
import { registry } from '../../../platform/registry/registry';
import { registerCore } from '../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../test_support/demo_platform';
import { failureOf } from '../../../test_support/results';
import { FilterDataBinding } from '../binding/filter_data_binding';
import { GetFilters, Params } from '../domain/usecases/get_filters';

let demo: RunningDemo;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
// The binding's factories look up the core's client, so both are registered anew for each test,
// after the demo's state is reset.
beforeEach(async () => {
  await demo.reset();
  registerCore(demo);
  new FilterDataBinding().dependencies();
});
// Registering again keeps the first entries, so without this reset a later test would work with
// the earlier test's objects.
afterEach(() => registry.reset());

const getFilters = (categoryId?: number) => registry.find(GetFilters).call(new Params(categoryId));
/**
 * A well-formed message, so that the last two bodies below are wrong in one place only.
 */
const message = { text: '', type: 'success' };

describe('the filter groups', () => {
  it.each([
    ['a category', 8, '/filters?category_id=8', ['color', 'size', 'price']],
    ['no category', undefined, '/filters', ['roast', 'origin', 'color', 'size', 'price']],
  ])('for %s asks with exactly its query and reads every group', async (_what, id, url, keys) => {
    const result = await getFilters(id);
    // The "?" is escaped because it is a quantifier in a pattern. The closing "$" makes '/filters'
    // fail if any query follows it.
    expect(demo.requests().at(-1)?.url).toMatch(new RegExp(`${url.replace('?', '\\?')}$`));
    const groups = result.ok ? result.value : [];
    expect(groups.map((group) => group.configurations?.key)).toEqual(keys);
    expect(groups[0]?.data).toEqual(expect.arrayContaining([expect.any(Filter)]));
  });

  it.each([
    ['without "message"', { result: [] }],
    ['with "errors" as a list', { result: [], message, errors: [] }],
    ['with a group option without "value"', { result: [{ type: 'filter', data: [{ key: 'a' }] }], message }],
  ])('fails an answer %s', async (_what, body) => {
    demo.script('/filters', [{ body }]);
    // Comparing constructors demands this exact class; a subclass would not pass.
    expect(failureOf(await getFilters(7)).constructor).toBe(SerializationServerFailure);
  });
});
