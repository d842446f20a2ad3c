import { z } from 'zod/mini';
import { bool, opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { TabsComponent } from '../../domain/entities/tabs_component';

export const tabsComponentModelSchema = z.pipe(
  z.object({
    color: opt(text),
    background_color: opt(text),
    weight: opt(text),
    categories_style_on_header: opt(text),
    // Checked but not kept: nothing in the app draws it.
    menu_background_image: opt(bool),
  }),
  z.transform(
    (json) =>
      new TabsComponentModel({
        color: json.color,
        backgroundColor: json.background_color,
        weight: json.weight,
        categoriesStyleOnHeader: json.categories_style_on_header,
      }),
  ),
);

export class TabsComponentModel extends TabsComponent {
  static fromJson(json: JsonObject): TabsComponentModel {
    return read(tabsComponentModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['color', this.color],
      ['background_color', this.backgroundColor],
      ['weight', this.weight],
      ['categories_style_on_header', this.categoriesStyleOnHeader],
    ]);
  }
}
