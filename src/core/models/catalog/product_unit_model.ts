import { ProductUnit } from '../../entities/catalog/product_unit';
import { int, num, object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

/** A unit of sale; read only inside a product or a cart line, whose name its errors carry. */
export const ProductUnitModel = declareModel(ProductUnit, {
  name: 'ProductUnitModel',
  schema: object({ id: int, name: text, price: num, price_without_discount: num }),
});
export type ProductUnitModel = InstanceType<typeof ProductUnitModel>;
