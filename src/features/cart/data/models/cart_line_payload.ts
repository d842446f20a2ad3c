import {
  CartItemConsultationModel,
  CartItemProductModel,
  CartItemSlotModel,
} from '../../../../core/models/catalog/cart_item_payload_models';
import type { ItemType } from '../../../../core/models/enums/cart_item_type';
import type { JsonObject } from '../../../../core/util/serializer/serializer';

const readers: Record<ItemType, (json: JsonObject) => unknown> = {
  product: CartItemProductModel.fromJson,
  slot: CartItemSlotModel.fromJson,
  consultation: CartItemConsultationModel.fromJson,
};

/** A line's payload read by the reader of its kind; a payload that does not read fails the line. */
export function readLinePayload(type: ItemType, json: JsonObject): unknown {
  return readers[type](json);
}
