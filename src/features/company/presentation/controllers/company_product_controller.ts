/*
 * Serves the product settings from the cached configuration, read again on each access. Every
 * getter goes through `setting`, which picks the product block out of the theme and applies the
 * defaults, so a getter holds only its field and its two fallback values.
 */
import { drawableColor } from '../../../../core/theme/css_color';
import { noParams } from '../../../../core/usecases/usecase';
import type { ProductComponent } from '../../domain/entities/product_component';
import type { GetLocalCompany } from '../../domain/usecases/get_local_company';

/**
 * The product card and product page settings. Each getter answers its first value when nothing is
 * cached and its second when the configuration does not give the setting.
 */
export class CompanyProductController {
  constructor(private readonly getLocalCompany: GetLocalCompany) {}

  private setting<T>(read: (product: ProductComponent) => T | undefined, nothingCached: T, notGiven: T): T {
    const company = this.getLocalCompany.call(noParams);
    if (!company.ok) return nothingCached;
    const product = company.value.theme.components?.product;
    // A missing block skips the reader and takes `notGiven`, as does a missing field. A configured
    // `showBrand` of false stays false, because `??` passes over only null and undefined.
    return (product && read(product)) ?? notGiven;
  }

  get productComponentShowBrand(): boolean {
    return this.setting((p) => p.showBrand, true, true);
  }

  get productComponentShowName(): boolean {
    return this.setting((p) => p.showName, true, true);
  }

  get productComponentShowDescription(): boolean {
    return this.setting((p) => p.showDescription, true, true);
  }

  get showDescriptionInGridMobile(): boolean {
    return this.setting((p) => p.showDescriptionInGridMobile, true, true);
  }

  get showSpecificationSection(): boolean {
    return this.setting((p) => p.showSpecificationSection, true, true);
  }

  get showRelatedProducts(): boolean {
    return this.setting((p) => p.showRelatedProducts, true, true);
  }

  get relatedProductsAsgrid(): boolean {
    return this.setting((p) => p.relatedProductsAsgrid, true, true);
  }

  get relatedProductsTitle(): string {
    return this.setting((p) => p.relatedProductsTitle, '', '');
  }

  /**
   * Reads `showUpsellProducts`; the getter's spelling differs from the field's.
   */
  get showUpSellProducts(): boolean {
    return this.setting((p) => p.showUpsellProducts, true, true);
  }

  get upsellProductsTitle(): string {
    return this.setting((p) => p.upsellProductsTitle, '', '');
  }

  /** "" when not given or not a colour, so the page takes the theme's. */
  get addToCartColor(): string {
    return this.setting((p) => drawableColor(p.addToCartColor), '', '');
  }

  /**
   * Follows the same rule as `addToCartColor`: the page must be ready for "" and must not use it
   * as a colour.
   */
  get addToCartBackgroundColor(): string {
    return this.setting((p) => drawableColor(p.addToCartBackgroundColor), '', '');
  }

  /** A translation key. */
  get addToCartBtnTitle(): string {
    // With nothing cached the answer is "", not a key, so a caller must not count on a label
    // before a configuration has been read.
    return this.setting((p) => p.addToCartBtnTitle, '', 'add_to_cart');
  }

  /**
   * Reads `showCustomerNotes`, so notes are shown unless the configuration says false.
   */
  get showNotes(): boolean {
    return this.setting((p) => p.showCustomerNotes, true, true);
  }
}
