/** Settings of product cards and the product page. */
export class ProductComponent {
  /**
   * Required, so an existing product block gives a definite value; CompanyProductController
   * answers true only when the block itself is missing.
   */
  declare readonly showBrand: boolean;
  declare readonly showDescription: boolean;
  /**
   * Undefined means "not given" and is replaced by a default on reading, while an explicit false
   * is kept, so the two must stay distinct.
   */
  declare readonly showName?: boolean;
  declare readonly showDescriptionInGridMobile?: boolean;
  declare readonly showSpecificationSection?: boolean;
  declare readonly enableProductShareIcons?: boolean;
  /**
   * Held as the text that came; CompanyProductController passes it through drawableColor on each
   * read.
   */
  declare readonly addToCartBackgroundColor?: string;
  declare readonly addToCartColor?: string;
  declare readonly cartBackgroundColor?: string;
  declare readonly cartBorderColor?: string;
  declare readonly nameColor?: string;
  declare readonly priceColor?: string;
  declare readonly imageSize?: string;
  declare readonly imageHeight?: number;
  declare readonly showAddonsOnPopup?: boolean;
  declare readonly showGoToCartPopup?: boolean;
  declare readonly showCategoryImage?: boolean;
  declare readonly productBoxStyle?: string;
  /** A translation key. */
  declare readonly addToCartBtnTitle: string;
  /**
   * CompanyController hands this on without a default, so undefined reaches the page, unlike
   * showAllProductUnits, which falls back to false.
   */
  declare readonly showSubcategoryImage?: boolean;
  declare readonly showAllProductUnits: boolean;
  declare readonly showSku?: boolean;
  declare readonly showAddToCardBtn?: boolean;
  declare readonly showDiscountBadge?: boolean;
  declare readonly showRelatedProducts?: boolean;
  declare readonly relatedProductsAsgrid?: boolean;
  declare readonly relatedProductsTitle?: string;
  declare readonly showUpsellProducts?: boolean;
  declare readonly upsellProductsAsgrid?: boolean;
  declare readonly upsellProductsTitle?: string;
  declare readonly showCustomerNotes?: boolean;
  declare readonly showCustomerNoteAsPopup?: boolean;
  declare readonly customerNotesLabel?: string;

  constructor(fields: ProductComponent) {
    Object.assign(this, fields);
  }
}
