import { createElement, type ReactElement } from 'react';
import type { AppConfig } from '../../../../core/configurations/app_config';
import { isOffline } from '../../../../core/error/failure_kind';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { noParams } from '../../../../core/usecases/usecase';
import { Controller } from '../../../../platform/registry/controller';
import { MainPage } from '../../../main/presentation/pages/main_page';
import { ApplicationInitialState } from '../../domain/entities/application_initial_state';
import type { GetApplicationInitialState } from '../../domain/usecases/get_application_initial_state';

/** The screen that takes the splash's place, by start state. */
export type FirstScreens = Record<ApplicationInitialState, () => ReactElement | Promise<ReactElement>>;

// Only a store that does not sell shows a status page, so those pages are loaded when needed.
const firstScreens: FirstScreens = {
  [ApplicationInitialState.storeDisabled]: async () =>
    (await import('../../../store_disable/presentation/store_disabled_screen')).storeDisabledScreen(),
  [ApplicationInitialState.storeSuspended]: async () =>
    createElement((await import('../../../store_disable/presentation/pages/store_suspended')).StoreSuspended),
  [ApplicationInitialState.storeDeactivated]: async () =>
    createElement((await import('../../../store_disable/presentation/pages/store_deactivated')).StoreDeactivated),
  [ApplicationInitialState.mainScreen]: () => createElement(MainPage),
};

export class SplashPageController extends Controller {
  private started = false;

  constructor(
    private readonly getApplicationInitialState: GetApplicationInitialState,
    private readonly routing: RoutingManager,
    private readonly config: AppConfig,
    private readonly failureManager: FailureManager,
    private readonly screens: FirstScreens = firstScreens,
  ) {
    super();
  }

  get logo(): string {
    return `${this.config.apiBaseUrl}/company/logo?company-id=${this.config.companyId}`;
  }

  /** The start runs once per controller, however often its page is built. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initApp();
  }

  async initApp(): Promise<void> {
    const result = await this.getApplicationInitialState.call(noParams);
    if (this.isClosed) return;
    if (result.ok) return this.open(result.value);
    let retried = false;
    const retry = () => {
      retried = true;
      return this.initApp();
    };
    // The splash has no other way forward, so its retry dialog stays until it is used.
    await this.failureManager.call(result.failure, { callBack: retry, retryDismissible: false });
    // The splash must never be left without a way forward: where the manager showed nothing or only
    // a banner (or a token refresh that did not start over), offer the retry dialog as well.
    if (!retried && !isOffline(result.failure)) this.failureManager.showRetryDialog(retry, false);
  }

  private async open(state: ApplicationInitialState): Promise<void> {
    const screen = this.screens[state]();
    if (!(screen instanceof Promise)) {
      this.routing.off(screen);
      return;
    }
    try {
      const loaded = await screen;
      if (!this.isClosed) this.routing.off(loaded);
    } catch {
      // A page that could not be loaded leaves the splash with its retry, like a failed start.
      if (!this.isClosed) this.failureManager.showRetryDialog(() => this.initApp(), false);
    }
  }
}
