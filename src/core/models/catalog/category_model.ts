import * as v from 'valibot';
import { Category } from '../../entities/catalog/category';
import { int, jsonObject, object, opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

// Subcategories are read by this same reader, to any depth.
const subcategory = v.pipe(
  jsonObject,
  v.transform((json): Category => CategoryModel.read(json)),
);

/** A category record; read inside other records without a name of its own in the error. */
export const CategoryModel = declareModel(Category, {
  name: 'CategoryModel',
  schema: object({
    id: int,
    icon: optOr(text, ''),
    image: optOr(text, ''),
    name: text,
    description: opt(text),
    subcategories_count: optOr(int, 0),
    subcategories: opt(v.array(subcategory)),
  }),
});
export type CategoryModel = InstanceType<typeof CategoryModel>;
