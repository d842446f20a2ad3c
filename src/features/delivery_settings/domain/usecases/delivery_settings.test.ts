/*
 * Runs the two delivery settings use cases against a demo platform with the real bindings, for a
 * guest and for a signed-in customer, and then tests the JSON model alone. The platform starts
 * once for the file, while its data and the registry are renewed around each test. Whether a test
 * acts as guest or customer depends on the login step alone. Results are checked at both ends, in
 * the device store and in the requests the platform received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { Logger } from '../../../../core/network/logger';
import { noParams } from '../../../../core/usecases/usecase';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { registry } from '../../../../platform/registry/registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { Login, Params as LoginParams } from '../../../registration/domain/usecases/login';
import { registerRegistration, sara, type Stores } from '../../../registration/test_support/registration_fixture';
import { CurrencyLocalDataSourceImpl } from '../../../user/data/data_sources/currency_local_data_source';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { UserModel } from '../../../user/data/models/user_model';
import { UserRepositoryImpl } from '../../../user/data/repositories/user_repository_impl';
import { UserRepository } from '../../../user/domain/repositories/user_repository';
import { DeliverySettingsDataBinding } from '../../binding/delivery_settings_data_binding';
import { DeliverySettingsModel } from '../../data/models/delivery_settings_model';
import { GetDeliverySettings } from './get_delivery_settings';
import { Params, UpdateDeliverySettings } from './update_delivery_settings';

let demo: RunningDemo;
let stores: Stores;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
// The platform is reset before anything is registered, so each test begins with fresh data and an
// empty request history.
beforeEach(async () => {
  await demo.reset();
  stores = registerRegistration(demo);
  // The two user data sources take the same three constructor arguments; looking them up inside a
  // function delays that until a source is built.
  const make = () => [registry.find(AppStore), registry.find(SerializerStore), registry.find(Logger)] as const;
  registry.lazyPut(CurrencyLocalDataSourceImpl, () => new CurrencyLocalDataSourceImpl(...make()));
  registry.lazyPut(
    UserRepository,
    () => new UserRepositoryImpl(registry.find(CurrencyLocalDataSourceImpl), registry.find(UserLocalDataSourceImpl)),
  );
  // Comes on top of the user repository registered above, which both use cases look up when they
  // are made.
  new DeliverySettingsDataBinding().dependencies();
});
// Drops the registered objects, so the next test can't pick up a repository or store from this
// one.
afterEach(() => registry.reset());

/**
 * The arguments are, in order, the receiving kind, address kind, address id, delivery time kind
 * and time, then branch id, pickup time kind and time. Ids are numbers and the delivery time is
 * absent, which lets the guest and customer cases show how each is written.
 */
const pickupNow = new Params('pickup', 'current', 12, 'now', undefined, 3, 'custom', '2026-12-27 10:00');
/**
 * Asserts success itself, so a failed login stops the test here instead of letting it go on as a
 * guest.
 */
const signIn = async () =>
  expect((await registry.find(Login).call(new LoginParams(sara.email, undefined, sara.password, true))).ok).toBe(true);
/**
 * Filters by path because signing in sends requests of its own.
 */
const settingsRequests = () => demo.requests().filter((request) => request.path === '/users/settings');
const storedGuestSettings = () => stores.plain.read('delivery_settings');

/**
 * What the guest's choice above must look like when stored: 12 becomes '12', 3 becomes '3' and the
 * absent delivery time becomes ''. The order of the keys matters too, since tests compare against
 * it.
 */
const wire = {
  delivery_address: '12',
  delivery_time: '',
  pickup_branch: '3',
  pickup_time: '2026-12-27 10:00',
  receiving_type: 'pickup',
  delivery_address_type: 'current',
  delivery_time_type: 'now',
  pickup_time_type: 'custom',
};

describe('a guest', () => {
  it('keeps the settings on the device with the ids as texts, every key written, and no server call', async () => {
    const result = await registry.find(UpdateDeliverySettings).call(pickupNow);
    expect(result).toMatchObject({ ok: true, value: 'successful' });
    // Comparing the serialized texts also checks key order, which toEqual would ignore.
    expect(JSON.stringify(storedGuestSettings())).toBe(JSON.stringify(wire));
    expect(registry.find(GetDeliverySettings).call(noParams)).toMatchObject({
      pickupBranch: '3',
      receivingType: 'pickup',
      deliveryAddressType: 'current',
      pickupTimeType: 'custom',
    });
    expect(settingsRequests()).toEqual([]);
  });

  // Each case spoils one kind, 'courier' or 'later', and leaves the rest valid, so the refusal can
  // be traced to that value.
  it.each([
    ['a receiving kind that is none', new Params('courier', 'address', 1, 'now', '', 1, 'now', '')],
    ['a time kind that is none', new Params('delivery', 'address', 1, 'later', '', 1, 'now', '')],
  ])('refuses %s and stores nothing', async (_name, params) => {
    expect((await registry.find(UpdateDeliverySettings).call(params)).ok).toBe(false);
    expect(storedGuestSettings()).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable record', { ...wire, receiving_type: 'drone' }],
  ])('has no settings with %s', async (_name, stored) => {
    // Writes to the store directly, because the update use case would refuse 'drone' and the bad
    // record could never get there.
    if (stored) await stores.plain.write('delivery_settings', stored);
    expect(registry.find(GetDeliverySettings).call(noParams)).toBeUndefined();
  });
});

describe('a signed-in customer', () => {
  beforeEach(signIn);

  it('sends the settings to the server with the ids as numbers and without absent times', async () => {
    const result = await registry
      .find(UpdateDeliverySettings)
      .call(new Params('delivery', 'address', 12, 'now', undefined, 3, 'now', undefined));
    expect(result).toMatchObject({ ok: true, value: 'Your delivery settings have been saved.' });
    // The serialized comparison proves that the two absent times are left out altogether and that
    // the ids stay numbers, 12 and 3, unlike the guest's texts.
    expect(JSON.stringify(settingsRequests().at(-1)?.body)).toBe(
      JSON.stringify({
        receiving_type: 'delivery',
        delivery_address_type: 'address',
        delivery_address: 12,
        delivery_time_type: 'now',
        pickup_branch: 3,
        pickup_time_type: 'now',
      }),
    );
    // A customer's choice must not leave a copy in the guest's record on the device.
    expect(storedGuestSettings()).toBeUndefined();
  });

  it.each([
    ['the settings of the stored user record', wire, { pickupBranch: '3', receivingType: 'pickup' }],
    ['none when the record has none', undefined, undefined],
    ['none when the record has unreadable ones', { ...wire, pickup_time: 5 }, undefined],
  ])('reads %s', async (_name, settings, expected) => {
    const users = registry.find(UserLocalDataSourceImpl);
    const stored = users.get();
    if (!stored.ok) throw new Error('no stored user');
    const user = stored.value;
    // Replaces just the settings of the user stored at login, so the use case still sees a
    // signed-in customer and reads this record.
    await users.save(new UserModel({ ...user, settings }));
    const read = registry.find(GetDeliverySettings).call(noParams);
    if (expected) expect(read).toMatchObject(expected);
    else expect(read).toBeUndefined();
  });
});

describe('the settings record', () => {
  it.each([
    ['a missing key', { ...wire, pickup_branch: undefined }],
    ['a number where a text is required', { ...wire, delivery_address: 12 }],
    ['a kind outside its list', { ...wire, delivery_time_type: 'later' }],
  ])('refuses %s, naming itself', (_name, json) => {
    // The pattern is anchored at the start, so the message has to open with the model's name in
    // brackets.
    expect(() => DeliverySettingsModel.fromJson(json)).toThrow(/^\(DeliverySettingsModel\) /);
  });

  it('reads the kinds and writes all eight keys in order', () => {
    // Switches pickup_time_type to 'now', so both time kinds are read as 'now' here while the
    // guest case covers 'custom'.
    const read = DeliverySettingsModel.fromJson({ ...wire, pickup_time_type: 'now' });
    expect([read.receivingType, read.deliveryAddressType, read.deliveryTimeType, read.pickupTimeType]).toEqual([
      'pickup',
      'current',
      'now',
      'now',
    ]);
    // Compares the key lists as arrays, so a missing, extra or reordered key fails the test.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(wire));
  });
});
