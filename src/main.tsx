import { AppConfig } from './core/configurations/app_config';
import { buildSettings } from './core/configurations/build_settings';
import { BuilderItemType } from './core/models/enums/builder_item_type';
import { preloadDisplayBlocks } from './core/presentation/builder/display_blocks';
import { startApp } from './my_app';

/** The block that opens a storefront's home page as a rule: its code loads beside the start's requests. */
const usualFirstBlocks = [BuilderItemType.slider];

function main(): void {
  // The start-up benchmark reads the start's timings from the page's marks.
  performance.mark('app-start');
  void preloadDisplayBlocks(usualFirstBlocks);
  const settings = buildSettings();
  void startApp(new AppConfig(settings.companyId, settings.apiOrigin));
}

main();
