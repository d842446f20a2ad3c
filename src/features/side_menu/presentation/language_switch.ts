import { AppStore } from '../../../core/data_sources/store_handle';
import { LocalizationController } from '../../../core/features/localization/presentation/controllers/localization_controller';
import { StartScreen } from '../../../core/entities/app_ports';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { UserController } from '../../user/presentation/controllers/user_controller';

/** How long the switch shows its new side before the app starts again. */
export const languageRestartDelayMs = 1000;

/**
 * The stored records whose texts are in the language they were fetched in: the configuration (with
 * the translations and the menu), the categories, the branches and the copy of the home page.
 */
const perLanguageKeys: readonly string[] = ['company', 'categories', 'branches', 'home_builder_item'];

export interface LanguageRestart {
  store: Pick<AppStore, 'remove'>;
  routing: Pick<RoutingManager, 'offAll'>;
  startScreen: StartScreen;
  localization: Pick<LocalizationController, 'updateLocal'>;
  userController: Pick<UserController, 'forgetCurrency'>;
}

const registered = (): LanguageRestart => ({
  store: registry.find(AppStore),
  routing: registry.find(RoutingManager),
  startScreen: registry.find(StartScreen),
  localization: registry.find(LocalizationController),
  userController: registry.find(UserController),
});

/**
 * Starts the app again at the splash in the chosen language, with nothing left over from the other:
 * the splash fetches the configuration and its translations anew, and its first request already
 * carries the new language.
 */
function restartInLanguage(code: string, parts: LanguageRestart = registered()): void {
  for (const key of perLanguageKeys) void parts.store.remove(key);
  parts.userController.forgetCurrency();
  void parts.routing.offAll(parts.startScreen.build());
  parts.localization.updateLocal(code);
}

/** The switch's report: English when true, Arabic otherwise, one second later. */
export function switchLanguage(english: boolean, parts?: () => LanguageRestart): void {
  setTimeout(() => restartInLanguage(english ? 'en' : 'ar', parts?.()), languageRestartDelayMs);
}
