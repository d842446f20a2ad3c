/*
 * Answers the screens' questions about the merchant from the cached configuration. Each getter
 * hands `answer` a small reader and two defaults; `answer` asks the local use case, turns a failed
 * read into the first default and a missing value into the second. Nothing is remembered between
 * reads, so a newly cached configuration shows at the next access, but an open screen is not told
 * of it here. Product and cart settings sit in two further controllers, reached through this one,
 * that work the same way.
 */
import { noParams } from '../../../../core/usecases/usecase';
import { Controller } from '../../../../platform/registry/controller';
import type { Branch } from '../../../branch/domain/entities/branch';
import { DialCodeCountryModel } from '../../../../core/models/data/dial_code_country_model';
import type { Company } from '../../domain/entities/company';
import type { Contacts } from '../../domain/entities/contacts';
import type { Currency } from '../../domain/entities/currency';
import type { DeliveryMethod } from '../../domain/entities/delivery_method';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { HeaderAlignmentType } from '../../domain/entities/header_alignment_type';
import { HeaderStyleType } from '../../domain/entities/header_style_type';
import type { KeyValue } from '../../domain/entities/key_value';
import { LoginMethod } from '../../domain/entities/login_method';
import type { MenuItem } from '../../domain/entities/menu_item';
import type { OrderStatus } from '../../domain/entities/order_status';
import type { GetLocalCompany } from '../../domain/usecases/get_local_company';
import type { CompanyCartController } from './company_cart_controller';
import type { CompanyProductController } from './company_product_controller';

/** The country of phone fields when the configuration marks none. */
export const fallbackDialCodeCountry: DialCodeCountry = new DialCodeCountryModel({
  selected: false,
  name: 'Kuwait',
  dialCode: '+965',
  iso2: 'KW',
  icon: undefined,
});

/**
 * One frozen object serves as the default for both text maps, so repeated reads allocate nothing
 * and a caller cannot add entries that others would see.
 */
const EMPTY: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The read access to the cached configuration: one getter per question, answered at once, never
 * failing. Each getter has a fixed answer for nothing cached and for a value the configuration does
 * not give. Lists are new on every call, so a screen may put its own entries in front.
 */
export class CompanyController extends Controller {
  constructor(
    private readonly getLocalCompany: GetLocalCompany,
    readonly productController: CompanyProductController,
    readonly cartController: CompanyCartController,
  ) {
    super();
  }

  /**
   * The two defaults are separate because several settings need different answers: `loginMethod`
   * is "both" with nothing cached but "any" when the configuration is silent.
   */
  private answer<T>(read: (company: Company) => T | undefined, nothingCached: T, notGiven: T): T {
    const company = this.getLocalCompany.call(noParams);
    if (!company.ok) return nothingCached;
    // `??` replaces only null and undefined, so a configured false, 0 or "" reaches the caller.
    return read(company.value) ?? notGiven;
  }

  /**
   * -1 marks that no configuration could be read.
   */
  get id(): number {
    return this.answer((c) => c.id, -1, -1);
  }

  /**
   * Gives undefined when nothing is cached, while `companyName` reads the same name and gives ""
   * instead.
   */
  get title(): string | undefined {
    return this.answer<string | undefined>((c) => c.name, undefined, undefined);
  }

  get companyName(): string {
    return this.answer((c) => c.name, '', '');
  }

  get logo(): string | undefined {
    return this.answer<string | undefined>((c) => c.logo, undefined, undefined);
  }

  get address(): Contacts | undefined {
    return this.answer<Contacts | undefined>((c) => c.contacts, undefined, undefined);
  }

  /** Shared, not copied: the translation lookup reads it for every text on screen. */
  get translations(): Record<string, string> {
    return this.answer<Record<string, string>>((c) => c.translations, EMPTY, EMPTY);
  }

  /**
   * Shared like `translations`, not copied, so callers must treat the map as read-only.
   */
  get lottieFiles(): Record<string, string> {
    return this.answer<Record<string, string>>((c) => c.lottieFiles, EMPTY, EMPTY);
  }

  /**
   * Descriptions count as hidden when the configuration is silent, but not while nothing is
   * cached.
   */
  get hideProductDescription(): boolean {
    return this.answer((c) => c.theme.hideProductDescriptionInGridMobile, false, true);
  }

  /**
   * Copies the map and each list in it, so adding a choice to one kind leaves the configuration
   * alone; the KeyValue entries themselves are shared.
   */
  get sortTypes(): Record<string, KeyValue[]> {
    return this.answer(
      (c) => c.sortTypes && Object.fromEntries(Object.entries(c.sortTypes).map(([kind, list]) => [kind, [...list]])),
      {},
      {},
    );
  }

  get productBoxStyle(): string | undefined {
    return this.answer<string | undefined>((c) => c.theme.components?.product?.productBoxStyle, undefined, undefined);
  }

  /**
   * Both defaults are "center", so a missing components or header block looks the same as no
   * cache.
   */
  get headerTitleAlignment(): HeaderAlignmentType {
    return this.answer(
      (c) => c.theme.components?.header?.alignment,
      HeaderAlignmentType.center,
      HeaderAlignmentType.center,
    );
  }

  get headerStyle(): HeaderStyleType {
    return this.answer((c) => c.theme.components?.header?.style, HeaderStyleType.logo, HeaderStyleType.logo);
  }

  /**
   * Has no default of its own: the page receives undefined and must tell it from false.
   */
  get showSubcategoryImage(): boolean | undefined {
    return this.answer<boolean | undefined>(
      (c) => c.theme.components?.product?.showSubcategoryImage,
      undefined,
      undefined,
    );
  }

  get showProductUnits(): boolean {
    return this.answer((c) => c.theme.components?.product?.showAllProductUnits, false, false);
  }

  /**
   * The kind is the key in the configuration's `statusTypes`. A missing map or kind gives an empty
   * list; a present one is copied, so `unshift` on the result is harmless to later reads.
   */
  private statuses(kind: string): OrderStatus[] {
    return this.answer((c) => c.statusTypes?.[kind] && [...c.statusTypes[kind]], [], []);
  }

  get orderStatus(): OrderStatus[] {
    return this.statuses('orders');
  }

  get appointmentStatus(): OrderStatus[] {
    return this.statuses('appointments');
  }

  get consultationStatus(): OrderStatus[] {
    return this.statuses('consultations');
  }

  get dialCodeCountries(): DialCodeCountry[] {
    return this.answer((c) => c.dialCodeCountries && [...c.dialCodeCountries], [], []);
  }

  /** The first country marked selected, in list order. */
  get defaultDialCodeCountry(): DialCodeCountry {
    // With no list, no marked country or no cache the answer is the shared fallback object, so
    // callers can always read a dial code from it.
    return this.answer(
      (c) => c.dialCodeCountries?.find((country) => country.selected),
      fallbackDialCodeCountry,
      fallbackDialCodeCountry,
    );
  }

  /**
   * Selling is off until a configuration has been read, and on when that configuration does not
   * mention it.
   */
  get enableSells(): boolean {
    return this.answer((c) => c.theme.settings.enableSells, false, true);
  }

  get enableCheckoutForGuest(): boolean {
    return this.answer((c) => c.theme.settings.enableCheckoutForGuests, true, true);
  }

  get loginMethod(): LoginMethod {
    return this.answer((c) => c.theme.settings.customerLoginMethods, LoginMethod.both, LoginMethod.any);
  }

  get currencies(): Currency[] {
    // The copy needs no guard, unlike the optional lists, because every configuration that reads
    // has this list.
    return this.answer((c) => [...c.supportedCurrencies], [], []);
  }

  /**
   * Undefined means that no menu is configured, while an empty list is a menu without entries; the
   * copy is shallow, so nested `subMenu` arrays stay shared.
   */
  get menuItems(): MenuItem[] | undefined {
    return this.answer<MenuItem[] | undefined>((c) => c.menu && [...c.menu], undefined, undefined);
  }

  /**
   * Callers must handle three cases: an empty list with nothing cached, undefined when the
   * configuration gives no methods, and the methods themselves. `branches` follows the same rule.
   */
  get deliveryMethods(): DeliveryMethod[] | undefined {
    return this.answer<DeliveryMethod[] | undefined>((c) => c.deliveryMethods && [...c.deliveryMethods], [], undefined);
  }

  get branches(): Branch[] | undefined {
    return this.answer<Branch[] | undefined>((c) => c.branches && [...c.branches], [], undefined);
  }

  /**
   * The tabs come from `favoriteFilters`; a missing list gives an empty one, so callers can
   * iterate without a check.
   */
  get filters(): KeyValue[] {
    return this.answer((c) => c.favoriteFilters && [...c.favoriteFilters], [], []);
  }
}
