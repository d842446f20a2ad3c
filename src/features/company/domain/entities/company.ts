import type { Branch } from '../../../branch/domain/entities/branch';
import type { CompanyTheme } from './company_theme';
import type { Contacts } from './contacts';
import type { Currency } from './currency';
import type { DeliveryMethod } from './delivery_method';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { KeyValue } from './key_value';
import type { Language } from './language';
import type { MenuItem } from './menu_item';
import type { OrderStatus } from './order_status';

/** The merchant configuration: everything that makes this build one merchant's storefront. */
export class Company {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly logo?: string;
  declare readonly fieldwork?: string;
  /** The text of every translation key shown on screen. */
  declare readonly translations?: Record<string, string>;
  declare readonly deliveryMethods?: DeliveryMethod[];
  /** Animation name to the URL of its file. */
  declare readonly lottieFiles?: Record<string, string>;
  declare readonly branches?: Branch[];
  declare readonly theme: CompanyTheme;
  declare readonly languages?: Language[];
  declare readonly supportedCurrencies: Currency[];
  declare readonly dialCodeCountries?: DialCodeCountry[];
  declare readonly favoriteFilters?: KeyValue[];
  /** Status lists by kind ("orders", "appointments", "consultations", ...). */
  declare readonly statusTypes?: Record<string, OrderStatus[]>;
  /** Sort choices by list ("products", "orders", "appointments", ...). */
  declare readonly sortTypes?: Record<string, KeyValue[]>;
  declare readonly menu?: MenuItem[];
  declare readonly contacts?: Contacts;

  constructor(fields: Company) {
    Object.assign(this, fields);
  }
}
