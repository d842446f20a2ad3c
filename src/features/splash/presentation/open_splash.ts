import { createElement } from 'react';
import { StartScreen } from '../../../core/entities/app_ports';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/registry/registry';
import { SplashPageController } from './controllers/splash_page_controller';
import { SplashPage } from './pages/splash_page';
import { buildSplashController } from './splash_page_views';

/**
 * Opens the splash as the only screen and starts the start at once, so that its first request does
 * not wait for the screen to be drawn; the page then finds this controller.
 */
export function openSplash(navigator: AppNavigator): void {
  // Whoever starts the app over (the language switch) shows a new splash.
  registry.put(StartScreen, { build: () => createElement(SplashPage) }, { permanent: true });
  const route = navigator.replaceAll({ build: () => createElement(SplashPage) });
  registry.withRoute(route.id, () => registry.put(SplashPageController, buildSplashController())).start();
}
