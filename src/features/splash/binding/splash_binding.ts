import { createElement } from 'react';
import { AppConfig } from '../../../core/configurations/app_config';
import { StartScreen } from '../../../core/entities/app_ports';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { GetRemoteCompany } from '../../company/domain/usecases/get_remote_company';
import { InitCloudMessaging } from '../../push_notification/domain/usecases/init_cloud_messaging';
import { GetApplicationInitialState } from '../domain/usecases/get_application_initial_state';
import { SplashPage } from '../presentation/pages/splash_page';

class SplashStartScreen extends StartScreen {
  build() {
    return createElement(SplashPage);
  }
}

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
    registry.lazyPut(StartScreen, () => new SplashStartScreen());
  }
}
