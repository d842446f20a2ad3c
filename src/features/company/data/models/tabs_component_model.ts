/*
 * Declares how the tab settings are read, all of them optional. A key that should reach the entity
 * needs an entry in the schema and one in the fields map, as the four kept ones have.
 */
import { bool, object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { TabsComponent } from '../../domain/entities/tabs_component';

export const TabsComponentModel = declareModel(TabsComponent, {
  name: 'TabsComponentModel',
  schema: object({
    color: opt(text),
    background_color: opt(text),
    weight: opt(text),
    categories_style_on_header: opt(text),
    // Checked but not kept: nothing in the app draws it.
    menu_background_image: opt(bool),
  }),
  fields: {
    color: 'color',
    background_color: 'backgroundColor',
    weight: 'weight',
    categories_style_on_header: 'categoriesStyleOnHeader',
  },
});
export type TabsComponentModel = InstanceType<typeof TabsComponentModel>;
