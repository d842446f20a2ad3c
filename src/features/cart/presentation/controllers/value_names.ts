// A cart answer to a change of quantity, note or unit may name a line's chosen values by their bare ids
// (the server resolved the line by its product and lost the variant's names). The line then keeps the
// names it showed before for the same values.
import type { Attribute } from '../../../../core/entities/catalog/attribute';
import { CartItemProduct } from '../../../../core/entities/catalog/cart_item_payloads';
import type { Cart, Item } from '../../domain/entities/cart';

/** A copy of the record, of its own class, with these fields replaced. */
const withFields = <T extends object>(record: T, fields: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, fields);

const unnamed = (value: Attribute) => value.name.trim() === '' || value.name === String(value.id);

function valuesOf(item: Item | undefined): readonly Attribute[] | undefined {
  return item?.others instanceof CartItemProduct ? item.others.attrsValues : undefined;
}

function named(line: Item, before: Item | undefined): Item {
  const values = valuesOf(line);
  const earlier = valuesOf(before);
  if (!values?.some(unnamed) || !earlier || !(line.others instanceof CartItemProduct)) return line;
  const names = new Map(earlier.filter((value) => !unnamed(value)).map((value) => [value.id, value.name]));
  let changed = false;
  const kept = values.map((value) => {
    const name = names.get(value.id);
    if (!unnamed(value) || name === undefined) return value;
    changed = true;
    return withFields(value, { name });
  });
  if (!changed) return line;
  return withFields(line, { others: withFields(line.others, { attrsValues: kept }) });
}

/** The answer's cart with every unnamed value named as the held cart's same line named it. */
export function keepValueNames(held: Cart | undefined, answer: Cart | undefined): Cart | undefined {
  const lines = answer?.items;
  if (!answer || !lines || !held?.items?.length) return answer;
  const before = new Map(held.items.map((item) => [item.id, item]));
  const items = lines.map((line) => named(line, before.get(line.id)));
  return items.every((line, index) => line === lines[index]) ? answer : withFields(answer, { items });
}
