/*
 * Tests the company repository with its data sources and HTTP client against a running demo
 * platform, over memory stores. Before each test the platform is reset and a new store gets one
 * earlier customer. A test may script the next answer of a path, then calls the repository and
 * looks at the returned result, the requests the platform recorded and the raw records in the
 * store. To hold an answer back, a test replaces the repository by one with a short timeout for
 * that path, which keeps working on the same store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../../../../../demo-platform/control';
import { AppConfig } from '../../../../core/configurations/app_config';
import { AppStore } from '../../../../core/data_sources/store_handle';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import {
  CacheFailure,
  CompanyDisabledFailure,
  CompanySuspendedFailure,
  NoInternetFailure,
  SerializationServerFailure,
  type Failure,
} from '../../../../core/error/failures';
import { ErrorResponseModelSerializer } from '../../../../core/models/network/error_response_model';
import { createHttpClient } from '../../../../core/network/http_client';
import { createXhrTransport, type HttpTransport } from '../../../../core/network/xhr_adapter';
import { MemoryLogger } from '../../../../core/network/logger';
import { ManageRemoteResponseImpl } from '../../../../core/network/manage_remote_response';
import { RemoteDataSourceImpl } from '../../../../core/network/remote_data_source';
import {
  RemoteRequestHeadersImpl,
  UserRemoteRequestHeadersImpl,
} from '../../../../core/network/remote_request_headers';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { MyProfileResponseModelSerializer } from '../../../user/data/models/my_profile_response_model';
import { UserModel, UserModelSerializer } from '../../../user/data/models/user_model';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { CompanyLocalDataSourceImpl } from '../data_sources/company_local_data_source';
import { CompanyRemoteDataSourceImpl } from '../data_sources/company_remote_data_source';
import { CompanyModel, CompanyModelSerializer } from '../models/company_model';
import { CompanyResponseModelSerializer } from '../models/company_response_model';
import { DialCodeResponseModelSerializer } from '../models/dial_code_response_model';
import { CompanyRepositoryImpl } from './company_repository_impl';
import { failureOf } from '../../../../test_support/results';

let demo: RunningDemo;
let store: AppStore;
let serializers: SerializerStore;
let local: CompanyLocalDataSourceImpl;
let repository: CompanyRepositoryImpl;
let users: UserLocalDataSourceImpl;

/**
 * Stands in the store before each test, so an unwanted write of the fetched profile shows up as a
 * changed record.
 */
const oldUser = { id: 9, name: 'Earlier customer' };

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

// The order counts: repositoryWith needs the store and the serializers, and it sets users, which
// the last line saves through.
beforeEach(async () => {
  await demo.reset();
  store = new AppStore(createMemoryStore(), createMemoryStore());
  serializers = new SerializerStore();
  // These objects are created only for their effect on the serializer store they are given, so the
  // results are dropped.
  new ErrorResponseModelSerializer(serializers);
  new CompanyResponseModelSerializer(serializers);
  new CompanyModelSerializer(serializers);
  new UserModelSerializer(serializers);
  new MyProfileResponseModelSerializer(serializers);
  new DialCodeResponseModelSerializer(serializers);
  repository = repositoryWith();
  await users.save(UserModel.fromJson(oldUser));
});

/**
 * The repository over the demo platform. Every request waits as long as the app does, except one to
 * `impatientPath`, which gives up after 300 ms: the one a test holds back.
 */
function repositoryWith(impatientPath?: string): CompanyRepositoryImpl {
  const logger = new MemoryLogger();
  const config = new AppConfig(demo.companyId, demo.origin);
  const patient = createXhrTransport(config);
  // Only the connect timeout differs from the patient transport. Its 300 ms end long before the
  // 3000 ms of heldBack.
  const impatient = createXhrTransport({ ...config, connectTimeout: 300 });
  // The path is compared by its end and without the query. With no impatientPath each request
  // takes the patient transport.
  const transport: HttpTransport = (request) =>
    (impatientPath && new URL(request.url).pathname.endsWith(impatientPath) ? impatient : patient)(request);
  const http = createHttpClient(config, { loggers: false, transport });
  const manage = new ManageRemoteResponseImpl(serializers, logger);
  // The guest and user sources share the client and the response handling; only the source of
  // their headers differs.
  const guest = new RemoteDataSourceImpl(http, new RemoteRequestHeadersImpl(config, store, '1'), manage);
  const user = new RemoteDataSourceImpl(http, new UserRemoteRequestHeadersImpl(config, store, '1'), manage);
  const tokens = new TokenLocalDataSourceImpl(store);
  // Replaces the local and users variables as well, so after a second call the tests look through
  // the objects of the new repository.
  local = new CompanyLocalDataSourceImpl(store, serializers, logger);
  users = new UserLocalDataSourceImpl(store, serializers, logger);
  return new CompanyRepositoryImpl(local, new CompanyRemoteDataSourceImpl(guest, { client: user, tokens }), users);
}

/** An answer held back far longer than the impatient request waits. */
const heldBack: ScriptedAnswer = { delayMs: 3000, body: {} };

/** Scripts the next answers of a path through the demo platform's control API. */
const script = (path: string, answers: ScriptedAnswer[]) => demo.control('/script', { path, answers });

/** A cached configuration that the demo platform would never send, to tell it from a new one. */
async function cacheEarlierConfiguration(): Promise<void> {
  // A real fetch supplies a complete configuration, of which only the name is then changed.
  const first = await repository.getRemoteCompany();
  if (!first.ok) throw new Error('the demo configuration did not come');
  await local.save(CompanyModel.fromJson({ ...(first.value as CompanyModel).toJson(), name: 'Earlier store' }));
  // Clears the three requests made by the fetch above; otherwise the lists compared later would
  // hold six paths.
  await demo.reset();
}

/**
 * Reads the raw record and not through the local data source, so the check does not depend on
 * decoding.
 */
const cachedName = () => (store.read('company') as { name?: string } | undefined)?.name;

describe('fetching the configuration', () => {
  it('asks one after another, puts in the dial codes of "/dial-codes" and caches the result', async () => {
    const result = await repository.getRemoteCompany();

    // Comparing the whole list checks the order and also that no path is asked twice.
    expect(demo.requests().map((request) => request.path)).toEqual(['/company', '/dial-codes', '/users/profile']);
    expect(result.ok).toBe(true);
    const company = result.ok ? result.value : undefined;
    expect(company?.name).toBe('Qarvel Demo Store');
    // "/company" sends two countries, "/dial-codes" seven.
    expect(company?.dialCodeCountries?.map((country) => country.iso2)).toEqual([
      'KW',
      'SA',
      'AE',
      'BH',
      'QA',
      'OM',
      'EG',
    ]);
    // A failed read makes this expression false, which differs from the company, so it fails the
    // test too.
    const cached = local.get();
    expect(cached.ok && cached.value).toStrictEqual(company);
  });

  // A row holds the test name, the path that goes wrong, its scripted answer and the failure class
  // expected. The never[] parameters let classes with different constructors stand in the same
  // column.
  it.each<[string, string, ScriptedAnswer, new (...args: never[]) => Failure]>([
    [
      '"/company" answers an HTML error',
      '/company',
      { status: 500, rawBody: '<h1>down</h1>' },
      SerializationServerFailure,
    ],
    ['the store is suspended', '/company', { status: 430, body: { message: 'suspended' } }, CompanySuspendedFailure],
    ['"/dial-codes" does not answer in time', '/dial-codes', heldBack, NoInternetFailure],
    [
      '"/dial-codes" sends a broken list',
      '/dial-codes',
      { body: { result: [{ name: 'X' }], message: { text: '', type: 'success' } } },
      SerializationServerFailure,
    ],
  ])('keeps the earlier cache when %s', async (_name, path, answer, kind) => {
    // The cache is filled before the script is set, so the scripted answer is left for the fetch
    // under test.
    await cacheEarlierConfiguration();
    await script(path, [answer]);
    // The held-back row is recognised by object identity. The new repository uses the same store,
    // so the earlier cache is still there.
    if (answer === heldBack) repository = repositoryWith(path);

    const result = await repository.getRemoteCompany();

    expect(failureOf(result)).toBeInstanceOf(kind);
    expect(cachedName()).toBe('Earlier store');
    // The later requests go out even when "/company" has failed.
    expect(demo.requests().map((request) => request.path)).toEqual(['/company', '/dial-codes', '/users/profile']);
  });

  // No fetch in this test succeeds, which is why the store holds no company at the end.
  it('gives the failure of "/company" when both fail, and a disabled store its decoded configuration', async () => {
    await script('/company', [{ status: 430, body: { message: 'suspended' } }]);
    await script('/dial-codes', [{ status: 500, rawBody: 'x' }]);
    expect(failureOf(await repository.getRemoteCompany())).toBeInstanceOf(CompanySuspendedFailure);

    // The fetch above used up both scripted answers, so from here the platform answers according
    // to its own state.
    demo.platform.state.store = 'disabled';
    const disabled = failureOf(await repository.getRemoteCompany());
    expect(disabled).toBeInstanceOf(CompanyDisabledFailure);
    expect((disabled as CompanyDisabledFailure<{ result: CompanyModel }>).model.result.name).toBe('Qarvel Demo Store');
    expect(store.read('company')).toBeUndefined();
  });
});

// Here the configuration itself always comes, and what varies is the profile request. It must
// never turn the result into a failure, and it may change "user" only when a signed-in customer
// was read.
describe('the profile fetched at start', () => {
  const sara = { id: 1, name: 'Sara', is_email_verified: true };
  const answerOf = (result: object): ScriptedAnswer => ({ body: { result, message: { text: '', type: 'success' } } });
  // Gives one entry for each request to the path, undefined where the header is missing, so a
  // comparison checks the number of requests along with the token.
  const authorizationOf = (path: string) =>
    demo
      .requests()
      .filter((request) => request.path === path)
      .map((request) => request.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1]);

  it('goes out with the stored token and keeps the signed-in customer under "user"', async () => {
    const { access_token } = demo.platform.state.tokens.issue(1);
    // The write is not awaited: the request that follows relies on the store giving the token at
    // once.
    void store.write('token', access_token);

    expect((await repository.getRemoteCompany()).ok).toBe(true);

    expect(authorizationOf('/users/profile')).toEqual([`Bearer ${access_token}`]);
    // Nothing is scripted here, so the name is the platform's own for customer 1, not that of the
    // sara constant. The repository does not wait for this save, so the check relies on the record
    // being readable at once.
    expect(store.read('user')).toMatchObject({ id: 1, name: 'Sara Al-Mutairi', is_email_verified: true });
  });

  it('goes out as a guest without a token, sends no "Authorization" at all, and keeps nothing', async () => {
    // The guest gets a successful answer with a full customer, so only the missing sign-in can
    // keep it out of the store.
    await script('/users/profile', [answerOf(sara)]);

    expect((await repository.getRemoteCompany()).ok).toBe(true);

    expect(demo.requests().map((request) => request.path)).toEqual(['/company', '/dial-codes', '/users/profile']);
    // [undefined] stands for exactly one request without the header; an empty list would mean that
    // no request was made.
    for (const path of ['/company', '/dial-codes', '/users/profile'])
      expect(authorizationOf(path)).toEqual([undefined]);
    expect(store.read('user')).toMatchObject(oldUser);
  });

  // The second column is the token: none for a guest, 'valid' for a freshly issued one, any other
  // text is stored as it stands. Without an answer in the third column the platform replies by
  // itself.
  it.each<[string, string | undefined, ScriptedAnswer | undefined]>([
    ['the guest is refused', undefined, undefined],
    ['the token is refused', 'forged', undefined],
    ['the signed-in record is broken', 'valid', answerOf({ id: 'one' })],
    ['the signed-in request is not answered in time', 'valid', heldBack],
  ])(
    'leaves the stored user as it was when %s, and the configuration is still cached',
    async (_name, token, answer) => {
      if (token)
        void store.write('token', token === 'valid' ? demo.platform.state.tokens.issue(1).access_token : token);
      if (answer) await script('/users/profile', [answer]);
      // Only the profile request becomes impatient; the configuration and the dial codes keep the
      // normal timeout.
      if (answer === heldBack) repository = repositoryWith('/users/profile');
      expect((await repository.getRemoteCompany()).ok).toBe(true);
      expect(store.read('user')).toMatchObject(oldUser);
      // The new name shows that the configuration was saved although the profile failed.
      expect(cachedName()).toBe('Qarvel Demo Store');
    },
  );
});

describe('the cached configuration', () => {
  it('is decoded at most once per stored value, and not at all for the record just saved', async () => {
    await repository.getRemoteCompany();
    // The spy is set after the fetch, so it counts only from the saved record on: 0 after the
    // first reads, still 0 after the renamed save, and 1 after the write from elsewhere.
    const decode = vi.spyOn(serializers.get(CompanyModel.token)!, 'decode');

    const first = repository.getLocalCompany();
    // toBe asks for the very same result object, so a second read that built an equal one would
    // fail.
    expect(repository.getLocalCompany()).toBe(first);
    expect(decode).not.toHaveBeenCalled();
    const fetched = first.ok ? (first.value as CompanyModel) : undefined;
    // The saved record stands for what it was written as.
    expect(CompanyModel.fromJson(store.read('company') as JsonObject).toJson()).toEqual(fetched?.toJson());

    await local.save(CompanyModel.fromJson({ ...fetched?.toJson(), name: 'Renamed' }));
    const renamed = repository.getLocalCompany();
    expect(renamed.ok && renamed.value.name).toBe('Renamed');
    expect(decode).not.toHaveBeenCalled();

    // Goes past the local data source, so the remembered result no longer belongs to the stored
    // value and one decode is due.
    void store.write('company', { ...fetched?.toJson(), name: 'Written elsewhere' });
    const written = repository.getLocalCompany();
    expect(written.ok && written.value.name).toBe('Written elsewhere');
    // This second read must reuse the result just decoded, or the count below would be 2.
    expect(repository.getLocalCompany()).toBe(written);
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it('counts as empty when it does not read, and stays as stored', () => {
    void store.write('company', { id: 1, name: 'No theme', supported_currencies: [] });
    expect(failureOf(repository.getLocalCompany())).toBeInstanceOf(CacheFailure);
    // Asked twice because the first failed read must neither remove the record nor change the next
    // answer.
    expect(failureOf(repository.getLocalCompany())).toBeInstanceOf(CacheFailure);
    expect(store.read('company')).toEqual({ id: 1, name: 'No theme', supported_currencies: [] });
  });

  it('is written again unchanged by a home layout change, which fails while nothing is cached', async () => {
    // The layout change starts by reading the cache and returns that failure without saving.
    expect(failureOf(await repository.changeHomeLayout())).toBeInstanceOf(CacheFailure);

    await repository.getRemoteCompany();
    const before = store.read('company');
    const changed = await repository.changeHomeLayout();
    expect(changed.ok && changed.value).toBe(true);
    // A different object shows that a write took place, and the strict comparison then shows that
    // its content stayed the same.
    expect(store.read('company')).not.toBe(before);
    expect(store.read('company')).toStrictEqual(before);
  });
});
