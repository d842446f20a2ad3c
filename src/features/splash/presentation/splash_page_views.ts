// What the splash reads of the app: its controller's parts, looked up when it is built. A plain module
// beside the page, so that the start's chunk carries nothing more for it.
import { AppConfig } from '../../../core/configurations/app_config';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { GetApplicationInitialState } from '../domain/usecases/get_application_initial_state';
import { SplashPageController } from './controllers/splash_page_controller';

export const buildSplashController = (): SplashPageController =>
  new SplashPageController(
    registry.find(GetApplicationInitialState),
    registry.find(RoutingManager),
    registry.find(AppConfig),
    registry.find(FailureManager),
  );
