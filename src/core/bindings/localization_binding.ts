/*
 * Wires the language feature from the store up to its controller. The lower layers are lazy, but
 * the controller is built inside `dependencies()`, which resolves the whole chain at once: use
 * cases, repository, data source, `AppStore`. The store therefore has to be registered before this
 * binding runs.
 */
import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { AppStore } from '../data_sources/store_handle';
import { LanguageCodeLocalDataSource } from '../features/localization/data/data_sources/language_code_local_data_source';
import { LocalizationRepositoryImpl } from '../features/localization/data/repositories/localization_repository_impl';
import { LocalizationRepository } from '../features/localization/domain/repositories/localization_repository';
import { ChangeLocalization } from '../features/localization/domain/usecases/change_localization';
import { GetLanguageCode } from '../features/localization/domain/usecases/get_language_code';
import { LocalizationController } from '../features/localization/presentation/controllers/localization_controller';

/** Registers the language switch and puts its controller now, so the language is known before the root view. */
export class LocalizationBinding implements Binding {
  dependencies(): void {
    // Can name the data source before that is registered, since the factory runs only at the first
    // lookup.
    registry.lazyPut(
      LocalizationRepository,
      () => new LocalizationRepositoryImpl(registry.find(LanguageCodeLocalDataSource)),
    );
    registry.lazyPut(LanguageCodeLocalDataSource, () => new LanguageCodeLocalDataSource(registry.find(AppStore)));
    registry.lazyPut(GetLanguageCode, () => new GetLanguageCode(registry.find(LocalizationRepository)));
    registry.lazyPut(ChangeLocalization, () => new ChangeLocalization(registry.find(LocalizationRepository)));
    // Has to stay last: its two `find` calls run immediately and need the four registrations
    // above. It is permanent, so it outlives the removal of routes.
    registry.put(
      LocalizationController,
      new LocalizationController(registry.find(GetLanguageCode), registry.find(ChangeLocalization)),
      {
        permanent: true,
      },
    );
  }
}
