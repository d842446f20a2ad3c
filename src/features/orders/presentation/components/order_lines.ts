import { joinNames } from '../../../../core/extensions/list_text';
import type { OrderItem } from '../../domain/entities/order';

/** The names of the line's attributes, joined for one line of text; "" without any. */
export function attributesOfItem(item: OrderItem): string {
  return joinNames((item.attributes ?? []).map((attribute) => attribute.name));
}

/** The names of the line's add-ons, joined for one line of text; "" without any. */
export function addonOfItem(item: OrderItem): string {
  return joinNames((item.addons ?? []).map((addon) => addon.name));
}

/** The product's price before its discount, when it had one that differs. */
export function struckPrice(item: OrderItem): number | undefined {
  return item.basicPrice !== undefined && item.basicPrice !== item.price ? item.basicPrice : undefined;
}
