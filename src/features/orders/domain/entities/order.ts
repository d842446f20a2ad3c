import type { ShippingMethod } from '../../../../core/entities/checkout/shipping_method';
import type { PaymentMethod } from '../../../../core/entities/checkout/payment_method';
import { unknownStatusColour, type StatusColour } from '../../../../core/entities/consultations/consultation_records';
import type { Addon } from '../../../../core/entities/catalog/addon';
import type { Attribute } from '../../../../core/entities/catalog/attribute';
import type { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import type { ItemType } from '../../../../core/models/enums/cart_item_type';
import { equals } from '../../../../core/util/equals';
import type { Address } from '../../../address_book/domain/entities/address';
import type { Appointment } from '../../../appointments/domain/entities/appointment';
import type { Branch } from '../../../branch/domain/entities/branch';
import type { User } from '../../../user/domain/entities/user';

/** How an order is received: delivered to an address or picked up at a branch. */
export class DeliveryInfo {
  declare readonly isDelivery: boolean;
  declare readonly deliveryDate?: string;
  declare readonly deliveryTime?: string;
  declare readonly shippingMethod?: ShippingMethod;
  /** The pick-up branch. */
  declare readonly branch?: Branch;
  /** The delivery address. */
  declare readonly address?: Address;

  constructor(fields: {
    isDelivery: boolean;
    deliveryDate?: string;
    deliveryTime?: string;
    shippingMethod?: ShippingMethod;
    branch?: Branch;
    address?: Address;
  }) {
    Object.assign(this, fields);
  }

  /** The branch, address and shipping method take no part. */
  equals(other: unknown): boolean {
    const compared = (info: DeliveryInfo) => [info.deliveryDate, info.deliveryTime, info.isDelivery];
    return other instanceof DeliveryInfo && equals(compared(this), compared(other));
  }
}

/** One line of an order: a product, a booked slot or a consultation; `others` holds its payload. */
export class OrderItem {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description?: string;
  declare readonly thumbnail: string;
  declare readonly price: number;
  declare readonly discount: number;
  declare readonly total: number;
  declare readonly note: string;
  declare readonly sku?: string;
  declare readonly quantity?: number;
  declare readonly basicPrice?: number;
  declare readonly appointment?: Appointment;
  declare readonly type?: ItemType;
  declare readonly addons?: readonly Addon[];
  declare readonly attributes?: readonly Attribute[];
  /** An appointment for a slot line, a consultation for a consultation line, as it came otherwise. */
  declare readonly others?: unknown;

  constructor(fields: Omit<OrderItem, never>) {
    Object.assign(this, fields);
  }
}

/** One row of the orders list. */
export class OrderResponse {
  declare readonly id: number;
  declare readonly total: number;
  declare readonly invoiceNumber: string;
  declare readonly unpaidAmount: number;
  declare readonly deliveryInfo?: DeliveryInfo;
  /** The status label as the platform words it. */
  declare readonly status: string;
  /** The status key. */
  declare readonly orderStatus: string;
  declare readonly isCashPayment: boolean;
  /** Shown as it comes. */
  declare readonly invoiceDate: string;
  declare readonly itemsCount: number;
  declare readonly addonsCount: number;
  declare readonly items: readonly OrderItem[];

  constructor(fields: Omit<OrderResponse, 'getOrderStatusObject'>) {
    Object.assign(this, fields);
  }

  /** The colour of the first configured order status with the row's key; a grey for a key none has. */
  getOrderStatusObject(statuses: readonly StatusColour[] = []): string {
    return statuses.find((status) => status.key === this.orderStatus)?.color ?? unknownStatusColour;
  }
}

/** One page of orders. */
export class OrdersPaginationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: readonly OrderResponse[],
  ) {}
}

/** One order in full. */
export class OrderDetailsEntity {
  /** The grand total. */
  declare readonly total: number;
  declare readonly subtotal: number;
  /** The promotion discount. */
  declare readonly discount: number;
  declare readonly note: string;
  declare readonly id: number;
  declare readonly invoiceNumber: string;
  declare readonly canCancel?: boolean;
  declare readonly canReorder?: boolean;
  declare readonly unpaidAmount: number;
  declare readonly deliveryInfo: DeliveryInfo;
  declare readonly status?: string;
  declare readonly orderStatus: string;
  declare readonly isCashPayment: boolean;
  declare readonly invoiceDate: string;
  declare readonly items: readonly OrderItem[];
  declare readonly itemsCount: number;
  declare readonly addonsCount: number;
  declare readonly shippingCharge: number;
  declare readonly itemsDiscount: number;
  declare readonly paymentMethods: readonly PaymentMethod[];
  declare readonly customer: User;

  constructor(fields: Omit<OrderDetailsEntity, 'equals'>) {
    Object.assign(this, fields);
  }

  /** One order is one id, whatever its totals say. */
  equals(other: unknown): boolean {
    return other instanceof OrderDetailsEntity && other.id === this.id;
  }
}
