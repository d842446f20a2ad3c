import { useEffect } from 'react';
import { useController } from '../../../../platform/registry/use_controller';
import { SplashPageController } from '../controllers/splash_page_controller';
import { buildSplashController } from '../splash_page_views';
import { SplashLogo } from './splash_logo';
import styles from './splash_page.module.css';

/** The first screen of every run: the merchant's logo while the start decides the first screen. */
export function SplashPage() {
  const controller = useController(SplashPageController, buildSplashController);
  useEffect(() => controller.start(), [controller]);
  return (
    <div className={styles.splash} role="img" aria-label="Loader">
      <div className={styles.logo}>
        <SplashLogo url={controller.logo} />
      </div>
    </div>
  );
}
