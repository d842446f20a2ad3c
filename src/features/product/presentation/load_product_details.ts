/*
 * Runs the product details use case on demand and passes its result on as it comes, failure
 * included, so callers must check which they got.
 */
import type { Product } from '../../../core/entities/catalog/product';
import type { FailureOr } from '../../../core/error/failure_or';
import { registry } from '../../../platform/registry/registry';
import { ProductDataBinding } from '../binding/product_data_binding';
import { GetProductDetails, Params } from '../domain/usecases/get_product_details';

/** One product by id, through the catalog's product query. */
export async function loadProductDetails(id: number): Promise<FailureOr<Product>> {
  // Runs before the lookup, which needs GetProductDetails to be resolvable from the registry.
  new ProductDataBinding().dependencies();
  return registry.find(GetProductDetails).call(new Params(id));
}
