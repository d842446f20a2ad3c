/*
 * Holds the shop's switches, codes and sign-in methods, with an equality that looks at a single
 * field.
 */
import type { LoginMethod } from './login_method';

/** The shop settings; two are equal when their sign-in methods are. */
export class CompanySettings {
  declare readonly enableSells?: boolean;
  declare readonly enableWhatsapp?: boolean;
  declare readonly enableDirectCalls?: boolean;
  declare readonly showFollowUsSection?: boolean;
  declare readonly enableFloatingSocialIcons?: boolean;
  declare readonly enableCurrenciesConverter?: boolean;
  declare readonly basicLanguage?: string;
  declare readonly googleAnalyticsId?: string;
  declare readonly googleTag?: string;
  declare readonly facebookCode?: string;
  declare readonly smartlookCode?: string;
  declare readonly snapchatCode?: string;
  declare readonly showMessageOpenStore?: boolean;
  declare readonly messageOfOpenStore?: string;
  declare readonly enableCheckoutForGuests: boolean;
  declare readonly customerLoginMethods: LoginMethod;

  /**
   * equals is left out of the parameter type, so a plain object of fields is enough.
   */
  constructor(fields: Omit<CompanySettings, 'equals'>) {
    Object.assign(this, fields);
  }

  /**
   * Two settings that differ only in enableSells are equal here, so this comparison cannot tell
   * whether any other setting has changed.
   */
  equals(other: unknown): boolean {
    return other instanceof CompanySettings && other.customerLoginMethods === this.customerLoginMethods;
  }
}
