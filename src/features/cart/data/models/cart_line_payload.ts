import type { ItemType } from '../../../../core/models/enums/cart_item_type';
import type { JsonObject } from '../../../../core/util/serializer/serializer';

// TODO(catalog records): the product, slot and consultation payload readers of the catalog.
const readers: Record<ItemType, (json: JsonObject) => unknown> = {
  product: (json) => json,
  slot: (json) => json,
  consultation: (json) => json,
};

/** A line's payload read by the reader of its kind. */
export function readLinePayload(type: ItemType, json: JsonObject): unknown {
  return readers[type](json);
}
