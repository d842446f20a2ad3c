import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../../platform/registry/registry';
import { registerCore } from '../../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../../test_support/demo_platform';
import { OptionsBinding } from '../../../../bindings/options_binding';
import { OptionsEntity } from '../../../../entities/options_entity';
import { SerializationServerFailure } from '../../../../error/failures';
import { GetOptions, Params } from './get_options';

let demo: RunningDemo;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.reset();
  registerCore(demo);
  new OptionsBinding().dependencies();
});
afterEach(() => registry.reset());

const getOptions = (params: Params) => registry.find(GetOptions).call(params);

describe('dependent option lists', () => {
  it('asks the list with exactly the one parameter and gives its options', async () => {
    const result = await getOptions(new Params('city', '2', '/options/areas'));
    expect(demo.requests().at(-1)?.url).toBe('/api/tovenra/v3/options/areas?city=2');
    expect(result.ok && result.value).toEqual([new OptionsEntity('21', 'Salmiya'), new OptionsEntity('22', 'Jabriya')]);
  });

  it('calls a full address as it is and keeps "meta"', async () => {
    const result = await getOptions(new Params('city', '1', `${demo.apiBase}/options/areas`));
    expect(result.ok && result.value.map((option) => option.meta)).toEqual([
      undefined,
      undefined,
      { delivery_fee: 0.5 },
    ]);
  });

  it('gives an empty list for an empty "result"', async () => {
    expect(await getOptions(new Params('city', '3', '/options/areas'))).toMatchObject({ ok: true, value: [] });
  });

  it('fails a list holding an element that is not an object', async () => {
    demo.script('/options/areas', [{ body: { result: ['Sharq'], message: { text: '', type: 'success' } } }]);
    const result = await getOptions(new Params('city', '1', '/options/areas'));
    expect(!result.ok && result.failure.constructor).toBe(SerializationServerFailure);
  });
});
