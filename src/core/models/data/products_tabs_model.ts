import { z } from 'zod/mini';
import { ProductsTabs } from '../../entities/builder/products_tabs';
import { int, jsonObject, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

/** One category tab of a scrollable-tabs block; its products are kept as they came. */
export const ProductsTabsModel = declareModel(ProductsTabs, {
  name: 'ProductsTabsModel',
  schema: z.object({
    id: int,
    name: text,
    icon: text,
    image: text,
    subcategories_count: int,
    products: z.array(jsonObject),
  }),
});
export type ProductsTabsModel = InstanceType<typeof ProductsTabsModel>;
