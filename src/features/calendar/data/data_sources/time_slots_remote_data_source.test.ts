/*
 * Runs the two calendar use cases through the real repository and remote source against a demo
 * platform, then inspects the requests it received. The platform is started once for all tests,
 * while its state and the registry are reset before each one. The parts are built by hand on the
 * registered session client, and the stored user and token are changed through the same store and
 * registry that client works with.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSourcesBinding } from '../../../../core/bindings/data_sources_binding';
import { registerSessionClient } from '../../../../core/bindings/session_data_sources_binding';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import { Logger } from '../../../../core/network/logger';
import { SessionRemoteDataSource } from '../../../../core/network/session_remote_data_source';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { registry } from '../../../../platform/registry/registry';
import { registerCore } from '../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { GetAvailableDays, Params as DaysParams } from '../../domain/usecases/get_available_days';
import { GetTimeSlots, Params as SlotsParams } from '../../domain/usecases/get_time_slots';
import { TimeSlotsRepositoryImpl } from '../repositories/time_slots_repository_impl';
import { TimeSlotsRemoteDataSourceImpl } from './time_slots_remote_data_source';

let demo: RunningDemo;
let store: AppStore;
let repository: TimeSlotsRepositoryImpl;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

beforeEach(async () => {
  // The order counts from here on: the reset empties the registry, and the lookups further down
  // need what `registerCore` and the binding put back.
  registry.reset();
  await demo.reset();
  store = registerCore(demo);
  new DataSourcesBinding().dependencies();
  // Built on the same store the tests write to, so a `user` entry written there is the one this
  // source reads.
  const storedUser = new UserLocalDataSourceImpl(store, registry.find(SerializerStore), registry.find(Logger));
  registry.put(UserLocalDataSourceImpl, storedUser);
  registerSessionClient();
  repository = new TimeSlotsRepositoryImpl(new TimeSlotsRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)));
});

/**
 * The newest request received; ask for it after a call has been awaited.
 */
const last = () => demo.requests().at(-1)!;
/**
 * Header names are compared in lower case because HTTP does not distinguish their case.
 */
const bearer = () =>
  last().headers.some(([name, value]) => name.toLowerCase() === 'authorization' && value.startsWith('Bearer '));
const days = () => new GetAvailableDays(repository).call(new DaysParams(17, '2024-02-05', '2024-02-09'));
const slots = () => new GetTimeSlots(repository).call(new SlotsParams(17, '2024-02-05'));

describe('the time-slot service', () => {
  it('asks for the days of a range and the slots of a day with their query keys', async () => {
    const range = await days();
    // The closing `$` also proves that no further parameter follows.
    expect(last().url).toMatch(/\/time-slots\?product_id=17&from_date=2024-02-05&to_date=2024-02-09$/);
    // A failure makes the left side `false`, which cannot equal the list, so the `ok` check both
    // narrows the type and guards the test.
    expect(range.ok && range.value.map((day) => [day.date, day.isAvailable, day.isBooked])).toEqual([
      ['2024-02-05', true, false],
      ['2024-02-06', true, false],
      ['2024-02-07', false, true],
      ['2024-02-08', true, false],
      ['2024-02-09', false, false],
    ]);
    const day = await slots();
    expect(last().url).toMatch(/\/time-slots\/specific\?product_id=17&date=2024-02-05$/);
    // The slots sit one level down, inside the first entry of the answer.
    expect(day.ok && day.value[0]?.slots?.map((slot) => [slot.id, slot.startAt, slot.endAt, slot.date])).toEqual([
      [1701, '10:00', '11:00', '2024-02-05'],
      [1702, '14:00', '15:30', '2024-02-05'],
    ]);
  });

  it('goes with the token while a user is stored, and as a guest after sign-out', async () => {
    await days();
    expect(bearer()).toBe(false);
    // The token is issued by the demo platform itself, so the platform knows it when the request
    // arrives.
    await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
    await store.write('user', { id: 1, name: 'Sara' });
    await days();
    expect(bearer()).toBe(true);
    await slots();
    expect(bearer()).toBe(true);
    // The test removes the user and leaves the token alone, so the guest request that follows
    // shows that the stored user decides.
    await store.remove('user');
    await slots();
    expect(bearer()).toBe(false);
  });

  it('hands a refusal back as a failure', async () => {
    // The demo platform refuses product 11; the use case resolves with `ok` false and does not
    // reject.
    const answer = await new GetAvailableDays(repository).call(new DaysParams(11, '2024-02-05', '2024-02-09'));
    expect(answer.ok).toBe(false);
  });
});
