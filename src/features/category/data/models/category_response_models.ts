import * as v from 'valibot';
import { CategoryModel } from '../../../../core/models/catalog/category_model';
import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';

/** The answer of the category list, each category with its subcategories when it carries them. */
export const CategoriesResponseModel = declareEnvelope('CategoriesResponseModel', v.array(CategoryModel.schema));
export type CategoriesResponseModel = InstanceType<typeof CategoriesResponseModel>;

/** The page's "data" must be the category, read as a category record. */
export const CategoryDetailsResponseModel = declareBuilderPage('CategoryDetailsResponseModel', CategoryModel.schema);
export type CategoryDetailsResponseModel = InstanceType<typeof CategoryDetailsResponseModel>;
