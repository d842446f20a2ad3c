/*
 * Tests how failures are handled, in three settings. The first group calls the manager with a
 * recording routing and checks which banner, dialog or callback a failure leads to. The second
 * uses real clients and in-memory stores against a demo platform, where an expired token leads to
 * a refresh and then to a retry, a banner or a local sign-out. The last covers the wrapper that
 * loads the real manager at first use. Texts and language are looked up in the shared registry, so
 * it is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../configurations/app_config';
import { RefreshTokenLocalDataSourceImpl } from '../data_sources/refresh_token_local_data_source';
import { AppStore } from '../data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../data_sources/token_local_data_source';
import { ConfigurationTexts } from '../entities/app_ports';
import type { FieldErrors } from '../entities/response/general_response';
import {
  ApiServerFailure,
  CacheFailure,
  CompanySuspendedFailure,
  NoInternetFailure,
  RefreshTokenFailure,
  SerializationServerFailure,
  ServerFailure,
  TimeoutServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  type Failure,
} from '../error/failures';
import { ErrorResponseModel, ErrorResponseModelSerializer } from '../models/network/error_response_model';
import { RefreshTokenResponseModelSerializer } from '../models/network/refresh_token_response_model';
import { createHttpClient } from '../network/http_client';
import { MemoryLogger } from '../network/logger';
import { ManageRemoteResponseImpl } from '../network/manage_remote_response';
import { RemoteDataSourceImpl, type RemoteDataSource } from '../network/remote_data_source';
import { RemoteRequestHeadersImpl, UserRemoteRequestHeadersImpl } from '../network/remote_request_headers';
import { SerializerStore } from '../util/serializer/serializer';
import { registry } from '../../platform/registry/registry';
import { FakeDeviceId } from '../../platform/device/device_id';
import { Utils } from '../util/utils';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { startDemoPlatform, type RunningDemo } from '../../test_support/demo_platform';
import {
  MyProfileResponseModel,
  MyProfileResponseModelSerializer,
} from '../../features/user/data/models/my_profile_response_model';
import { UserModelSerializer } from '../../features/user/data/models/user_model';
import { UserLocalDataSourceImpl } from '../../features/user/data/data_sources/user_local_data_source';
import { FailureManager, LazyFailureManager, type CurrentUserHolder, type FailureCallbacks } from './failure_manager';
import { FailureManagerImpl } from './failure_manager_impl';
import type { RoutingManager, View } from './routing_manager';
import { RecordingRoutingManager } from '../../test_support/recording_routing';
import { failureOf } from '../../test_support/results';

/**
 * `seen` is the recorder's own log and keeps filling while the manager works, so it can be taken
 * out before the call and read afterwards.
 */
function fakeRouting() {
  const routing = new RecordingRoutingManager();
  return { routing, seen: routing.seen };
}

/**
 * A view is either a component or a finished element; a component has to become an element before
 * it can be rendered.
 */
function showDialog(view: View): void {
  render(typeof view === 'function' ? createElement(view) : (view as ReactElement));
}

/**
 * Without field errors the `errors` key is left out altogether, rather than present with an
 * undefined value.
 */
const errorBody = (errors?: FieldErrors) =>
  ErrorResponseModel.fromJson({ message: { text: 'Check the form', type: 'error' }, ...(errors ? { errors } : {}) });

const fieldErrors: FieldErrors = { email: ['The email is taken'] };

/**
 * These subclasses add nothing but a constructor of their own. The table below expects no banner
 * and no dialog for them, so a failure is matched by its exact class and a new subclass does not
 * inherit its parent's message.
 */
class PhoneNoInternetFailure extends NoInternetFailure {}
class DetailedUnverifiedFailure extends UnverifiedFailure {}

afterEach(() => registry.reset());

describe('what each failure kind shows', () => {
  // One empty object fills the five places after the routing. A failure in these tables that
  // called a token store or the guest client would throw on it.
  const unused = {} as never;
  const manager = (routing: RoutingManager) => new FailureManagerImpl(routing, unused, unused, unused, unused, unused);

  // Field errors go to `withErrors` when that callback is given; otherwise the body's message,
  // "Check the form", becomes a banner. An unverified failure without a text still has to show a
  // banner that is not blank, whatever its wording.
  it.each<{
    name: string;
    failure: Failure;
    withErrors?: boolean;
    banners: unknown[];
    dialogs: number;
    fieldErrors?: FieldErrors;
  }>([
    { name: 'no internet', failure: new NoInternetFailure(), banners: [], dialogs: 1 },
    {
      name: 'unverified with a text',
      failure: new UnverifiedFailure('Closed for today'),
      banners: ['Closed for today'],
      dialogs: 0,
    },
    {
      name: 'unverified without a text',
      failure: new UnverifiedFailure(),
      banners: [expect.stringMatching(/\S/)],
      dialogs: 0,
    },
    {
      name: 'field errors with a field-error callback',
      failure: new ApiServerFailure(errorBody(fieldErrors)),
      withErrors: true,
      banners: [],
      dialogs: 0,
      fieldErrors,
    },
    {
      name: 'field errors without a field-error callback',
      failure: new ApiServerFailure(errorBody(fieldErrors)),
      banners: ['Check the form'],
      dialogs: 0,
    },
    {
      name: 'an error body without field errors',
      failure: new ApiServerFailure(errorBody()),
      withErrors: true,
      banners: ['Check the form'],
      dialogs: 0,
    },
    { name: 'receive time-out', failure: new TimeoutServerFailure(), banners: [], dialogs: 0 },
    { name: 'undecodable body', failure: new SerializationServerFailure(), banners: [], dialogs: 0 },
    { name: 'suspended store', failure: new CompanySuspendedFailure(), banners: [], dialogs: 0 },
    { name: 'local storage', failure: new CacheFailure(), banners: [], dialogs: 0 },
    { name: 'connection not opened', failure: new ServerFailure(), banners: [], dialogs: 0 },
    { name: 'a subclass of no internet', failure: new PhoneNoInternetFailure(), banners: [], dialogs: 0 },
    { name: 'a subclass of unverified', failure: new DetailedUnverifiedFailure('x'), banners: [], dialogs: 0 },
  ])('$name', async ({ failure, withErrors, banners, dialogs, fieldErrors: expectedErrors }) => {
    const { routing, seen } = fakeRouting();
    const callBack = vi.fn();
    const reported: FieldErrors[] = [];
    const callbacks: FailureCallbacks = { callBack };
    // Set only in the rows that ask for it, since the mere presence of this callback decides
    // whether field errors are reported or shown as a banner.
    if (withErrors) callbacks.withErrors = (errors) => reported.push(errors);

    await manager(routing).call(failure, callbacks);

    expect(seen.banners).toEqual(banners);
    expect(seen.dialogs).toHaveLength(dialogs);
    // A row without expected field errors demands an empty list, so even a call of `withErrors`
    // with an empty object would fail it.
    expect(reported).toEqual(expectedErrors ? [expectedErrors] : []);
    // Handling a failure must not retry by itself here: in the no-internet row the callback
    // belongs to the dialog's button, which nobody has pressed.
    expect(callBack).not.toHaveBeenCalled();
  });

  // With `customerAction` set, a server error and an unreadable answer, both silent in the table
  // above, ask to try again. The receive time-out stays silent: the request may have been carried
  // out, and repeating it could do the same thing twice.
  it.each<[string, Failure, string[]]>([
    ['a server error', new ServerFailure(), ['Please try again']],
    ['an answer that cannot be read', new SerializationServerFailure(), ['Please try again']],
    ['a receive time-out, which may have gone through', new TimeoutServerFailure(), []],
    ['a message from the server', new UnverifiedFailure('Out of stock'), ['Out of stock']],
  ])("the customer's own action after %s is told so", async (_, failure, banners) => {
    const { routing, seen } = fakeRouting();
    await manager(routing).call(failure, { customerAction: true });
    expect(seen.banners).toEqual(banners);
    expect(seen.dialogs).toHaveLength(0);
  });

  // The order of events is the rule under test: "back" closes the dialog before "retry" runs.
  // Without a callback the button only closes it.
  it.each([
    { name: 'with a retry', retry: true, events: ['dialog', 'back', 'retry'] },
    { name: 'without a retry', retry: false, events: ['dialog', 'back'] },
  ])('the no-internet dialog $name: its action closes it first', async ({ retry, events }) => {
    // The cast allows a partial configuration. The fallback works per text: the title and button
    // use these translations, while the missing description takes the built-in one.
    registry.put(ConfigurationTexts, {
      translations: { no_internet: 'No connection', retry: 'Try again' },
      lottieFiles: {},
    } as unknown as ConfigurationTexts);
    const { routing, seen } = fakeRouting();
    // The manager returns while the dialog is still open.
    await manager(routing).call(new NoInternetFailure(), retry ? { callBack: () => seen.events.push('retry') } : {});
    // The recorder only keeps the view, so it has to be rendered here before the screen can be
    // searched.
    showDialog(seen.dialogs[0]!);

    expect(screen.getByText('No connection')).toBeInTheDocument();
    // Not among the merchant's translations: the built-in text.
    expect(screen.getByText('We are having a trouble connecting to the internet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Polls for the events, because the retry may run after the click handler has returned.
    await vi.waitFor(() => expect(seen.events).toEqual(events));
  });

  // No configuration texts are registered here, so the title, description and button label all
  // depend on the language that Utils reports.
  it.each([
    ['en', 'No internet connection', 'We are having a trouble connecting to the internet', 'Retry'],
    ['ar', 'لا يوجد اتصال بالإنترنت', 'الرجاء التحقق من الاتصال بالانترنت', 'إعادة المحاولة'],
  ])(
    'before any configuration is stored, the no-internet dialog reads in %s',
    async (language, title, text, action) => {
      registry.put(Utils, new Utils({ locale: () => language, deviceId: new FakeDeviceId('abc') }));
      const { routing, seen } = fakeRouting();
      await manager(routing).call(new NoInternetFailure(), { callBack: () => seen.events.push('retry') });
      showDialog(seen.dialogs[0]!);

      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: action }));
      await vi.waitFor(() => expect(seen.events).toEqual(['dialog', 'back', 'retry']));
    },
  );
});

describe('the token refresh against the platform', () => {
  let demo: RunningDemo;

  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());
  beforeEach(() => demo.reset());

  // Builds a fresh network stack: two memory stores behind one AppStore, and two remote sources
  // that share an HTTP client but differ in their request headers. The manager gets the guest
  // source for its refresh, while `profile` uses the signed-in one, both to provoke a 401 and to
  // retry it. The demo platform must already be running, since the configuration takes its company
  // id and origin.
  function setUp() {
    const plain = createMemoryStore();
    const credentials = createMemoryStore();
    const store = new AppStore(plain, credentials);
    const serializers = new SerializerStore();
    // Created for their effect on the serializer store they receive; the instances themselves are
    // not kept.
    for (const make of [
      ErrorResponseModelSerializer,
      RefreshTokenResponseModelSerializer,
      MyProfileResponseModelSerializer,
      UserModelSerializer,
    ])
      new make(serializers);
    const logger = new MemoryLogger();
    const config = new AppConfig(demo.companyId, demo.origin);
    const http = createHttpClient({ ...config, apiBaseUrl: config.apiBaseUrl }, { loggers: false });
    const manage = new ManageRemoteResponseImpl(serializers, logger);
    const guest: RemoteDataSource = new RemoteDataSourceImpl(
      http,
      new RemoteRequestHeadersImpl(config, store, '1'),
      manage,
    );
    const signedIn = new RemoteDataSourceImpl(http, new UserRemoteRequestHeadersImpl(config, store, '1'), manage);
    // Counting the calls lets a test tell one sign-out from none, and from two.
    const currentUser: CurrentUserHolder & { cleared: number } = {
      cleared: 0,
      clearUser() {
        this.cleared++;
      },
    };
    const { routing, seen } = fakeRouting();
    const manager = new FailureManagerImpl(
      routing,
      guest,
      new TokenLocalDataSourceImpl(store),
      new RefreshTokenLocalDataSourceImpl(store),
      new UserLocalDataSourceImpl(store, serializers, logger),
      currentUser,
    );
    // Gives a local sign-out a stored user to remove.
    void store.write('user', { id: 1, name: 'Lina' });
    const profile = () => signedIn.get('/users/profile', MyProfileResponseModel.token);
    return { plain, credentials, store, manager, seen, currentUser, profile };
  }

  /** A signed-in customer whose access token the platform no longer accepts. */
  async function expiredSession(store: AppStore) {
    // The order matters: both tokens are issued and stored first, and the access token is expired
    // on the platform afterwards. The store then holds an access token that gets a 401 beside a
    // refresh token that still works. The returned session keeps the old values for comparison.
    const session = await demo.control<{ access_token: string; refresh_token: string }>('/session');
    void store.write('token', session.access_token);
    void store.write('refresh_token', session.refresh_token);
    await demo.control('/expire-tokens');
    demo.platform.control.reset();
    return session;
  }

  // The profile calls are in the same request log, so it is narrowed to the refresh path before
  // counting.
  const refreshRequests = () => demo.requests().filter((request) => request.path === '/users/refresh-token');

  it('runs one refresh for two concurrent 401s, then both retries go through signed in', async () => {
    const { plain, credentials, store, manager, seen, profile } = setUp();
    const old = await expiredSession(store);
    // Both requests are refused before the manager sees either failure, so the two failures belong
    // to the same old token.
    const failures = (await Promise.all([profile(), profile()])).map(failureOf);
    expect(failures.map((failure) => failure.constructor)).toEqual([UnAuthorizedFailure, UnAuthorizedFailure]);

    const retried: boolean[] = [];
    // The calls start together, so the second failure arrives while the first one's refresh is
    // still under way. Each callback loads the profile again, and `true` means that this retry was
    // accepted with the new token.
    await Promise.all(
      failures.map((failure) => manager.call(failure, { callBack: async () => retried.push((await profile()).ok) })),
    );

    expect(retried).toEqual([true, true]);
    // The first refresh is split off; an empty rest shows that the second failure shared it and
    // sent none of its own.
    const [refresh, ...more] = refreshRequests();
    expect(more).toEqual([]);
    expect(refresh?.body).toEqual({ refresh_token: old.refresh_token });
    // The refresh is sent by the guest source, so the expired access token does not travel with
    // it.
    expect(refresh?.headers.some(([name]) => name.toLowerCase() === 'authorization')).toBe(false);
    // When there is something to retry, the customer sees neither a banner nor a dialog.
    expect(seen.events).toEqual([]);
    // The new secrets live in the credential store only.
    expect(credentials.read('token')).toEqual(expect.any(String));
    expect(credentials.read('token')).not.toBe(old.access_token);
    // The refresh token is replaced along with the access token, so the next refresh has to start
    // from the new one.
    expect(credentials.read('refresh_token')).not.toBe(old.refresh_token);
    expect([plain.has('token'), plain.has('refresh_token')]).toEqual([false, false]);
  });

  it('retries a 401 that arrives after the refresh without refreshing again', async () => {
    const { store, manager, seen, currentUser, profile } = setUp();
    await expiredSession(store);
    // Both failures stem from the same expired token but are handled one after the other, so the
    // single refresh cannot be explained by joining one that is still running.
    const [early, late] = (await Promise.all([profile(), profile()])).map(failureOf);

    const retried: boolean[] = [];
    const retry = async () => retried.push((await profile()).ok);
    await manager.call(early!, { callBack: retry });
    // The second refusal is handled only once the first one's refresh has finished.
    await manager.call(late!, { callBack: retry });

    expect(retried).toEqual([true, true]);
    // By the time of the late failure a newer token is already stored, and a plain retry is
    // enough.
    expect(refreshRequests()).toHaveLength(1);
    // No banner or dialog, no sign-out, and the token is still stored: the late 401 must not end
    // the renewed session.
    expect([seen.events, currentUser.cleared, store.has('token')]).toEqual([[], 0, true]);
  });

  // Without a language no Utils is registered, and the text falls back to English, the same as for
  // "en".
  it.each([
    { language: undefined, text: 'Please try again' },
    { language: 'en', text: 'Please try again' },
    { language: 'ar', text: 'الرجاء المحاولة مرة أخرى' },
  ])(
    'asks to try again in the language ($language) after a refresh that has nothing to retry',
    async ({ language, text }) => {
      if (language) registry.put(Utils, new Utils({ locale: () => language, deviceId: new FakeDeviceId('abc') }));
      const { credentials, store, manager, seen, profile } = setUp();
      const old = await expiredSession(store);

      // No callbacks are passed, so the manager has nothing to repeat after the refresh and asks
      // the customer to do it.
      await manager.call(failureOf(await profile()));

      expect(seen.events).toEqual([`banner ${text}`]);
      expect(credentials.read('token')).not.toBe(old.access_token);
      expect(credentials.read('refresh_token')).not.toBe(old.refresh_token);
      // The session was renewed all the same: a new request succeeds without another refresh by
      // the test.
      expect((await profile()).ok).toBe(true);
    },
  );

  // `sent` counts refresh requests. Without a stored refresh token there is nothing to send, so it
  // is 0; the refused "spent" token takes one attempt; a RefreshTokenFailure signs out without
  // trying, although a refresh token is stored.
  it.each([
    { name: 'no stored refresh token', refreshToken: undefined, failure: new UnAuthorizedFailure(), sent: 0 },
    {
      name: 'a refresh token the platform refuses (405)',
      refreshToken: 'spent',
      failure: new UnAuthorizedFailure(),
      sent: 1,
    },
    { name: 'a 405 answer', refreshToken: 'spent', failure: new RefreshTokenFailure(), sent: 0 },
  ])('signs out locally and shows nothing: $name', async ({ refreshToken, failure, sent }) => {
    const { store, manager, seen, currentUser } = setUp();
    void store.write('token', 'old-access');
    if (refreshToken) void store.write('refresh_token', refreshToken);
    const removed: string[] = [];
    // Taken and bound before the spy is installed; calling `store.remove` from inside the
    // replacement would call the replacement again without end.
    const remove = store.remove.bind(store);
    vi.spyOn(store, 'remove').mockImplementation((key) => {
      removed.push(key);
      return remove(key);
    });
    const callBack = vi.fn();

    await manager.call(failure, { callBack });

    expect(refreshRequests()).toHaveLength(sent);
    // Compares the order as well as the keys: refresh token, access token, then user, each removed
    // once.
    expect(removed).toEqual(['refresh_token', 'token', 'user']);
    expect(['refresh_token', 'token', 'user'].map((key) => store.has(key))).toEqual([false, false, false]);
    // The user held in memory is separate from the stored one and has to be cleared too.
    expect(currentUser.cleared).toBe(1);
    expect(seen.events).toEqual([]);
    // The retry must not run, as there is no session left to repeat the request in.
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('the manager registered at start', () => {
  // Logs the calls of both methods in one list, so their order and exact arguments can be
  // compared. An argument left out is logged as undefined.
  class RecordingManager extends FailureManager {
    readonly calls: unknown[][] = [];
    async call(failure: Failure, callbacks?: FailureCallbacks) {
      this.calls.push(['call', failure, callbacks]);
    }
    showRetryDialog(callBack?: () => unknown, dismissible?: boolean) {
      this.calls.push(['retry', callBack, dismissible]);
    }
  }

  it('loads the real manager once, on the first failure, and hands it every call as it came', async () => {
    const real = new RecordingManager();
    const load = vi.fn(async () => real);
    const manager = new LazyFailureManager(load);
    // Creating the wrapper must not load anything yet; the load waits for the first use.
    expect(load).not.toHaveBeenCalled();

    const failure = new NoInternetFailure();
    const callbacks: FailureCallbacks = { retryDismissible: false };
    const retry = () => undefined;
    await manager.call(failure, callbacks);
    // This call is not awaited, so the test polls until the second entry has arrived.
    manager.showRetryDialog(retry, false);
    await vi.waitFor(() => expect(real.calls).toHaveLength(2));

    expect(load).toHaveBeenCalledTimes(1);
    // The retry function is compared by reference, and `false` must arrive as `false`, so the
    // wrapper may neither wrap the callback nor drop the flag.
    expect(real.calls).toEqual([
      ['call', failure, callbacks],
      ['retry', retry, false],
    ]);
  });

  it('tries loading again at the next failure when a load failed, and a preload saves the first failure the wait', async () => {
    const real = new RecordingManager();
    // The first load rejects and later ones succeed, which separates a failure that is remembered
    // from one that is tried again.
    const load = vi
      .fn<() => Promise<FailureManager>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const manager = new LazyFailureManager(load);
    // Nothing here awaits the preload, so the wrapper has to take care of its rejection; an
    // unhandled one would make the test run fail.
    manager.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    const failure = new NoInternetFailure();
    await manager.call(failure);
    // One load for the preload and one for the failure: the rejected load was not kept as the
    // answer for later calls.
    expect(load).toHaveBeenCalledTimes(2);
    // The failure that triggered the second load is still delivered, once, with its missing
    // callbacks passed on as undefined.
    expect(real.calls).toEqual([['call', failure, undefined]]);
  });
});
