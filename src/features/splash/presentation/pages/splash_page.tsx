import { useEffect } from 'react';
import { AppConfig } from '../../../../core/configurations/app_config';
import { StartScreen } from '../../../../core/entities/app_ports';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import type { AppNavigator } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { GetApplicationInitialState } from '../../domain/usecases/get_application_initial_state';
import { SplashPageController } from '../controllers/splash_page_controller';
import { SplashLogo } from './splash_logo';
import styles from './splash_page.module.css';

const buildController = () =>
  new SplashPageController(
    registry.find(GetApplicationInitialState),
    registry.find(RoutingManager),
    registry.find(AppConfig),
    registry.find(FailureManager),
  );

/**
 * Opens the splash as the only screen and starts the start at once, so that its first request does
 * not wait for the screen to be drawn; the page then finds this controller.
 */
export function openSplash(navigator: AppNavigator): void {
  // Whoever starts the app over (the language switch) shows a new splash.
  registry.put(StartScreen, { build: () => <SplashPage /> }, { permanent: true });
  const route = navigator.replaceAll({ build: () => <SplashPage /> });
  registry.withRoute(route.id, () => registry.put(SplashPageController, buildController())).start();
}

/** The first screen of every run: the merchant's logo while the start decides the first screen. */
export function SplashPage() {
  const controller = useController(SplashPageController, buildController);
  useEffect(() => controller.start(), [controller]);
  return (
    <div className={styles.splash} role="img" aria-label="Loader">
      <div className={styles.logo}>
        <SplashLogo url={controller.logo} />
      </div>
    </div>
  );
}
