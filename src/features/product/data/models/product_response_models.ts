import { ProductModel } from '../../../../core/models/catalog/product_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { declarePage } from '../../../../core/models/network/page_model';
import { optList } from '../../../../core/util/json/json_reader';
import { ProductsPaginationResponse } from '../../domain/entities/product_responses';

const ProductsPaginationResponseModel = declarePage(
  'ProductsPaginationResponseModel',
  ProductModel.schema,
  ProductsPaginationResponse,
);
export type ProductsPaginationResponseModel = InstanceType<typeof ProductsPaginationResponseModel>;

/** The answer of the product list. */
export const ProductsResponseModel = declareEnvelope('ProductsResponseModel', ProductsPaginationResponseModel.schema);
export type ProductsResponseModel = InstanceType<typeof ProductsResponseModel>;

/** The answer of one product. */
export const ProductDetailsResponseModel = declareEnvelope('ProductDetailsResponseModel', ProductModel.schema);
export type ProductDetailsResponseModel = InstanceType<typeof ProductDetailsResponseModel>;

/** The answer of the search suggestions; no suggestions is an empty list. */
export const ProductSearchResponseModel = declareEnvelope(
  'ProductSearchResponseModel',
  // No suggestions may come as no "result" at all.
  optList(ProductModel.schema),
);
export type ProductSearchResponseModel = InstanceType<typeof ProductSearchResponseModel>;
