/*
 * Runs the GetOptions use case as the binding registers it against a demo platform, then checks
 * both the answer and the requests that reached the server. The platform starts once for the file;
 * before each test it is reset and the registry is filled anew, so the request log begins empty.
 * The first group covers the query and the decoding of the answer, the second which list addresses
 * are called and which are refused.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../platform/registry/registry';
import { registerCore } from '../../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../../test_support/demo_platform';
import { OptionsBinding } from '../../../../bindings/options_binding';
import { OptionsEntity } from '../../../../entities/options_entity';
import { SerializationServerFailure, ServerFailure } from '../../../../error/failures';
import type { AppStore } from '../../../../data_sources/store_handle';
import { RemoteDataSource } from '../../../../network/remote_data_source';
import { GetOptions, Params } from './get_options';

let demo: RunningDemo;
let store: AppStore;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.reset();
  store = registerCore(demo);
  new OptionsBinding().dependencies();
});
afterEach(() => registry.reset());

const getOptions = (params: Params) => registry.find(GetOptions).call(params);

describe('dependent option lists', () => {
  it('asks the list with exactly the one parameter and gives its options', async () => {
    const result = await getOptions(new Params('city', '2', '/options/areas'));
    // Name "city" and value "2" become `?city=2`, and the path is joined to the API base.
    expect(demo.requests().at(-1)?.url).toBe('/api/tovenra/v3/options/areas?city=2');
    // On a failure `result.ok && ...` gives false, so the comparison fails instead of reading a
    // value that is not there.
    expect(result.ok && result.value).toEqual([new OptionsEntity('21', 'Salmiya'), new OptionsEntity('22', 'Jabriya')]);
  });

  it('calls a full address as it is and keeps "meta"', async () => {
    // The API base shares the API's origin, so the address is allowed, and the client must not put
    // the base in front of it again.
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
    // One string where an option object belongs fails the whole list; the element is not skipped.
    demo.script('/options/areas', [{ body: { result: ['Sharq'], message: { text: '', type: 'success' } } }]);
    const result = await getOptions(new Params('city', '1', '/options/areas'));
    expect(!result.ok && result.failure.constructor).toBe(SerializationServerFailure);
  });
});

describe('the address of a list', () => {
  const host = (d: RunningDemo) => new URL(d.origin).host;
  // One port higher: the scheme and host name stay the same, yet the origin differs.
  const otherPort = (d: RunningDemo) => `http://127.0.0.1:${Number(new URL(d.origin).port) + 1}`;
  // With a token in the store, a missing authorization header proves that the guest client was
  // used; without one there would be no token to send.
  beforeEach(() => void store.write('token', 'signed-in-token'));

  // The address in capitals passes because URL parsing lowers the scheme, which makes the two
  // origins equal.
  it.each<[string, (d: RunningDemo) => string]>([
    ['a path', () => '/options/areas'],
    ['a path without its leading slash', () => 'options/areas'],
    ['a full address under the API base', (d) => `${d.apiBase}/options/areas`],
    ['a full address on the API origin in capitals', (d) => `HTTP://${host(d)}/api/tovenra/v3/options/areas`],
  ])('%s is called through the guest client', async (_name, address) => {
    const result = await getOptions(new Params('city', '2', address(demo)));

    expect(result.ok).toBe(true);
    const requests = demo.requests();
    expect(requests.map((request) => request.url)).toEqual(['/api/tovenra/v3/options/areas?city=2']);
    expect(requests[0]?.headers.some(([header]) => header.toLowerCase() === 'authorization')).toBe(false);
  });

  it.each<[string, (d: RunningDemo) => string]>([
    [
      'another host of the same server',
      (d) => `http://localhost:${new URL(d.origin).port}/api/tovenra/v3/options/areas`,
    ],
    ['another port', (d) => `${otherPort(d)}/api/tovenra/v3/options/areas`],
    ['the API host over https', (d) => `https://${host(d)}/api/tovenra/v3/options/areas`],
    ['another host behind the API host as a user name', (d) => `http://${host(d)}@evil.example/options/areas`],
    ['a protocol-relative address', () => '//evil.example/options/areas'],
    ['another website', () => 'https://evil.example/options/areas'],
    ['a script', () => 'javascript:alert(1)'],
    ['a file', () => 'file:///etc/passwd'],
    ['an ftp address on the API host', (d) => `ftp://${host(d)}/api/tovenra/v3/options/areas`],
    ['an empty address', () => ''],
  ])('%s is refused, and nothing is sent', async (_name, address) => {
    // The spy still calls the real method, so the empty request log below is a second, separate
    // proof that nothing was sent.
    const send = vi.spyOn(registry.find(RemoteDataSource), 'get');

    const result = await getOptions(new Params('city', '2', address(demo)));

    expect(send).not.toHaveBeenCalled();
    expect(!result.ok && result.failure.constructor).toBe(ServerFailure);
    expect(demo.requests()).toEqual([]);
  });
});
