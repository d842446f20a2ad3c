import type { FailureOr } from '../../../core/error/failure_or';
import type { SuggestedProduct } from '../../../core/presentation/components/app_bars/search_ports';
import { registry } from '../../../platform/registry/registry';
import { ProductDataBinding } from '../../product/binding/product_data_binding';
import { GetProductsSearchSuggestions, Params } from '../../product/domain/usecases/get_products_search_suggestions';

/** The products the catalog suggests for a text, the text sent as it is (blanks kept). */
export async function productSuggestions(text: string): Promise<FailureOr<readonly SuggestedProduct[]>> {
  new ProductDataBinding().dependencies();
  return registry.find(GetProductsSearchSuggestions).call(new Params(text));
}
