/*
 * Runs the appointments use cases through the repository and data source against a running demo
 * platform, then checks what was requested and what came back. The platform starts once for the
 * file, while its state, the registry and the repository are renewed before each test. The request
 * tests read the platform's log of requests; the others compare answers with the demo's own list
 * of appointments.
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
import { demoAppointments } from '../../../../../demo-platform/routes/appointments';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { GetAppointmentDetails } from '../../domain/usecases/get_appointment_details';
import { GetAppointments, Params } from '../../domain/usecases/get_appointments';
import { AppointmentRepositoryImpl } from '../repositories/appointment_repository_impl';
import { AppointmentsRemoteDataSourceImpl } from './appointments_remote_data_source';

let demo: RunningDemo;
let store: AppStore;
let repository: AppointmentRepositoryImpl;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

beforeEach(async () => {
  // The registry is shared by the whole process, so it is emptied before the core, the data
  // sources and the session client are registered again, in that order.
  registry.reset();
  await demo.reset();
  store = registerCore(demo);
  new DataSourcesBinding().dependencies();
  // Works on the same store that signIn writes the user record to.
  const storedUser = new UserLocalDataSourceImpl(store, registry.find(SerializerStore), registry.find(Logger));
  registry.put(UserLocalDataSourceImpl, storedUser);
  registerSessionClient();
  repository = new AppointmentRepositoryImpl(
    new AppointmentsRemoteDataSourceImpl(registry.find(SessionRemoteDataSource)),
  );
});

/**
 * The newest request the platform has received; reading from it throws when there has been none.
 */
const last = () => demo.requests().at(-1)!;
/**
 * Method and path with the query, cut after the API prefix, so that host and port play no part in
 * the comparison.
 */
const sent = () => `${last().method} ${last().url.replace(/^.*\/api\/tovenra\/v3/, '')}`;
/**
 * Header names are case-insensitive in HTTP, hence the lower-casing.
 */
const bearer = () => last().headers.some(([name]) => name.toLowerCase() === 'authorization');
/**
 * A failure becomes undefined, so the expectation that follows fails instead of passing unnoticed.
 */
const value = <T>(answer: { ok: boolean; value?: T }) => (answer.ok ? answer.value : undefined);

/**
 * Signing in takes both parts: an issued token in the token store and a user record in the app's
 * store.
 */
async function signIn(): Promise<void> {
  await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
  await store.write('user', { id: 1, name: 'Sara' });
}

/**
 * Title, call and expected request. "one status" passes a limit of 30 and still expects limit=10,
 * since the use case and the repository each set ten themselves; "every status" leaves the status
 * out and expects it sent as an empty text.
 */
const calls: [string, () => Promise<unknown>, string][] = [
  [
    'every status',
    () => new GetAppointments(repository).call(new Params(1, 10, 'upcoming')),
    'GET /appointments?page=1&limit=10&status=&filter=upcoming',
  ],
  [
    'one status',
    () => new GetAppointments(repository).call(new Params(2, 30, 'upcoming', 'done')),
    'GET /appointments?page=2&limit=10&status=done&filter=upcoming',
  ],
  ['one appointment', () => new GetAppointmentDetails(repository).call('57'), 'GET /appointments/57'],
];

describe('the requests of the appointments service', () => {
  it.each(calls)('asks for %s as %s, with the token only while a user is stored', async (_, send, request) => {
    // The guest pass has to come first, because signIn leaves the token and the user in place for
    // the rest of the test.
    for (const signedIn of [false, true]) {
      if (signedIn) await signIn();
      await send();
      expect(sent()).toBe(request);
      expect(bearer()).toBe(signedIn);
    }
  });
});

describe('the appointments of the demo store', () => {
  it('pages every appointment, ten a page, in a form the app reads', async () => {
    const all = demoAppointments();
    const first = value(await new GetAppointments(repository).call(new Params(1, 10, 'upcoming')));
    // The page count comes from the answer and is checked against the demo's list: 25
    // appointments, for example, would need 3 pages.
    const lastPage = first!.meta.lastPage;
    expect(lastPage).toBe(Math.ceil(all.length / 10));
    const seen = [...first!.data];
    for (let page = 2; page <= lastPage; page++)
      seen.push(...value(await new GetAppointments(repository).call(new Params(page, 10, 'upcoming')))!.data);
    // Without a comparator sort() orders numbers as text, so 10 comes before 9; both sides are
    // sorted alike, so the comparison holds. A missing or repeated appointment makes the lists
    // differ.
    expect(seen.map((appointment) => appointment.id).sort()).toEqual(all.map((appointment) => appointment.id).sort());
    // Equal sets mean that each of the three statuses occurs and that no other does.
    expect(new Set(seen.map((appointment) => appointment.status))).toEqual(new Set(['booked', 'done', 'cancelled']));
  });

  // One request per appointment; a failed one gives undefined, which equals no id.
  it('gives each appointment in full', async () => {
    for (const { id } of demoAppointments())
      expect(value(await new GetAppointmentDetails(repository).call(String(id)))?.id).toBe(id);
  });
});
