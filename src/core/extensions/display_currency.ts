import { registry } from '../../platform/registry/registry';
import { DisplayCurrency } from '../entities/app_ports';
import type { CurrencyInfo } from '../entities/currency_info';

/**
 * The currency prices are shown in, as the currency feature holds it (observable: a view that reads
 * it is drawn again when the customer picks another). Undefined until the feature is bound, in the
 * first frames and in tests that give none: amounts then show at rate 1 with 2 digits and no symbol.
 */
export function displayCurrency(): CurrencyInfo | undefined {
  return registry.maybe(DisplayCurrency)?.currency;
}
