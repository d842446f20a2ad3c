import { z } from 'zod/mini';
import { int, opt, read, text, textMap, via, writeKeys } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { type BranchModel, branchModelSchema } from '../../../branch/data/models/branch_model';
import { Company } from '../../domain/entities/company';
import { DeliveryMethod } from '../../domain/entities/delivery_method';
import { type CompanyThemeModel, companyThemeModelSchema } from './company_theme_model';
import { type ContactsModel, contactsModelSchema } from './contacts_model';
import { type CurrencyModel, currencyModelSchema } from './currency_model';
import { type DialCodeCountryModel, dialCodeCountryModelSchema } from './dial_code_country_model';
import { KeyValueModel } from './key_value_model';
import { LanguageModel } from './language_model';
import { type MenuItemModel, menuItemModelSchema } from './menu_item_model';
import { type OrderStatusModel, orderStatusModelSchema } from './order_status_model';

const keyValue = via(KeyValueModel.fromJson);

export const companyModelSchema = z.pipe(
  z.object({
    id: int,
    name: text,
    logo: opt(text),
    fieldwork: opt(text),
    translations: opt(textMap),
    delivery_methods: opt(z.array(z.enum(DeliveryMethod))),
    lottie_files: opt(textMap),
    branches: opt(z.array(branchModelSchema)),
    theme: companyThemeModelSchema,
    languages: opt(z.array(via(LanguageModel.fromJson))),
    supported_currencies: z.array(currencyModelSchema),
    dial_code_countries: opt(z.array(dialCodeCountryModelSchema)),
    favorite_filters: opt(z.array(keyValue)),
    status_types: opt(z.record(text, z.array(orderStatusModelSchema))),
    sort_types: opt(z.record(text, z.array(keyValue))),
    menu: opt(z.array(menuItemModelSchema)),
    contacts: opt(contactsModelSchema),
  }),
  z.transform(
    (json) =>
      new CompanyModel({
        id: json.id,
        name: json.name,
        logo: json.logo,
        fieldwork: json.fieldwork,
        translations: json.translations,
        deliveryMethods: json.delivery_methods,
        lottieFiles: json.lottie_files,
        branches: json.branches,
        theme: json.theme,
        languages: json.languages,
        supportedCurrencies: json.supported_currencies,
        dialCodeCountries: json.dial_code_countries,
        favoriteFilters: json.favorite_filters,
        statusTypes: json.status_types,
        sortTypes: json.sort_types,
        menu: json.menu,
        contacts: json.contacts,
      }),
  ),
);

const mapValues = <T, R>(record: Record<string, T[]> | undefined, write: (item: T) => R) =>
  record && Object.fromEntries(Object.entries(record).map(([key, list]) => [key, list.map(write)]));

export class CompanyModel extends Company {
  static readonly token = model<CompanyModel>('CompanyModel');

  declare readonly branches?: BranchModel[];
  declare readonly theme: CompanyThemeModel;
  declare readonly languages?: LanguageModel[];
  declare readonly supportedCurrencies: CurrencyModel[];
  declare readonly dialCodeCountries?: DialCodeCountryModel[];
  declare readonly favoriteFilters?: KeyValueModel[];
  declare readonly statusTypes?: Record<string, OrderStatusModel[]>;
  declare readonly sortTypes?: Record<string, KeyValueModel[]>;
  declare readonly menu?: MenuItemModel[];
  declare readonly contacts?: ContactsModel;

  constructor(fields: Omit<CompanyModel, 'toJson' | 'withDialCodeCountries'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): CompanyModel {
    return read(companyModelSchema, json);
  }

  /** The same configuration with another list of dial-code countries. */
  withDialCodeCountries(countries: DialCodeCountryModel[]): CompanyModel {
    return new CompanyModel({ ...this, dialCodeCountries: countries });
  }

  toJson(): JsonObject {
    return writeKeys([
      ['id', this.id],
      ['name', this.name],
      ['logo', this.logo],
      ['fieldwork', this.fieldwork],
      ['translations', this.translations && { ...this.translations }],
      ['delivery_methods', this.deliveryMethods && [...this.deliveryMethods]],
      ['lottie_files', this.lottieFiles && { ...this.lottieFiles }],
      ['branches', this.branches?.map((branch) => branch.toJson())],
      ['theme', this.theme.toJson()],
      ['languages', this.languages?.map((language) => language.toJson())],
      ['supported_currencies', this.supportedCurrencies.map((currency) => currency.toJson())],
      ['dial_code_countries', this.dialCodeCountries?.map((country) => country.toJson())],
      ['favorite_filters', this.favoriteFilters?.map((filter) => filter.toJson())],
      ['status_types', mapValues(this.statusTypes, (status) => status.toJson())],
      ['sort_types', mapValues(this.sortTypes, (choice) => choice.toJson())],
      ['menu', this.menu?.map((item) => item.toJson())],
      ['contacts', this.contacts?.toJson()],
    ]);
  }
}

/** The serializer registry's row for the cached configuration. */
export const companyModelSerializerRow = {
  token: CompanyModel.token,
  reader: (json: JsonObject): CompanyModel => CompanyModel.fromJson(json),
  writer: (company: CompanyModel): JsonObject => company.toJson(),
};

export class CompanyModelSerializer extends Serializer<CompanyModel> {
  constructor(store: SerializerStore) {
    super(
      store,
      companyModelSerializerRow.token.name,
      companyModelSerializerRow.reader,
      companyModelSerializerRow.writer,
    );
  }
}
