import type { CrossSellPage } from '../../../core/entities/catalog_ports';
import type { BuilderProductsPage, BuilderProductsQuery } from '../../../core/presentation/builder/builder_ports';
import { mapValue, type FailureOr } from '../../../core/error/failure_or';
import { ProductModel } from '../../../core/models/catalog/product_model';
import { registry } from '../../../platform/registry/registry';
import { ProductDataBinding } from '../binding/product_data_binding';
import { GetProducts, Params } from '../domain/usecases/get_products';

/** A product tab's page through the product list query; the products go back in their wire form. */
export async function getBuilderProducts(query: BuilderProductsQuery): Promise<FailureOr<BuilderProductsPage>> {
  new ProductDataBinding().dependencies();
  const answer = await registry.find(GetProducts).call(new Params(query));
  return mapValue(answer, (page) => ({
    products: page.data.map((product) => ProductModel.write(product)),
    pagination: page.meta,
  }));
}

/** Six cross-sell products a page for the cart's lines (their line ids). */
export function getCrossSellProducts(lineIds: readonly string[], page: number): Promise<FailureOr<CrossSellPage>> {
  new ProductDataBinding().dependencies();
  return registry.find(GetProducts).call(new Params({ crosssellProducts: lineIds, page, limit: 6 }));
}
