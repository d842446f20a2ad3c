import { AppConfig } from './core/configurations/app_config';
import { buildSettings } from './core/configurations/build_settings';
import { startApp } from './my_app';

function main(): void {
  // The start-up benchmark reads the start's timings from the page's marks.
  performance.mark('app-start');
  const settings = buildSettings();
  void startApp(new AppConfig(settings.companyId, settings.apiOrigin));
}

main();
