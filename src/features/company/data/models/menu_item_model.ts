/*
 * Reads and writes a menu entry together with the entries nested in it. args turns a missing list
 * into an empty one plus a flag, and write uses that flag to decide about the key.
 */
import * as v from 'valibot';
import { object, optOr, text, writeKeys } from '../../../../core/util/json/json_reader';
import { declareModel, toWire } from '../../../../core/util/serializer/declared_model';
import { MenuItem } from '../../domain/entities/menu_item';
import { MenuItemType } from '../../domain/entities/menu_item_type';

class ReadMenuItem extends MenuItem {
  /** Whether "sub_menu" came with the entry, so that an absent one stays absent when written. */
  declare readonly hasSubMenu: boolean;

  constructor(fields: ReadMenuItem) {
    super(fields);
  }
}

/**
 * v.lazy looks up the schema only while parsing, since this constant has no value yet when its own
 * schema is built.
 */
export const MenuItemModel = declareModel(ReadMenuItem, {
  name: 'MenuItemModel',
  schema: object({
    title: text,
    type: v.enum(MenuItemType),
    value: optOr(text, ''),
    sub_menu: v.nullish(v.array(v.lazy((): v.GenericSchema<unknown, MenuItem> => MenuItemModel.schema))),
  }),
  // A null sub_menu counts as absent: it gives [] and false, while an empty list gives [] and
  // true.
  args: (json) => [
    {
      title: json.title,
      type: json.type,
      value: json.value,
      subMenu: json.sub_menu ?? [],
      hasSubMenu: json.sub_menu != null,
    },
  ],
  write: (item) =>
    writeKeys([
      ['title', item.title],
      ['type', item.type],
      ['value', item.value],
      ['sub_menu', item.hasSubMenu ? toWire(item.subMenu) : undefined],
    ]),
});
export type MenuItemModel = InstanceType<typeof MenuItemModel>;
