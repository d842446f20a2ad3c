import { z } from 'zod/mini';
import { Category } from '../../entities/catalog/category';
import { int, jsonObject, opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

// Subcategories are read by this same reader, to any depth.
const subcategory = z.pipe(
  jsonObject,
  z.transform((json): Category => CategoryModel.read(json)),
);

/** A category record; read inside other records without a name of its own in the error. */
export const CategoryModel = declareModel(Category, {
  name: 'CategoryModel',
  schema: z.object({
    id: int,
    icon: optOr(text, ''),
    image: optOr(text, ''),
    name: text,
    description: opt(text),
    subcategories_count: optOr(int, 0),
    subcategories: opt(z.array(subcategory)),
  }),
});
export type CategoryModel = InstanceType<typeof CategoryModel>;
