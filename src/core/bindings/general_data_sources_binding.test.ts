/*
 * Sends a real request through each of the two REST clients to a running demo platform and looks
 * at the headers that arrived. One platform serves the whole file, while the registry is emptied
 * after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { registerCore } from '../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../test_support/demo_platform';
import { OptionsResponseModel } from '../models/network/options_response_model';
import { RemoteDataSource } from '../network/remote_data_source';
import { DataSourcesBinding } from './data_sources_binding';
import { TokenLocalDataSourceImpl } from '../data_sources/token_local_data_source';

let demo: RunningDemo;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
afterEach(() => registry.reset());

describe('REST clients in the registry', () => {
  it('gives the guest client untagged and the signed-in one only with the tag "user"', async () => {
    registerCore(demo);
    new DataSourcesBinding().dependencies();
    const guest = registry.find(RemoteDataSource);
    const user = registry.find(RemoteDataSource, 'user');
    expect(guest).not.toBe(user);
    expect(registry.find(RemoteDataSource)).toBe(guest);

    // The token is saved before either client sends anything, so the guest request proves that the
    // guest client leaves out a token that is there to be read.
    await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
    for (const [client, bearer] of [
      [guest, false],
      [user, true],
    ] as const) {
      const result = await client.get('/options/areas', OptionsResponseModel.token, { parameters: { city: '1' } });
      expect(result.ok).toBe(true);
      // Each request is awaited, so the last one recorded is the one just sent. Header names are
      // case-insensitive, hence the lower-casing before the comparison.
      const names = demo
        .requests()
        .at(-1)
        ?.headers.map(([name]) => name.toLowerCase());
      expect(names?.includes('authorization')).toBe(bearer);
    }
  });
});
