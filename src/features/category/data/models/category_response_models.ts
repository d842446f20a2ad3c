import * as v from 'valibot';
import { CategoryModel } from '../../../../core/models/catalog/category_model';
import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { CategoriesResponse, CategoryDetailsResponse } from '../../domain/entities/category_responses';

export const CategoriesResponseModel = declareEnvelope(
  'CategoriesResponseModel',
  CategoriesResponse,
  v.array(CategoryModel.schema),
);
export type CategoriesResponseModel = InstanceType<typeof CategoriesResponseModel>;

/** The page's "data" must be the category, read as a category record. */
export const CategoryDetailsResponseModel = declareBuilderPage(
  'CategoryDetailsResponseModel',
  CategoryDetailsResponse,
  CategoryModel.schema,
);
export type CategoryDetailsResponseModel = InstanceType<typeof CategoryDetailsResponseModel>;
