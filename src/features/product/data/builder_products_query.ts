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
