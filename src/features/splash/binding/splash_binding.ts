/*
 * Registers how the start's use case is built, without building it here: the factory looks up its
 * four parts in the registry only when it runs, so all four must be resolvable by then, not yet
 * when dependencies() is called.
 */
import { AppConfig } from '../../../core/configurations/app_config';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { GetRemoteCompany } from '../../company/domain/usecases/get_remote_company';
import { InitCloudMessaging } from '../../push_notification/domain/usecases/init_cloud_messaging';
import { GetApplicationInitialState } from '../domain/usecases/get_application_initial_state';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      GetApplicationInitialState,
      () =>
        new GetApplicationInitialState(
          registry.find(InitCloudMessaging),
          registry.find(GetRemoteCompany),
          registry.find(AppConfig),
          registry.find(AppTheme),
        ),
    );
  }
}
