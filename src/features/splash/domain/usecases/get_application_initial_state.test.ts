/*
 * Runs the start's use case against a demo platform over HTTP, with the real company repository,
 * serializers, store and theme; only the push repository is a fake. One demo server serves all
 * tests here and is reset before each, while start() builds a fresh store and fresh colours for
 * each run. A test scripts the demo's answer first, then calls the use case and checks the
 * returned state, the theme's colours and what was cached.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ScriptedAnswer } from '../../../../../demo-platform/control';
import { AppConfig } from '../../../../core/configurations/app_config';
import { AppStore } from '../../../../core/data_sources/store_handle';
import type { FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure, UnverifiedFailure } from '../../../../core/error/failures';
import { ErrorResponseModelSerializer } from '../../../../core/models/network/error_response_model';
import { createHttpClient } from '../../../../core/network/http_client';
import { MemoryLogger } from '../../../../core/network/logger';
import { ManageRemoteResponseImpl } from '../../../../core/network/manage_remote_response';
import { RemoteDataSourceImpl } from '../../../../core/network/remote_data_source';
import { RemoteRequestHeadersImpl } from '../../../../core/network/remote_request_headers';
import { AppColors, defaultAppColors } from '../../../../core/theme/app_colors';
import { AppDimensions } from '../../../../core/theme/app_dimensions';
import { AppFonts } from '../../../../core/theme/app_fonts';
import { AppTheme } from '../../../../core/theme/app_theme';
import { noParams } from '../../../../core/usecases/usecase';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { closedPort, startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { CompanyLocalDataSourceImpl } from '../../../company/data/data_sources/company_local_data_source';
import { CompanyRemoteDataSourceImpl } from '../../../company/data/data_sources/company_remote_data_source';
import { CompanyModelSerializer } from '../../../company/data/models/company_model';
import { CompanyResponseModelSerializer } from '../../../company/data/models/company_response_model';
import { DialCodeResponseModelSerializer } from '../../../company/data/models/dial_code_response_model';
import { CompanyRepositoryImpl } from '../../../company/data/repositories/company_repository_impl';
import { GetRemoteCompany } from '../../../company/domain/usecases/get_remote_company';
import { type PushNotificationRepository } from '../../../push_notification/domain/repositories/push_notification_repository';
import { InitCloudMessaging } from '../../../push_notification/domain/usecases/init_cloud_messaging';
import { MyProfileResponseModelSerializer } from '../../../user/data/models/my_profile_response_model';
import { UserModelSerializer } from '../../../user/data/models/user_model';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { ApplicationInitialState } from '../entities/application_initial_state';
import { GetApplicationInitialState } from './get_application_initial_state';

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
// Scripted answers sit in the one shared demo, so each test has to begin from a reset demo instead
// of what an earlier test scripted.
beforeEach(() => demo.reset());

/** A push service whose registration never answers, or fails. */
function push(registration: () => Promise<FailureOr<string>>) {
  const topics: string[] = [];
  // Only the one method the use case needs is given, hence the cast; a call to another repository
  // method would throw.
  const repository = {
    initCloudMessaging: (topic: string) => {
      // The topic is noted before the registration is asked for, so it is recorded even when that
      // promise rejects or stays pending.
      topics.push(topic);
      return registration();
    },
  } as unknown as PushNotificationRepository;
  return { topics, initCloudMessaging: new InitCloudMessaging(repository) };
}
/**
 * Nothing resolves this promise, so a start that awaited the registration would hang until the
 * test timed out.
 */
const neverAnswers = () => new Promise<never>(() => {});

/**
 * Default values are evaluated at each call, so demo.origin is read after beforeAll has assigned
 * demo. Calling start() while the file is still being collected would fail.
 */
function start(origin = demo.origin, registration: () => Promise<FailureOr<string>> = neverAnswers) {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  const serializers = new SerializerStore();
  // The instances are dropped at once: what counts is what each constructor does with the shared
  // SerializerStore, which the response manager and both local data sources receive below.
  for (const make of [
    ErrorResponseModelSerializer,
    CompanyResponseModelSerializer,
    CompanyModelSerializer,
    DialCodeResponseModelSerializer,
    MyProfileResponseModelSerializer,
    UserModelSerializer,
  ])
    new make(serializers);
  const logger = new MemoryLogger();
  const config = new AppConfig(demo.companyId, origin);
  // Spread copies own properties only and would drop an accessor defined on the class; naming
  // apiBaseUrl passes its value either way.
  const http = createHttpClient({ ...config, apiBaseUrl: config.apiBaseUrl }, { loggers: false });
  const guest = new RemoteDataSourceImpl(
    http,
    new RemoteRequestHeadersImpl(config, store, '1'),
    new ManageRemoteResponseImpl(serializers, logger),
  );
  // The company data source writes to the same store that start() returns, which lets a test see
  // whether the configuration was cached.
  const repository = new CompanyRepositoryImpl(
    new CompanyLocalDataSourceImpl(store, serializers, logger),
    new CompanyRemoteDataSourceImpl(guest),
    new UserLocalDataSourceImpl(store, serializers, logger),
  );
  // One AppColors object is shared by the theme, the fonts and the returned result, so a theme
  // update inside the use case shows in colors.primaryColor.
  const colors = new AppColors();
  const theme = new AppTheme(colors, new AppFonts(() => colors), new AppDimensions());
  const pushed = push(registration);
  const useCase = new GetApplicationInitialState(
    pushed.initCloudMessaging,
    new GetRemoteCompany(repository),
    config,
    theme,
  );
  return { useCase, colors, store, topics: pushed.topics };
}

/** The demo's configuration envelope with another primary colour, to tell its colours apart. */
async function configurationColoured(primary: string): Promise<Record<string, unknown>> {
  // This has to reach the demo's own answer, so it must run before an answer for /company is
  // scripted; otherwise it would fetch the scripted one.
  const answer = await fetch(`${demo.apiBase}/company`, { headers: { 'company-id': demo.companyId } });
  const body = (await answer.json()) as { result: { theme: { colors: Record<string, string> } } };
  body.result.theme.colors.primary_color = primary;
  return body;
}

describe('the start state', () => {
  it.each<{
    name: string;
    /**
     * A function and not a ready answer, because the table is built while tests are collected,
     * before beforeAll has started the demo. Left out, the demo's own configuration is served.
     */
    answer?: () => Promise<ScriptedAnswer>;
    state: ApplicationInitialState;
    primary: string;
    cached: boolean;
  }>([
    { name: '200: the main screen', state: ApplicationInitialState.mainScreen, primary: '#1F6F5C', cached: true },
    {
      name: '209: the disabled store, in the colours that came with it',
      // 209 lies in the 2xx range, yet it must end as the disabled store and leave nothing cached.
      // The colour differs from the demo's own #1F6F5C, so seeing #123456 proves that it came from
      // this body.
      answer: async () => ({ status: 209, body: await configurationColoured('#123456') }),
      state: ApplicationInitialState.storeDisabled,
      primary: '#123456',
      cached: false,
    },
    {
      name: '430: the suspended store',
      // This body carries a message but no theme, so the colours must stay at their defaults.
      answer: async () => ({ status: 430, body: { message: 'The store is suspended.' } }),
      state: ApplicationInitialState.storeSuspended,
      primary: defaultAppColors.primaryColor,
      cached: false,
    },
    {
      name: '431: the deactivated store',
      answer: async () => ({ status: 431, body: { message: 'The store is deactivated.' } }),
      state: ApplicationInitialState.storeDeactivated,
      primary: defaultAppColors.primaryColor,
      cached: false,
    },
  ])('$name', async ({ answer, state, primary, cached }) => {
    // The argument is awaited before script() is entered, so the 209 row still fetches the
    // unscripted configuration here.
    if (answer) demo.script('/company', [await answer()], 'GET');
    const { useCase, colors, store } = start();

    expect(await useCase.call(noParams)).toEqual({ ok: true, value: state });
    expect(colors.primaryColor).toBe(primary);
    // Of the four rows only the 200 one expects a stored company; a store that is disabled,
    // suspended or deactivated must not leave a configuration behind.
    expect(store.has('company')).toBe(cached);
  });

  it('hands on any other failure and leaves the colours alone', async () => {
    demo.script('/company', [{ status: 422, body: { message: { text: 'Closed for today', type: 'error' } } }], 'GET');
    const scripted = start();
    const unverified = await scripted.useCase.call(noParams);
    // The conditional narrows the union for the compiler, and it turns an unexpected success into
    // undefined, which fails the comparison.
    expect(unverified.ok ? undefined : unverified.failure).toEqual(new UnverifiedFailure('Closed for today'));
    expect(scripted.colors.primaryColor).toBe(defaultAppColors.primaryColor);

    // A connection that cannot be opened at all.
    const refused = await start(`http://127.0.0.1:${await closedPort()}`).useCase.call(noParams);
    // Comparing constructors demands exactly ServerFailure, not a subclass, and ignores the
    // details the failure carries.
    expect(refused.ok ? undefined : refused.failure.constructor).toBe(ServerFailure);
  });

  // Both registrations are functions, so the rejected promise comes into being only inside the use
  // case, where a handler is attached to it. Created in the table, it would count as an unhandled
  // rejection.
  it.each([
    { name: 'never answers', registration: neverAnswers },
    { name: 'fails', registration: () => Promise.reject(new Error('no push service')) },
  ])('starts the push registration with the company as topic and goes on when it $name', async ({ registration }) => {
    const { useCase, topics } = start(demo.origin, registration);
    expect(await useCase.call(noParams)).toEqual({ ok: true, value: ApplicationInitialState.mainScreen });
    // Comparing the whole list also proves that the registration was asked for exactly once.
    expect(topics).toEqual([demo.companyId]);
  });
});
