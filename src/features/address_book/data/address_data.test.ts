/*
 * Runs the address use cases against a demo server, through the real bindings, repository and data
 * sources, and checks both the results and the requests the server received. The server is started
 * once; its data and the registry are rebuilt for each test, so tests can edit or delete addresses
 * freely. Most cases sign in first, since the stored token and user decide whether a call goes out
 * and with which client. The record's own reading and writing is tested first, without any
 * request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSourcesBinding } from '../../../core/bindings/data_sources_binding';
import type { AppStore } from '../../../core/data_sources/store_handle';
import { ApiServerFailure, SerializationServerFailure } from '../../../core/error/failures';
import type { ErrorResponseModel } from '../../../core/models/network/error_response_model';
import { noParams } from '../../../core/usecases/usecase';
import { registry } from '../../../platform/registry/registry';
import { registerCore } from '../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../test_support/demo_platform';
import { failureOf } from '../../../test_support/results';
import { AddressDataBinding } from '../binding/address_data_binding';
import { AddAddress, Params as AddParams } from '../domain/usecases/add_address';
import { DeleteAddress } from '../domain/usecases/delete_address';
import { EditAddress, Params as EditParams } from '../domain/usecases/edit_address';
import { GetAddressBuilder } from '../domain/usecases/get_address_builder';
import { GetAddresses, Params as PageParams } from '../domain/usecases/get_addresses';
import { NewAddressBuilderItems, Params as FormParams } from '../domain/usecases/new_address_builder_items';
import { SetAsDefaultAddress } from '../domain/usecases/set_as_default_address';
import { AddressModel } from './models/address_model';

let demo: RunningDemo;
let store: AppStore;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
// The order matters: the demo data is reset first, then the core entries are registered, and the
// bindings build on those. `store` is replaced each time, so `signIn` writes to the store of the
// current test.
beforeEach(async () => {
  await demo.reset();
  store = registerCore(demo);
  new DataSourcesBinding().dependencies();
  new AddressDataBinding().dependencies();
});
afterEach(() => registry.reset());

/** Signs the demo customer in as the app does: the token in the credential store, the user record stored. */
async function signIn(userId = 1): Promise<string> {
  // The demo server issues the token for the given user id, so the same id must go into the stored
  // user record below.
  const { access_token } = await demo.control<{ access_token: string }>('/session', { userId });
  await store.write('token', access_token);
  await store.write('user', { id: userId, name: 'Sara' });
  return access_token;
}

/**
 * Compares the whole path, so "/addresses" does not match "/addresses/12". Page and limit are
 * checked on `url` instead.
 */
const requestsTo = (path: string) => demo.requests().filter((request) => request.path === path);
/**
 * Looks at the first request to the path only. It gives undefined both when that request has no
 * such header and when there was no request, so the form test also counts requests.
 */
const bearerOf = (path: string) =>
  requestsTo(path)[0]?.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
const envelope = (result: unknown) => ({ result, message: { text: '', type: 'success' } });
const page = (data: unknown[]) => ({
  meta: { current_page: 1, last_page: 1, path: '/addresses', per_page: 10, total: data.length },
  data,
});
/**
 * Holds the form's flat values: the dotted keys must become a nested `location` object, and the
 * null `other_address` must not be sent. Tests spread it into a new object because adding an
 * address removes keys from the one it is given.
 */
const validBody = {
  contact_name: 'Noor',
  mobile: { number: '55512345', country: 'KW' },
  country_id: '1',
  city_id: '1',
  area_id: '11',
  address: 'Block 3',
  'location.lat': 29.1,
  'location.lng': 47.9,
  other_address: null,
  is_default: false,
};

describe('the address record', () => {
  it.each([
    ['only an id', { id: 7 }, { is_default: false, id: 7 }],
    [
      'every field, written in its order, nulls left out',
      { contact_name: 'N', id: 3, is_default: true, country_id: 1, country_name: 'Kuwait', mobile: null },
      { is_default: true, id: 3, country_id: 1, country_name: 'Kuwait', contact_name: 'N' },
    ],
  ])('reads and writes back %s', (_what, json, written) => {
    expect(AddressModel.fromJson(json).toJson()).toEqual(written);
    // `toEqual` ignores key order, so the keys are compared again as lists.
    expect(Object.keys(AddressModel.fromJson(json).toJson())).toEqual(Object.keys(written));
  });

  it.each([
    ['no id', { phone: '1' }],
    ['a text id', { id: '7' }],
    ['a text country id', { id: 7, country_id: '1' }],
    ['a numeric mobile', { id: 7, mobile: 555 }],
  ])('refuses %s, naming the record', (_what, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow(/^\(AddressModel\) /);
  });

  // The country name wins outright: the first case also has an area, which does not appear. Area
  // and street are joined with a comma only when there is no country.
  it.each([
    ['the country name', { id: 1, country_name: 'Kuwait', area_name: 'Sharq' }, 'Kuwait'],
    ['the area and street without a country', { id: 1, area_name: 'Sharq', address: 'Block 1' }, 'Sharq, Block 1'],
    ['nothing when it has neither', { id: 1 }, ''],
  ])('details line is %s', (_what, json, details) => {
    expect(AddressModel.fromJson(json).getAddressDetails()).toBe(details);
  });

  it('is the same address as another with its id', () => {
    // One side has a city and the other does not, which shows that the id alone decides.
    expect(AddressModel.fromJson({ id: 4, city_id: 1 }).equals(AddressModel.fromJson({ id: 4 }))).toBe(true);
    expect(AddressModel.fromJson({ id: 4 }).equals(AddressModel.fromJson({ id: 5 }))).toBe(false);
  });
});

describe('the address book over the signed-in client', () => {
  it('gives page 2 of the 23 demo addresses, ten a page, with the token', async () => {
    const token = await signIn();
    const result = await registry.find(GetAddresses).call(new PageParams(2));
    // With ten a page, page 2 skips ids 1 to 10 and gives 11 to 20; 23 addresses need three pages,
    // so `lastPage` is 3.
    expect(result.ok && result.value.result.data.map((address) => address.id)).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
    expect(result.ok && [result.value.result.meta.currentPage, result.value.result.meta.lastPage]).toEqual([2, 3]);
    const [request] = requestsTo('/addresses');
    expect(request?.url).toContain('page=2');
    expect(request?.url).toContain('limit=10');
    expect(bearerOf('/addresses')).toBe(`Bearer ${token}`);
  });

  it('fails the whole page when one address is unreadable', async () => {
    await signIn();
    // The first address is valid and the second has a text id. The result is a failure and not a
    // page with one address, so a bad record cannot silently shorten the list.
    demo.script('/addresses', [{ body: envelope(page([{ id: 1 }, { id: 'two' }])) }]);
    expect(failureOf(await registry.find(GetAddresses).call(new PageParams(1)))).toBeInstanceOf(
      SerializationServerFailure,
    );
  });

  // The id -1 asks for an empty form. The last column says whether the request must carry a token,
  // which tells the guest client from the signed-in one on the same path.
  it.each([
    ['a new address through the guest client when no one is stored', false, -1, '/builder/address/item/-1', false],
    ['a new address through the signed-in client', true, -1, '/builder/address/item/-1', true],
    ['address 12 with its values', true, 12, '/builder/address/item/12', true],
  ])('loads the form of %s', async (_what, signedIn, id, path, bearer) => {
    if (signedIn) await signIn();
    const result = await registry.find(NewAddressBuilderItems).call(new FormParams(id));
    expect(result.ok && result.value.map((item) => item.key)).toContain('country_id');
    expect(requestsTo(path)).toHaveLength(1);
    expect(bearerOf(path) !== undefined).toBe(bearer);
    // Only an existing address has values to fill in; for a new one the check of the form's keys
    // is enough.
    if (id === 12) {
      const value = (key: string) => result.ok && result.value.find((item) => item.key === key)?.value;
      expect([value('country_id'), value('city_id'), value('area_id')]).toEqual([1, 1, 11]);
    }
  });

  it('never sends the address calls without a token', async () => {
    for (const result of [
      await registry.find(GetAddressBuilder).call(noParams),
      await registry.find(GetAddresses).call(new PageParams(1)),
      await registry.find(DeleteAddress).call(3),
    ])
      expect(result.ok).toBe(false);
    // A failed result alone could also come from a refusal by the server; the empty request list
    // shows that the calls stopped before reaching it.
    expect(demo.requests()).toEqual([]);
  });

  it('posts the nested body and gets the saved address back', async () => {
    await signIn();
    const values = { ...validBody };
    const result = await registry.find(AddAddress).call(new AddParams(values));
    // The demo book holds 23 addresses, so the new one gets id 24. `cityName` was not in the
    // posted values, so it shows that the result comes from the server's answer.
    expect(result.ok && result.value).toMatchObject({ id: 24, contactName: 'Noor', cityName: 'Kuwait City' });
    // Builds the expected body by taking out the null key and the two dotted ones; `location` is
    // then added back as one object.
    const { other_address: _dropped, 'location.lat': _lat, 'location.lng': _lng, ...rest } = validBody;
    expect(requestsTo('/addresses').at(-1)?.body).toEqual({ ...rest, location: { lat: 29.1, lng: 47.9 } });
    // The null key is deleted from the caller's own object, not from a copy, so whoever passes the
    // values must expect them to change.
    expect('other_address' in values).toBe(false);
  });

  // The steps build on each other: address 12 becomes the default through the edit, 5 then takes
  // that over, and 12 is deleted last.
  it('puts an edit, then deletes it and makes another the default', async () => {
    await signIn();
    const edited = await registry.find(EditAddress).call(new EditParams({ ...validBody, is_default: true }, 12));
    expect(edited.ok && edited.value).toMatchObject({ id: 12, isDefault: true, contactName: 'Noor' });
    expect(demo.requests().find((request) => request.path === '/addresses/12')?.method).toBe('PUT');
    expect((await registry.find(SetAsDefaultAddress).call(5)).ok).toBe(true);
    expect((await registry.find(DeleteAddress).call(12)).ok).toBe(true);
    const first = await registry.find(GetAddresses).call(new PageParams(1));
    // Page 1 covers ids 1 to 10, so this shows that 5 is its only default. Address 12 belongs to
    // page 2, which is read separately below.
    expect(first.ok && first.value.result.data.filter((address) => address.isDefault).map((a) => a.id)).toEqual([5]);
    const second = await registry.find(GetAddresses).call(new PageParams(2));
    expect(second.ok && second.value.result.data.map((address) => address.id)).not.toContain(12);
  });

  it('refuses an incomplete address with the messages of its fields', async () => {
    await signIn();
    const refusal = failureOf(
      await registry.find(AddAddress).call(new AddParams({ contact_name: ' ', is_default: false })),
    );
    expect(refusal).toBeInstanceOf(ApiServerFailure);
    // When the body has no errors, the empty object makes the key comparison below fail with a
    // readable difference instead of throwing here.
    const errors = ((refusal as ApiServerFailure<ErrorResponseModel>).body.errors ?? {}) as Record<string, string[]>;
    expect(Object.keys(errors).sort()).toEqual([
      'address',
      'area_id',
      'city_id',
      'contact_name',
      'country_id',
      'mobile',
    ]);
  });

  it("keeps one customer's book from another", async () => {
    await signIn(2);
    const book = await registry.find(GetAddresses).call(new PageParams(1));
    // An empty book still has one page, so `lastPage` is 1 and not 0.
    expect(book.ok && [book.value.result.data.length, book.value.result.meta.lastPage]).toEqual([0, 1]);
    // Address 12 exists in the first customer's book, so both calls fail because of who is signed
    // in and not because the id is unknown to the server.
    expect((await registry.find(EditAddress).call(new EditParams({ ...validBody }, 12))).ok).toBe(false);
    expect((await registry.find(NewAddressBuilderItems).call(new FormParams(12))).ok).toBe(false);
  });
});
