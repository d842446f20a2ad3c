// The core never imports a feature. Where it needs a feature's object it names it here, and the
// feature's binding registers its object under these tokens too.
import type { ReactElement } from 'react';
import type { FailureOr } from '../error/failure_or';
import { WaitLessEitherUseCase, type NoParams } from '../usecases/usecase';
import type { CurrencyInfo } from './currency_info';
import type { DialCodeCountry } from './dial_code_country';

/** The merchant's translations, named animations and name (the company controller). */
export abstract class ConfigurationTexts {
  abstract get translations(): Record<string, string>;
  abstract get lottieFiles(): Record<string, string>;
  /** The merchant's name in the cached configuration; "" when there is none. */
  get companyName(): string {
    return '';
  }
}

/** The display currency as stored or configured (the user feature's `GetCurrency`). */
export abstract class GetDisplayCurrency extends WaitLessEitherUseCase<CurrencyInfo, NoParams> {
  abstract override call(params: NoParams): FailureOr<CurrencyInfo>;
}

/** The display currency that price texts observe (the user controller). */
export abstract class DisplayCurrency {
  abstract get currency(): CurrencyInfo | undefined;
}

/** The merchant's default country of phone numbers (the company controller). */
export abstract class DefaultDialCode {
  abstract get defaultDialCodeCountry(): DialCodeCountry;
}

/** The first screen of every run (the splash feature's): shown anew, it starts the app again. */
export abstract class StartScreen {
  abstract build(): ReactElement;
}

/** A new main page on its first tab (the main feature's): shown in place of every route, it goes home. */
export abstract class HomeScreen {
  abstract build(): ReactElement;
}

/** What the merchant shows on the product cards of server-described pages (the company's product settings). */
export abstract class ProductCardSettings {
  abstract get productComponentShowBrand(): boolean;
  abstract get productComponentShowDescription(): boolean;
}
