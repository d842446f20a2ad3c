/*
 * Defines the whole store configuration as one schema built from the smaller models, so a single
 * decode checks everything down to nested menus. Id, name, theme and supported currencies are
 * required; the rest may be absent. There is no partial result: an unknown delivery method or one
 * bad currency rejects the record.
 */
import * as v from 'valibot';
import { int, object, opt, record, text, textMap } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { BranchModel } from '../../../branch/data/models/branch_model';
import { Company } from '../../domain/entities/company';
import { DeliveryMethod } from '../../domain/entities/delivery_method';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { CompanyThemeModel } from './company_theme_model';
import { ContactsModel } from './contacts_model';
import { CurrencyModel } from './currency_model';
import { DialCodeCountryModel } from '../../../../core/models/data/dial_code_country_model';
import { KeyValueModel } from './key_value_model';
import { LanguageModel } from './language_model';
import { MenuItemModel } from './menu_item_model';
import { OrderStatusModel } from './order_status_model';

/**
 * Sits between the entity and the declared model so that the model inherits the copying method.
 */
class StoredCompany extends Company {
  /** The same configuration with another list of dial-code countries. */
  withDialCodeCountries(countries: DialCodeCountry[]): this {
    // Taking the class from the instance keeps the copy a CompanyModel with its toJson; naming
    // StoredCompany here would lose that.
    const Same = this.constructor as new (fields: Company) => this;
    // The new list comes after the spread so that it wins over the old one. The spread is shallow:
    // the theme, menu and other nested values passed on are the same objects.
    return new Same({ ...this, dialCodeCountries: countries });
  }
}

export const CompanyModel = declareModel(StoredCompany, {
  name: 'CompanyModel',
  schema: object({
    id: int,
    name: text,
    logo: opt(text),
    fieldwork: opt(text),
    translations: opt(textMap),
    delivery_methods: opt(v.array(v.enum(DeliveryMethod))),
    lottie_files: opt(textMap),
    branches: opt(v.array(BranchModel.schema)),
    theme: CompanyThemeModel.schema,
    languages: opt(v.array(LanguageModel.schema)),
    supported_currencies: v.array(CurrencyModel.schema),
    dial_code_countries: opt(v.array(DialCodeCountryModel.schema)),
    favorite_filters: opt(v.array(KeyValueModel.schema)),
    status_types: opt(record(v.array(OrderStatusModel.schema))),
    sort_types: opt(record(v.array(KeyValueModel.schema))),
    menu: opt(v.array(MenuItemModel.schema)),
    contacts: opt(ContactsModel.schema),
  }),
});
/**
 * Shares its name with the constant, so one import serves as both the class and the type of its
 * instances.
 */
export type CompanyModel = InstanceType<typeof CompanyModel>;
export const CompanyModelSerializer = CompanyModel.Serializer;
