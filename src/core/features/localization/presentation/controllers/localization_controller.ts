import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../../../../platform/registry/registry';
import { noParams } from '../../../../usecases/usecase';
import { Params, type ChangeLocalization } from '../../domain/usecases/change_localization';
import type { GetLanguageCode } from '../../domain/usecases/get_language_code';

/** The app's locale: the stored language code ("en" when none is stored), and the language switch. */
export class LocalizationController {
  /** A language code only, without a country ("en", "ar"). */
  locale: string;

  constructor(
    private readonly getLanguageCode: GetLanguageCode,
    private readonly changeLocalization: ChangeLocalization,
  ) {
    this.locale = this.getLanguageCode.call(noParams).fold(
      () => 'en',
      (code) => code,
    );
    makeObservable(this, { locale: observable, updateLocal: action });
  }

  static get instance(): LocalizationController {
    return registry.find(LocalizationController);
  }

  /** Saves the code and makes it the locale at once; the shell rebuilds in it. */
  updateLocal(code: string): void {
    this.changeLocalization.call(new Params(code));
    this.locale = code;
  }
}
