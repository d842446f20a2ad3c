/*
 * Runs the real company binding against a registry filled with small substitutes and checks what
 * its lookups lead to. One group follows the profile request to the guest or the user client
 * according to the stored token; the other checks the port for the default phone country. The
 * registry is reset after each test, so registrations do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultDialCode } from '../../../core/entities/app_ports';
import { AppStore } from '../../../core/data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../../../core/data_sources/token_local_data_source';
import { ServerFailure } from '../../../core/error/failures';
import { failed } from '../../../core/error/failure_or';
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import { registry } from '../../../platform/registry/registry';
import { createMemoryStore } from '../../../platform/storage/key_value_store';
import { CompanyRemoteDataSource } from '../data/data_sources/company_remote_data_source';
import { CompanyController, fallbackDialCodeCountry } from '../presentation/controllers/company_controller';
import { CompanyBinding } from './company_binding';

afterEach(() => registry.reset());

/** A client that only records the paths it was asked for. */
function recordingClient(calls: string[], name: string): RemoteDataSource {
  // Only get exists, hence the cast. It answers with a failure, so signedIn cannot come from a
  // profile in the response.
  return {
    get: async (url: string) => {
      calls.push(`${name} ${url}`);
      return failed(new ServerFailure());
    },
  } as unknown as RemoteDataSource;
}

describe('the start profile as bound', () => {
  // An empty token is tested apart from a missing one: both must count as signed out and use the
  // guest client.
  it.each([
    { name: 'a stored token', token: 'tok', client: 'user', signedIn: true },
    { name: 'an empty token', token: '', client: 'guest', signedIn: false },
    { name: 'no token', token: undefined, client: 'guest', signedIn: false },
  ])('goes through the $client client with $name', async ({ token, client, signedIn }) => {
    const store = new AppStore(createMemoryStore(), createMemoryStore());
    if (token !== undefined) void store.write('token', token);
    const calls: string[] = [];
    // The two clients differ only by the tag, and the recorded name shows which one was chosen.
    registry.put(RemoteDataSource, recordingClient(calls, 'guest'));
    registry.put(RemoteDataSource, recordingClient(calls, 'user'), { tag: 'user' });
    registry.put(TokenLocalDataSourceImpl, new TokenLocalDataSourceImpl(store));
    new CompanyBinding().dependencies();

    const fetched = await registry.find(CompanyRemoteDataSource).getProfile();

    expect(calls).toEqual([`${client} /users/profile`]);
    expect(fetched.signedIn).toBe(signedIn);
  });
});

describe('the ports the company gives the core', () => {
  it('answers the default phone country with the company controller', () => {
    const company = { defaultDialCodeCountry: fallbackDialCodeCountry } as CompanyController;
    // Put before the binding runs: the test relies on the binding's own lazy registration leaving
    // this object in place.
    registry.put(CompanyController, company);
    new CompanyBinding().dependencies();

    // Compares identity, so a copy with equal values would not pass.
    expect(registry.find(DefaultDialCode)).toBe(company);
  });
});
