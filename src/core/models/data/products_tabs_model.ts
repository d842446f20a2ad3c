import * as v from 'valibot';
import { ProductsTabs } from '../../entities/builder/products_tabs';
import { int, jsonObject, object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

/** One category tab of a scrollable-tabs block; its products are kept as they came. */
export const ProductsTabsModel = declareModel(ProductsTabs, {
  name: 'ProductsTabsModel',
  schema: object({
    id: int,
    name: text,
    icon: text,
    image: text,
    subcategories_count: int,
    products: v.array(jsonObject),
  }),
});
export type ProductsTabsModel = InstanceType<typeof ProductsTabsModel>;
