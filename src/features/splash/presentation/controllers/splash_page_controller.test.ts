/*
 * Drives the splash controller with a scripted use case and the real failure manager, and checks
 * the ordered list of events that a recording router keeps. starts() supplies the results,
 * splash() wires the parts together, and settle() lets pending promises finish before the events
 * are read. pressRetry() renders a recorded dialog and clicks its button, which sends control back
 * into the controller's initApp().
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../../core/configurations/app_config';
import { RefreshTokenLocalDataSourceImpl } from '../../../../core/data_sources/refresh_token_local_data_source';
import { AppStore } from '../../../../core/data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import {
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnverifiedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { FailureManagerImpl } from '../../../../core/managers/failure_manager_impl';
import type { RoutingManager, View } from '../../../../core/managers/routing_manager';
import { RecordingRoutingManager } from '../../../../test_support/recording_routing';
import {
  RefreshTokenResponseModel,
  RefreshTokenResultModel,
} from '../../../../core/models/network/refresh_token_response_model';
import { ResponseMessageModel } from '../../../../core/models/network/response_message_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { registry } from '../../../../platform/registry/registry';
import { createMemoryStore } from '../../../../platform/storage/key_value_store';
import { MainPage } from '../../../main/presentation/pages/main_page';
import { StoreDisabledPage } from '../../../store_disable/presentation/pages/store_disabled_page';
import { StoreSuspended } from '../../../store_disable/presentation/pages/store_suspended';
import { StoreDeactivated } from '../../../store_disable/presentation/pages/store_deactivated';
import { ApplicationInitialState } from '../../domain/entities/application_initial_state';
import type { GetApplicationInitialState } from '../../domain/usecases/get_application_initial_state';
import { SplashPageController, type FirstScreens } from './splash_page_controller';
import { settle } from '../../../../test_support/settle';

// The first screens stand for themselves: only which one is opened matters here.
vi.mock('../../../main/presentation/pages/main_page', () => ({ MainPage: () => null }));
vi.mock('../../../store_disable/presentation/pages/store_disabled_page', () => ({ StoreDisabledPage: () => null }));
// The controller's import on demand gets the same stub function as the import at the top of this
// file, which is what lets pageNames recognise the page by identity.
vi.mock('../../../store_disable/presentation/pages/store_suspended', () => ({ StoreSuspended: () => null }));
vi.mock('../../../store_disable/presentation/pages/store_deactivated', () => ({ StoreDeactivated: () => null }));

// The registry is one object shared by the whole module, so whatever a test leaves in it must be
// cleared before the next.
afterEach(() => registry.reset());

/**
 * Keyed by the component function itself. Each mock returns its own arrow function, so the four
 * keys stay distinct although all of them render null.
 */
const pageNames = new Map<unknown, string>([
  [MainPage, 'MainPage'],
  [StoreDisabledPage, 'StoreDisabledPage'],
  [StoreSuspended, 'StoreSuspended'],
  [StoreDeactivated, 'StoreDeactivated'],
]);

/** Records, in order, what the customer sees and where the app goes. */
function fakeRouting() {
  const routing = new RecordingRoutingManager(pageNames);
  return { routing, seen: routing.seen };
}

/** A start that gives these results in turn, and then never ends. */
function starts(...results: FailureOr<ApplicationInitialState>[]) {
  // An object and not a plain number, because callers destructure it before the runs happen and
  // must still see the later count.
  const runs = { count: 0 };
  const useCase = {
    call: () => {
      runs.count++;
      const next = results.shift();
      // A run beyond the given results is still counted but stays pending, so it adds no events.
      // With one result, a second call makes count 2 and nothing else happens.
      return next ? Promise.resolve(next) : new Promise<never>(() => {});
    },
  } as unknown as GetApplicationInitialState;
  return { useCase, runs };
}

/** The real failure manager; the refresh succeeds only when a refresh token is stored. */
function failureManager(routing: RoutingManager, refreshToken?: string) {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  // Without a token the store stays empty, and that alone makes the refresh fail in these tests.
  if (refreshToken) void store.write('refresh_token', refreshToken);
  const guest = {
    // The refresh request succeeds whatever is sent, so the outcome depends on the stored token
    // and not on the network.
    post: async () =>
      succeeded(
        new RefreshTokenResponseModel(
          new RefreshTokenResultModel('new-access', 'new-refresh'),
          ResponseMessageModel.fromJson({ text: '', type: 'success' }),
        ),
      ),
  } as unknown as RemoteDataSource;
  // Neither stub records anything, so clearing the user adds nothing to the list of events.
  const userRecord = { remove: async () => undefined };
  const currentUser = { clearUser: () => undefined };
  return new FailureManagerImpl(
    routing,
    guest,
    new TokenLocalDataSourceImpl(store),
    new RefreshTokenLocalDataSourceImpl(store),
    userRecord,
    currentUser,
  );
}

/**
 * The controller and the failure manager share one router, so page changes, banners and dialogs
 * land in a single ordered list. Leaving screens undefined makes the controller's default
 * parameter apply, and with it the real pages on demand.
 */
function splash(useCase: GetApplicationInitialState, refreshToken?: string, screens?: FirstScreens) {
  const { routing, seen } = fakeRouting();
  const controller = new SplashPageController(
    useCase,
    routing,
    new AppConfig('7', 'http://platform.test'),
    failureManager(routing, refreshToken),
    screens,
  );
  return { controller, seen };
}

async function pressRetry(view: View): Promise<void> {
  // A recorded view may be a component or a finished element; a component must be wrapped in an
  // element before it can be rendered.
  render(typeof view === 'function' ? createElement(view) : (view as ReactElement));
  // No configuration is stored yet: the dialog reads in the shell's built-in words.
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await settle();
}

describe('the splash start', () => {
  it.each([
    [ApplicationInitialState.mainScreen, 'MainPage'],
    [ApplicationInitialState.storeDisabled, 'StoreDisabledPage'],
    [ApplicationInitialState.storeSuspended, 'StoreSuspended'],
    [ApplicationInitialState.storeDeactivated, 'StoreDeactivated'],
  ])('%s puts %s in place of the splash', async (state, page) => {
    const { controller, seen } = splash(starts(succeeded(state)).useCase);
    controller.start();
    // The status pages are loaded on demand, which may take more than one turn.
    await vi.waitFor(() => expect(seen.events).toEqual([`off ${page}`]));
  });

  it('runs the start once however often its page asks', async () => {
    const { useCase, runs } = starts(failed(new ServerFailure()));
    const { controller } = splash(useCase);
    controller.start();
    // The first run is still pending here, so this call shows that the guard is set before the
    // start is awaited.
    controller.start();
    await settle();
    // By now the run has failed. The guard stays set even so: only a retry, which calls initApp()
    // directly, may run the start again.
    controller.start();
    await settle();
    expect(runs.count).toBe(1);
  });

  // The failure manager shows nothing for the first row and a banner for the second, and the
  // controller adds its dialog to both. Offline, the manager's own dialog is the single one, as
  // the controller skips its own; otherwise the list would read dialog, dialog. The last row has
  // no stored token, so the refresh cannot succeed.
  it.each<{ name: string; failure: Failure; shown: string[] }>([
    { name: 'a failure that shows nothing gets the retry dialog', failure: new ServerFailure(), shown: ['dialog'] },
    {
      name: 'a banner is followed by the retry dialog',
      failure: new UnverifiedFailure('Closed for today'),
      shown: ['banner Closed for today', 'dialog'],
    },
    { name: 'no internet shows only its own dialog', failure: new NoInternetFailure(), shown: ['dialog'] },
    {
      name: 'a refresh that fails (sign-out) gets the retry dialog',
      failure: new UnAuthorizedFailure(),
      shown: ['dialog'],
    },
  ])('$name, whose retry runs the start again', async ({ failure, shown }) => {
    // The first result feeds the start and the second feeds the retry, which therefore ends on the
    // main page.
    const { useCase, runs } = starts(failed(failure), succeeded(ApplicationInitialState.mainScreen));
    const { controller, seen } = splash(useCase);
    controller.start();
    await settle();
    expect(seen.events).toEqual(shown);

    await pressRetry(seen.dialogs[0]!);
    // The order matters: the dialog is closed with back before the retried start replaces the
    // splash.
    expect(seen.events).toEqual([...shown, 'back', 'off MainPage']);
    expect(runs.count).toBe(2);
  });

  it('starts over by itself after a successful token refresh, with no dialog', async () => {
    // The stored token lets the manager refresh and then call the retry it was given. That marks
    // the failure as retried, so the controller adds no dialog, and the second result opens the
    // main page.
    const { useCase, runs } = starts(failed(new UnAuthorizedFailure()), succeeded(ApplicationInitialState.mainScreen));
    const { controller, seen } = splash(useCase, 'stored-refresh');
    controller.start();
    await settle();
    expect(seen.events).toEqual(['off MainPage']);
    expect(runs.count).toBe(2);
  });

  it('keeps the splash with its retry dialog when a status page cannot be loaded', async () => {
    const { useCase, runs } = starts(
      succeeded(ApplicationInitialState.storeSuspended),
      succeeded(ApplicationInitialState.mainScreen),
    );
    const screens: FirstScreens = {
      [ApplicationInitialState.storeDisabled]: () =>
        createElement(StoreDisabledPage, { exitApp: async () => undefined }),
      // The start itself succeeds here and only the page's import fails, which leads into the
      // catch of the controller's open().
      [ApplicationInitialState.storeSuspended]: () => Promise.reject(new Error('Failed to fetch the page')),
      [ApplicationInitialState.storeDeactivated]: () => createElement(StoreDeactivated),
      [ApplicationInitialState.mainScreen]: () => createElement(MainPage),
    };
    const { controller, seen } = splash(useCase, undefined, screens);
    controller.start();
    await settle();
    // No off event may appear: the splash is still the current screen beneath the dialog.
    expect(seen.events).toEqual(['dialog']);

    await pressRetry(seen.dialogs[0]!);
    expect(seen.events).toEqual(['dialog', 'back', 'off MainPage']);
    // The retry repeats the whole start, not just the failed import, so the second result is used
    // and the main page opens.
    expect(runs.count).toBe(2);
  });
});
