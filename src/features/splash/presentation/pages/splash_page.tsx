import { useEffect } from 'react';
import { AppConfig } from '../../../../core/configurations/app_config';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { GetApplicationInitialState } from '../../domain/usecases/get_application_initial_state';
import { SplashPageController } from '../controllers/splash_page_controller';
import styles from './splash_page.module.css';

/** The first screen of every run: the merchant's logo while the start decides the first screen. */
export function SplashPage() {
  const controller = useController(
    SplashPageController,
    () =>
      new SplashPageController(
        registry.find(GetApplicationInitialState),
        registry.find(RoutingManager),
        registry.find(AppConfig),
        registry.find(FailureManager),
      ),
  );
  useEffect(() => controller.start(), [controller]);
  return (
    <div className={styles.splash} role="img" aria-label="Loader">
      <div className={styles.logo}>
        <CustomNetworkImage url={controller.logo} fit="cover" alt="" />
      </div>
    </div>
  );
}
