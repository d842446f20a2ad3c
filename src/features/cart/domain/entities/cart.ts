import type { Addon } from '../../../../core/entities/catalog/addon';
import type { ItemType } from '../../../../core/models/enums/cart_item_type';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';
import { equals } from '../../../../core/util/equals';

/** The coupon applied to the cart. */
export class Coupon {
  declare readonly code: string;
  declare readonly title?: string;
  declare readonly description?: string;
  declare readonly discount?: number;

  constructor(fields: { code: string; title?: string; description?: string; discount?: number }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof Coupon && equals({ ...this }, { ...other });
  }
}

/** One line of the cart: a product, a booked slot or a consultation, with its kind's payload. */
export class Item {
  declare readonly id: number;
  declare readonly quantity: number;
  declare readonly type: ItemType;
  /** Changed in place when the customer saves a new note. */
  declare note: string;
  declare readonly discount: number;
  declare readonly tax?: number;
  declare readonly name?: string;
  declare readonly basicPrice: number;
  declare readonly price: number;
  /** The product behind a product line (for a variant, its parent product). */
  declare readonly innerId?: number;
  declare readonly thumbnailUrl?: string;
  declare readonly imageUrl?: string;
  declare readonly addons: readonly Addon[];
  declare readonly minQuantityInCart?: number;
  /** The kind's payload once read; raw as it came from the plain reader. */
  declare readonly others?: unknown;

  constructor(fields: {
    id: number;
    quantity: number;
    type: ItemType;
    note: string;
    discount: number;
    tax?: number;
    name?: string;
    basicPrice: number;
    price: number;
    innerId?: number;
    thumbnailUrl?: string;
    imageUrl?: string;
    addons: readonly Addon[];
    minQuantityInCart?: number;
    others?: unknown;
  }) {
    Object.assign(this, fields);
  }

  /** The add-on ids as texts, in list order: what an edit sends back. */
  get addonsId(): string[] {
    return this.addons.map((addon) => String(addon.id));
  }

  equals(other: unknown): boolean {
    return other instanceof Item && equals({ ...this }, { ...other });
  }
}

export interface CartFields {
  subtotal?: number;
  tax?: number;
  discount?: number;
  total?: number;
  items?: Item[];
  priceZoneId?: number;
  gatewayAccountId?: number;
  gatewayId?: number;
  shippingCharge?: number;
  coupon?: Coupon;
}

/** The whole server cart: totals, lines, coupon and the chosen price zone and payment gateway. */
export class Cart {
  declare readonly subtotal?: number;
  declare readonly tax?: number;
  declare readonly discount?: number;
  declare readonly total?: number;
  declare readonly items?: Item[];
  declare readonly priceZoneId?: number;
  declare readonly gatewayAccountId?: number;
  declare readonly gatewayId?: number;
  declare readonly shippingCharge?: number;
  declare readonly coupon?: Coupon;

  constructor(fields: CartFields) {
    Object.assign(this, fields);
  }

  /** Equal whatever the subtotal: observers of the held cart do not see a change of it alone. */
  equals(other: unknown): boolean {
    if (!(other instanceof Cart)) return false;
    const compared = (cart: Cart) => [
      cart.items,
      cart.priceZoneId,
      cart.gatewayAccountId,
      cart.gatewayId,
      cart.coupon,
      cart.discount,
      cart.tax,
      cart.shippingCharge,
      cart.total,
    ];
    return equals(compared(this), compared(other));
  }
}

/** The answer of every cart change: the whole cart after it. */
export class AddToCartEntity {
  constructor(
    readonly result: Cart,
    readonly message: ResponseMessage,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AddToCartEntity && equals(this.result, other.result) && equals(this.message, other.message);
  }
}
