/*
 * Declares how the JSON of orders is checked and turned into records, and how the list query is
 * written. The schemas nest: an envelope holds a page of rows or one order in full, and both hold
 * lines that pass through the type-aware reader. Each model pairs an entity of the domain with a
 * schema, so callers get the entity with reading and writing added. A key outside `opt` must be
 * present, and one bad value deep inside fails the whole answer.
 */
import * as v from 'valibot';
import { ConsultationItemResponseModel } from '../../../../core/models/consultations/consultation_record_models';
import { AddonModel } from '../../../../core/models/catalog/addon_model';
import { AttributeModel } from '../../../../core/models/catalog/attribute_model';
import { PaymentMethodModel } from '../../../../core/models/checkout/payment_method_model';
import { ShippingMethodModel } from '../../../../core/models/checkout/shipping_method_model';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { declarePage } from '../../../../core/models/network/page_model';
import { bool, int, num, object, opt, text, via, wireEnum } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { isJsonObject, type JsonObject } from '../../../../core/util/serializer/serializer';
import { AddressModel } from '../../../address_book/data/models/address_model';
import { AppointmentModel } from '../../../appointments/data/models/appointment_model';
import { BranchModel } from '../../../branch/data/models/branch_model';
import { UserModel } from '../../../user/data/models/user_model';
import {
  DeliveryInfo,
  OrderDetailsEntity,
  OrderItem,
  OrderResponse,
  OrdersPaginationResponse,
} from '../../domain/entities/order';

/**
 * Just the flag is required. A pickup with a date and no address reads, and so does a delivery
 * without a shipping method.
 */
export const DeliveryInfoModel = declareModel(DeliveryInfo, {
  name: 'DeliveryInfoModel',
  schema: object({
    is_delivery: bool,
    delivery_date: opt(text),
    delivery_time: opt(text),
    shipping_method: opt(ShippingMethodModel.schema),
    branch: opt(BranchModel.schema),
    address: opt(AddressModel.schema),
  }),
});
/**
 * The type shares the constant's name, so one import serves both as the class and as the type of
 * its instances.
 */
export type DeliveryInfoModel = InstanceType<typeof DeliveryInfoModel>;

/** The plain line reader: the payload in "others" stays as it came. */
export const OrderItemModel = declareModel(OrderItem, {
  name: 'OrderItemModel',
  schema: object({
    id: int,
    name: text,
    description: opt(text),
    thumbnail: text,
    price: num,
    discount: num,
    total: num,
    note: text,
    sku: opt(text),
    quantity: opt(int),
    basic_price: opt(num),
    appointment: opt(AppointmentModel.schema),
    type: opt(wireEnum([ItemType.product, ItemType.slot, ItemType.consultation])),
    addons: opt(v.array(AddonModel.schema)),
    attributes: opt(v.array(AttributeModel.schema)),
    others: opt(v.unknown()),
  }),
});
export type OrderItemModel = InstanceType<typeof OrderItemModel>;

/** The readers of the payloads that replace a line's "others", by the line's type. */
const payloadReaders: Partial<Record<ItemType, (json: JsonObject) => object>> = {
  [ItemType.slot]: AppointmentModel.read,
  [ItemType.consultation]: ConsultationItemResponseModel.read,
};

/**
 * The type-aware line reader: a line must say its type; a slot line's "others" becomes its appointment and
 * a consultation line's its consultation, each an object that must read; a product line's stays as it came.
 */
export function processingItemModelFromJson(json: JsonObject): OrderItemModel {
  // This checks the line's own fields; "others" gets through unchecked, since its schema is
  // unknown.
  const line = OrderItemModel.read(json);
  // The schema lets a line omit its type, but here the type decides which reader the payload
  // needs. A type outside the three listed has already failed above.
  if (line.type === undefined) throw new Error('type: expected string');
  const payload = payloadReaders[line.type];
  // A product has no entry in the table, so its line is returned with the payload untouched.
  if (!payload) return line;
  // A missing payload, an array and a string all stop here.
  if (!isJsonObject(line.others)) throw new Error(`others: expected object for a ${line.type} line`);
  let others: object;
  try {
    others = payload(line.others);
  } catch (error) {
    // Puts the key in front so the message leads to the place: a problem starting "date:" becomes
    // "others.date:".
    throw new Error(`others.${error instanceof Error ? error.message : String(error)}`);
  }
  // Builds a new line with `others` replaced; the other fields, the line's own `appointment`
  // included, carry over as read.
  return new OrderItemModel({ ...line, others });
}

/**
 * Rows of the list and orders in full share this, so a line reads alike in both.
 */
const orderLines = v.array(via(processingItemModelFromJson));

/**
 * Differs from the order in full in what may be missing: here "delivery_info" is optional and
 * "status" required, there it is the other way round.
 */
export const OrderResponseModel = declareModel(OrderResponse, {
  name: 'OrderResponseModel',
  schema: object({
    id: int,
    total: num,
    invoice_number: text,
    unpaid_amount: num,
    delivery_info: opt(DeliveryInfoModel.schema),
    status: text,
    order_status: text,
    is_cash_payment: bool,
    invoice_date: text,
    items_count: int,
    addons_count: int,
    items: orderLines,
  }),
});
export type OrderResponseModel = InstanceType<typeof OrderResponseModel>;

/**
 * "can_cancel" and "can_reorder" may be absent and then read as undefined, which is distinct from
 * false.
 */
export const OrderDetailsModel = declareModel(OrderDetailsEntity, {
  name: 'OrderDetailsModel',
  schema: object({
    total: num,
    subtotal: num,
    discount: num,
    note: text,
    id: int,
    invoice_number: text,
    can_cancel: opt(bool),
    can_reorder: opt(bool),
    unpaid_amount: num,
    delivery_info: DeliveryInfoModel.schema,
    status: opt(text),
    order_status: text,
    is_cash_payment: bool,
    invoice_date: text,
    items: orderLines,
    items_count: int,
    addons_count: int,
    shipping_charge: num,
    items_discount: num,
    payment_methods: v.array(PaymentMethodModel.schema),
    customer: UserModel.schema,
  }),
});
export type OrderDetailsModel = InstanceType<typeof OrderDetailsModel>;

export const OrdersPaginationResponseModel = declarePage(
  'OrdersPaginationResponseModel',
  OrderResponseModel.schema,
  OrdersPaginationResponse,
);
export type OrdersPaginationResponseModel = InstanceType<typeof OrdersPaginationResponseModel>;

/**
 * The remote source hands the token of this envelope to the client, which reads the list's answer
 * by it.
 */
export const OrdersResponseModel = declareEnvelope('OrdersResponseModel', OrdersPaginationResponseModel.schema);
export type OrdersResponseModel = InstanceType<typeof OrdersResponseModel>;

export const OrderDetailsResponseModel = declareEnvelope('OrderDetailsResponseModel', OrderDetailsModel.schema);
export type OrderDetailsResponseModel = InstanceType<typeof OrderDetailsResponseModel>;

/** The query of the orders list: every key always, "order_status" "" for every status. */
export class OrdersRequest {
  /**
   * The status comes before the filter. Both are plain strings, so the compiler will not notice
   * them swapped.
   */
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly orderStatus: string,
    readonly filter: string,
  ) {}

  toJson(): JsonObject {
    // Page 2 of every status, oldest first, is `new OrdersRequest(2, 10, '', 'oldest')` and
    // travels as page=2&limit=10&order_status=&filter=oldest.
    return { page: this.page, limit: this.limit, order_status: this.orderStatus, filter: this.filter };
  }
}
