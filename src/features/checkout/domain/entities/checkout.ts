import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import type { ShippingMethod } from '../../../../core/entities/checkout/shipping_method';
import type { Envelope } from '../../../../core/entities/response/envelope';
import { equals } from '../../../../core/util/equals';
import type { Cart } from '../../../cart/domain/entities/cart';

/** The checkout form as the server describes it, with the cart it is for. */
export class Checkout {
  declare readonly mainCustomerFields?: readonly BuilderItem[];
  declare readonly extraCustomerFields?: readonly BuilderItem[];
  /** The delivery address form for guests. */
  declare readonly addressFields?: readonly BuilderItem[];
  /** Read and kept only: the offered methods come from their own call. */
  declare readonly paymentMethods?: readonly PaymentMethod[];
  declare readonly cart: Cart;

  constructor(fields: {
    mainCustomerFields?: readonly BuilderItem[];
    extraCustomerFields?: readonly BuilderItem[];
    addressFields?: readonly BuilderItem[];
    paymentMethods?: readonly PaymentMethod[];
    cart: Cart;
  }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof Checkout && equals({ ...this }, { ...other });
  }
}

/** The online payment still owed for a placed order: the provider's page and its tracking id. */
export class PaymentData {
  declare readonly result: string;
  declare readonly type: string;
  declare readonly trackId: string;

  constructor(fields: { result: string; type: string; trackId: string }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentData && equals({ ...this }, { ...other });
  }
}

/** A placed order as the platform answers it; one order per invoice id. */
export class PlaceOrder {
  /** Set after the other fields when the answer carries it. */
  amount?: number;
  declare readonly paymentData?: PaymentData;
  declare readonly invoiceNumber: string;
  declare readonly invoiceId?: number;
  declare readonly invoiceDate?: string;
  declare readonly invoiceTime?: string;

  constructor(fields: {
    amount?: number;
    paymentData?: PaymentData;
    invoiceNumber: string;
    invoiceId?: number;
    invoiceDate?: string;
    invoiceTime?: string;
  }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof PlaceOrder && other.invoiceId === this.invoiceId;
  }
}

/** The answer of the shipping options of a delivery area. */
export type ShippingMethodResponse = Envelope<readonly ShippingMethod[]>;

/** The answer of an order submission or of a payment's status. */
export type PlaceOrderResponse = Envelope<PlaceOrder>;
