/*
 * Runs RemoteDataSourceImpl against a demo platform over HTTP, covering headers, statuses,
 * time-outs and logs; the errors outside the wire come from a replaced transport instead. The
 * platform starts once, while each test begins with a reset platform, a new store and an empty log
 * list, so `clients()` must be called inside a test to pick those up. A test usually scripts an
 * answer, sends a request, then examines the result or the request the platform recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../configurations/app_config';
import { AppStore } from '../data_sources/store_handle';
import {
  ApiServerFailure,
  CompanyDeactivatedFailure,
  CompanyDisabledFailure,
  CompanySuspendedFailure,
  NoInternetFailure,
  RefreshTokenFailure,
  SerializationServerFailure,
  SerializerNotRegisteredServerFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  Failure,
} from '../error/failures';
import type { FailureOr } from '../error/failure_or';
import { ErrorResponseModel, ErrorResponseModelSerializer } from '../models/network/error_response_model';
import {
  RefreshTokenResponseModel,
  RefreshTokenResponseModelSerializer,
} from '../models/network/refresh_token_response_model';
import { object, read, text } from '../util/json/json_reader';
import { listOf, model } from '../util/serializer/model_token';
import { Serializer, SerializerStore } from '../util/serializer/serializer';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { closedPort, startDemoPlatform, type RunningDemo } from '../../test_support/demo_platform';
import { createHttpClient } from './http_client';
import { MemoryLogger } from './logger';
import { ManageRemoteResponseImpl } from './manage_remote_response';
import { RemoteDataSourceImpl } from './remote_data_source';
import { RemoteRequestHeadersImpl, UserRemoteRequestHeadersImpl } from './remote_request_headers';
import { HttpError, TransportErrorCode, type HttpRequest, type HttpResponse } from './transport_error';
import type { HttpTimeouts } from './xhr_adapter';
import { failureOf } from '../../test_support/results';

/**
 * One required text is enough to tell a decoded body from a refused one.
 */
class Probe {
  constructor(readonly name: string) {}
}
/**
 * This token carries just a name, so decoding depends on `clients` registering a serializer under
 * that name.
 */
const probe = model<Probe>('ProbeModel');
const readProbe = (json: Record<string, unknown>) => new Probe(read(object({ name: text }), json).name);

let demo: RunningDemo;
let store: AppStore;
let logLines: string[];

/**
 * Builds a guest and a signed-in data source over one HTTP client, store and response mapping, so
 * they differ only in the headers they send. Time-outs given here override those of the config.
 */
function clients(timeouts: Partial<HttpTimeouts> = {}) {
  const config = new AppConfig(demo.companyId, demo.origin);
  const serializers = new SerializerStore();
  new ErrorResponseModelSerializer(serializers);
  new RefreshTokenResponseModelSerializer(serializers);
  new Serializer(serializers, probe.name, readProbe, (value) => ({ name: value.name }));
  // A spread copies own properties only, so `apiBaseUrl` is named separately and does not depend
  // on how AppConfig defines it.
  const http = createHttpClient(
    { ...config, ...timeouts, apiBaseUrl: config.apiBaseUrl },
    { loggers: true, log: (line) => logLines.push(line) },
  );
  const manage = new ManageRemoteResponseImpl(serializers, new MemoryLogger());
  return {
    config,
    guest: new RemoteDataSourceImpl(http, new RemoteRequestHeadersImpl(config, store, '1'), manage),
    user: new RemoteDataSourceImpl(http, new UserRemoteRequestHeadersImpl(config, store, '1'), manage),
  };
}

const lastRequest = () => demo.requests().at(-1);
/**
 * Header names ignore case in HTTP, so both sides are lowered. An absent header gives undefined
 * and an empty one gives '', a difference the tests rely on.
 */
const headerOf = (name: string) =>
  lastRequest()?.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  // The test that expects no request at all counts on this reset.
  await demo.reset();
  store = new AppStore(createMemoryStore(), createMemoryStore());
  logLines = [];
});

describe('request headers', () => {
  // The order is checked on the header map itself; on arrival only the values are compared.
  const order = [
    'Content-Type',
    'Accept',
    'Accept-Language',
    'company-id',
    'version',
    'platform',
    'branch_id',
    'Agent-Id',
  ];

  it('builds the map in order and every header arrives with its value', async () => {
    // The writes are not awaited: the test relies on the values being readable at once.
    void store.write('app_language', 'ar');
    void store.write('agent_id', 'device-7');
    void store.write('token', 'tok-1');
    const { guest, user } = clients();
    expect(Object.keys(guest.mergeWithDefaultHeaders())).toEqual(order);
    expect(Object.keys(user.mergeWithDefaultHeaders())).toEqual([...order, 'Authorization']);

    await guest.get('/dial-codes', probe);
    const expected = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': 'ar',
      'company-id': demo.companyId,
      version: '1.0',
      platform: 'android',
      branch_id: '1',
      'Agent-Id': 'device-7',
    };
    // The name is passed as the assertion message, so a failure tells which header was wrong.
    for (const [name, value] of Object.entries(expected)) expect(headerOf(name), name).toBe(value);
    expect(headerOf('Authorization')).toBeUndefined();
  });

  it('sends "en" and an empty "Agent-Id" when nothing is stored, and reads the store at request time', async () => {
    const { guest } = clients();
    await guest.get('/dial-codes', probe);
    expect([headerOf('Accept-Language'), headerOf('Agent-Id')]).toEqual(['en', '']);
    // The same client is used again, so a changed language must take effect without building a new
    // one.
    void store.write('app_language', 'ar');
    await guest.get('/dial-codes', probe);
    expect(headerOf('Accept-Language')).toBe('ar');
  });

  it('sends "Content-Type" on bodiless requests too', async () => {
    const { guest } = clients();
    await guest.delete('/dial-codes', probe);
    expect([lastRequest()?.method, headerOf('Content-Type')]).toEqual(['DELETE', 'application/json']);
  });

  it('lets no extra header of a POST override a standard one', async () => {
    void store.write('agent_id', 'device-7');
    const { guest } = clients();
    // The lower-case spelling shows that names are matched regardless of case: `device-7` must
    // replace `spoofed`.
    const extra = { 'X-Trace': 't-1', 'agent-id': 'spoofed' };
    // `Agent-Id` takes the place of the extra header it replaces, in its standard spelling, and
    // the other standard names follow in their usual order.
    expect(Object.keys(guest.mergeWithDefaultHeaders(extra))).toEqual([
      'X-Trace',
      'Agent-Id',
      ...order.filter((name) => name !== 'Agent-Id'),
    ]);
    await guest.post('/dial-codes', probe, { body: { a: 1 }, headers: extra });
    expect([headerOf('Agent-Id'), headerOf('X-Trace')]).toEqual(['device-7', 't-1']);
    expect(lastRequest()?.body).toEqual({ a: 1 });
  });

  it('adds the bearer token only on the signed-in client, and sends nothing without a token', async () => {
    const { guest, user } = clients();
    // No token is stored yet, so the signed-in client has to fail before sending.
    const none = await user.get('/dial-codes', probe);
    expect(failureOf(none)).toBeInstanceOf(ServerFailure);
    // A subclass of ServerFailure would pass the instance check, so the exact class is compared as
    // well.
    expect(failureOf(none)?.constructor).toBe(ServerFailure);
    expect(demo.requests()).toHaveLength(0);

    const session = demo.platform.state.tokens.issue(1);
    void store.write('token', session.access_token);
    await user.get('/dial-codes', probe);
    expect(headerOf('Authorization')).toBe(`Bearer ${session.access_token}`);
    // The token is still stored here, yet the guest client must leave it out.
    await guest.get('/dial-codes', probe);
    expect(headerOf('Authorization')).toBeUndefined();
  });

  // Empty parameters must not leave a bare `?` behind.
  it.each([
    [{}, ''],
    [{ city: '2', page: 3 }, '?city=2&page=3'],
  ])('sends the parameters %j as the query %j', async (parameters, query) => {
    const { guest } = clients();
    await guest.get('/options/areas', probe, { parameters });
    expect(lastRequest()?.url).toBe(`/api/tovenra/v3/options/areas${query}`);
  });
});

/**
 * Spreading undefined adds nothing, so without errors the key is absent from the body.
 */
const envelope = (text: string, errors?: Record<string, string[]>) => ({
  ...(errors && { errors }),
  message: { text, type: 'error' },
});

describe('statuses', () => {
  // Each case pairs a scripted answer with a failure class or with a function that makes its own
  // assertions. A 422 or 401 whose `message` is an object ends as UnverifiedFailure, although the
  // response mapping alone would give another kind; a 401 with a plain-text message follows the
  // mapping.
  it.each([
    [
      '200 object',
      { status: 200, body: { name: 'Kuwait' } },
      (r: FailureOr<unknown>) => expect(r.ok && r.value).toEqual(new Probe('Kuwait')),
    ],
    ['200 list where an object is expected', { status: 200, body: [{ name: 'Kuwait' }] }, SerializationServerFailure],
    ['200 object missing a key', { status: 200, body: { title: 'x' } }, SerializationServerFailure],
    [
      '209 object',
      { status: 209, body: { name: 'Closed' } },
      (r: FailureOr<unknown>) => {
        const failure = failureOf(r);
        expect(failure).toBeInstanceOf(CompanyDisabledFailure);
        expect((failure as CompanyDisabledFailure).model).toEqual(new Probe('Closed'));
      },
    ],
    ['401 with a plain-text message', { status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorizedFailure],
    ['401 without a body', { status: 401, rawBody: '' }, UnAuthorizedFailure],
    ['405', { status: 405, body: { message: 'The refresh token is not valid.' } }, RefreshTokenFailure],
    ['430', { status: 430, body: { message: 'suspended' } }, CompanySuspendedFailure],
    ['431', { status: 431, body: { message: 'deactivated' } }, CompanyDeactivatedFailure],
    [
      '422 with the usual envelope',
      { status: 422, body: envelope('The name is required.', { name: ['The name is required.'] }) },
      (r: FailureOr<unknown>) => expect(failureOf(r)).toEqual(new UnverifiedFailure('The name is required.')),
    ],
    [
      '401 with a message object',
      { status: 401, body: { message: { type: 'error' } } },
      (r: FailureOr<unknown>) => expect(failureOf(r)).toEqual(new UnverifiedFailure(undefined)),
    ],
    [
      '500 with an HTML body',
      { status: 500, rawBody: '<html><body>Oops</body></html>', contentType: 'text/html' },
      SerializationServerFailure,
    ],
    [
      '201 envelope',
      { status: 201, body: envelope('Check the form.', { email: ['Taken.'] }) },
      (r: FailureOr<unknown>) => {
        // 201 lies within 200 to 299, so the client does not throw. The mapping does not recognise
        // the status and therefore reads the body with the error model.
        const failure = failureOf(r) as ApiServerFailure<ErrorResponseModel>;
        expect(failure).toBeInstanceOf(ApiServerFailure);
        expect(failure.body).toBeInstanceOf(ErrorResponseModel);
        expect([failure.body.message.text, failure.body.errors]).toEqual(['Check the form.', { email: ['Taken.'] }]);
      },
    ],
    ['204', { status: 204, rawBody: '' }, SerializationServerFailure],
    ['418 with a plain-text message', { status: 418, body: { message: 'teapot' } }, SerializationServerFailure],
  ])('%s', async (_name, answer, expectation) => {
    demo.script('/dial-codes', [answer]);
    const result = await clients().guest.get('/dial-codes', probe);
    // Arrow functions have no `prototype`, so this check separates the failure classes from the
    // assertion functions.
    if ('prototype' in expectation && expectation.prototype instanceof Failure)
      expect(failureOf(result)?.constructor).toBe(expectation);
    else (expectation as (r: FailureOr<unknown>) => void)(result);
  });

  it('decodes a list element by element, and refuses a model nobody registered', async () => {
    // The answers are used up in order, one for each request: two elements, an empty list, then an
    // object for the unregistered model.
    demo.script('/dial-codes', [{ body: [{ name: 'a' }, { name: 'b' }] }, { body: [] }, { body: { name: 'a' } }]);
    const { guest } = clients();
    expect(await guest.get('/dial-codes', listOf(probe))).toMatchObject({ value: [new Probe('a'), new Probe('b')] });
    expect(await guest.get('/dial-codes', listOf(probe))).toMatchObject({ value: [] });
    // The body is a valid object, so the missing serializer is the only cause left for the
    // failure.
    expect(failureOf(await guest.get('/dial-codes', model('UnknownModel')))?.constructor).toBe(
      SerializerNotRegisteredServerFailure,
    );
  });
});

describe('transport faults', () => {
  // The kind depends on how far the exchange got. No answer in time counts as no internet, a body
  // that stalls after 5 bytes counts as a time-out, and a connection dropped before the headers is
  // a plain ServerFailure.
  it.each([
    [
      'a delay past the connect time-out',
      () => demo.script('/dial-codes', [{ delayMs: 800, body: {} }]),
      NoInternetFailure,
    ],
    [
      'a stall past the receive time-out',
      () => demo.script('/dial-codes', [{ body: { name: 'x'.repeat(100) }, stallAfterBytes: 5, stallMs: 800 }]),
      TimeoutServerFailure,
    ],
    [
      'a connection dropped before the headers',
      () => demo.script('/dial-codes', [{ drop: 'before-headers' }]),
      ServerFailure,
    ],
  ])('%s', async (_name, arrange, kind) => {
    // The table is built before `beforeAll` has started the platform, so the scripting waits in a
    // function until here.
    arrange();
    const { guest } = clients({ connectTimeout: 300, receiveTimeout: 300, sendTimeout: 300 });
    const started = Date.now();
    const result = await guest.get('/dial-codes', probe);
    expect(failureOf(result)?.constructor).toBe(kind);
    // The delayed answers are held for 800 ms, so finishing sooner shows that the client gave up
    // at its own 300 ms limit.
    expect(Date.now() - started).toBeLessThan(750);
  });

  it('a body sent to a server that does not answer in time is no internet', async () => {
    // The last argument binds the script to POST requests.
    demo.script('/dial-codes', [{ delayMs: 800, body: {} }], 'POST');
    const { guest } = clients({ connectTimeout: 300, receiveTimeout: 300, sendTimeout: 300 });
    expect(failureOf(await guest.post('/dial-codes', probe, { body: { a: 1 } }))?.constructor).toBe(NoInternetFailure);
  });

  it('a refused connection is a server failure', async () => {
    const port = await closedPort();
    const config = new AppConfig(demo.companyId, `http://127.0.0.1:${port}`);
    // The store can stay empty, because a refused connection must be mapped before any serializer
    // is looked up.
    const serializers = new SerializerStore();
    const remote = new RemoteDataSourceImpl(
      createHttpClient(config, { loggers: false }),
      new RemoteRequestHeadersImpl(config, store, '1'),
      new ManageRemoteResponseImpl(serializers, new MemoryLogger()),
    );
    expect(failureOf(await remote.get('/company', probe))?.constructor).toBe(ServerFailure);
  });
});

describe('errors outside the wire', () => {
  // Builds a guest data source whose transport is the given function, so nothing reaches the
  // platform. It reads `demo`, so it can be called only once the platform has started.
  const viaAdapter = (transport: (request: HttpRequest) => Promise<HttpResponse>) => {
    const config = new AppConfig(demo.companyId, demo.origin);
    const manage = new ManageRemoteResponseImpl(new SerializerStore(), new MemoryLogger());
    return new RemoteDataSourceImpl(
      createHttpClient({ ...config, apiBaseUrl: config.apiBaseUrl }, { loggers: false, transport }),
      new RemoteRequestHeadersImpl(config, store, '1'),
      manage,
    );
  };

  // An unknown HttpError code falls back to NoInternetFailure, whereas a cancelled request or an
  // error of another class ends as ServerFailure. The cast gets a code outside TransportErrorCode
  // past the type checker.
  it.each([
    [
      'a cancelled request',
      () => Promise.reject(new HttpError('cancelled', TransportErrorCode.cancelled)),
      ServerFailure,
    ],
    [
      'an unclassified failure inside the client',
      () => Promise.reject(new HttpError('odd', 'ERR_SOMETHING' as TransportErrorCode)),
      NoInternetFailure,
    ],
    ["an error that is not the client's", () => Promise.reject(new TypeError('bug')), ServerFailure],
  ])('%s', async (_name, adapter, kind) => {
    // The rejection has to come back as a failure value; an error escaping the data source would
    // fail the test.
    expect(failureOf(await viaAdapter(adapter).get('/x', probe))?.constructor).toBe(kind);
  });
});

describe('request logs', () => {
  it('never show a secret during a signed-in request or a token refresh', async () => {
    const session = demo.platform.state.tokens.issue(1);
    void store.write('token', session.access_token);
    const { guest, user } = clients();
    await user.get('/users/profile', probe);
    // A refresh carries secrets both ways: the old refresh token in the request and the new pair
    // in the answer.
    const refreshed = await guest.post('/users/refresh-token', RefreshTokenResponseModel.token, {
      body: { refresh_token: session.refresh_token },
    });
    expect(refreshed.ok).toBe(true);
    const fresh = refreshed.ok ? refreshed.value.result : undefined;
    await user.post('/users/login', probe, { body: { email: 'a@example.com', password: 'hunter2', code: '4321' } });

    const all = logLines.join('\n');
    // Three requests must leave at least six lines; without this minimum an empty log would pass
    // the search for secrets.
    expect(logLines.length).toBeGreaterThanOrEqual(6);
    expect(all).toContain('/users/refresh-token');
    // The email must stay visible, which shows that the body is logged with its secrets masked and
    // not simply left out.
    expect(all).toContain('a@example.com');
    for (const secret of [
      session.access_token,
      session.refresh_token,
      fresh?.accessToken,
      fresh?.refreshToken,
      'hunter2',
      '4321',
    ]) {
      // A secret that is undefined or empty would make the search below meaningless.
      expect(secret).toBeTruthy();
      expect(all).not.toContain(secret);
    }
  });
});
