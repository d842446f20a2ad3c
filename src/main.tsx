import { AppConfig } from './core/configurations/app_config';
import { buildSettings } from './core/configurations/build_settings';
import { startApp } from './my_app';

function main(): void {
  const settings = buildSettings();
  void startApp(new AppConfig(settings.companyId, settings.apiOrigin));
}

main();
