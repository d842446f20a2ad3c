/*
 * Asks the shared product list query for cross-sell products of the given cart lines, and hands
 * back its promise with any failure still inside.
 */
import type { CrossSellPage } from '../../../core/entities/catalog_ports';
import type { FailureOr } from '../../../core/error/failure_or';
import { registry } from '../../../platform/registry/registry';
import { ProductDataBinding } from '../binding/product_data_binding';
import { GetProducts, Params } from '../domain/usecases/get_products';

/** Six cross-sell products a page for the cart's lines. */
export function getCrossSellProducts(lineIds: readonly string[], page: number): Promise<FailureOr<CrossSellPage>> {
  // Has to run before the lookup below, which takes GetProducts from the registry.
  new ProductDataBinding().dependencies();
  return registry.find(GetProducts).call(new Params({ crosssellProducts: lineIds, page, limit: 6 }));
}
