/** Settings of the cart page; the read getters supply the defaults. */
export class CartComponent {
  declare readonly showCouponField?: boolean;
  declare readonly showUpsellProducts?: boolean;
  declare readonly upsellProductsAsgrid?: boolean;
  declare readonly upsellProductsTitle?: string;
  declare readonly showCrosssellProducts?: boolean;
  declare readonly crosssellProductsAsgrid?: boolean;
  declare readonly crosssellProductsTitle?: string;
  declare readonly minimumOrderAmount?: number;

  constructor(fields: CartComponent) {
    Object.assign(this, fields);
  }
}
