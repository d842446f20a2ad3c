import { z } from 'zod/mini';
import { optOr, read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { MenuItem } from '../../domain/entities/menu_item';
import { MenuItemType } from '../../domain/entities/menu_item_type';

export const menuItemModelSchema: z.ZodMiniType<MenuItemModel> = z.lazy(() =>
  z.pipe(
    z.object({
      title: text,
      type: z.enum(MenuItemType),
      value: optOr(text, ''),
      sub_menu: z.nullish(z.array(menuItemModelSchema)),
    }),
    z.transform(
      (json) =>
        new MenuItemModel({
          title: json.title,
          type: json.type,
          value: json.value,
          subMenu: json.sub_menu ?? [],
          hasSubMenu: json.sub_menu != null,
        }),
    ),
  ),
);

export class MenuItemModel extends MenuItem {
  declare readonly subMenu: MenuItemModel[];
  /** Whether "sub_menu" came with the entry, so that an absent one stays absent when written. */
  declare readonly hasSubMenu: boolean;

  constructor(fields: Omit<MenuItemModel, 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): MenuItemModel {
    return read(menuItemModelSchema, json);
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title, type: this.type, value: this.value };
    if (this.hasSubMenu) json.sub_menu = this.subMenu.map((item) => item.toJson());
    return json;
  }
}
