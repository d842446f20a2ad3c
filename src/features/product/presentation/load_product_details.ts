import { failed, type FailureOr } from '../../../core/error/failure_or';
import { ServerFailure } from '../../../core/error/failures';
import type { ShownProduct } from './controllers/product_details_controller';

/** One product by id, through the catalog's product query. */
export async function loadProductDetails(_id: number): Promise<FailureOr<ShownProduct>> {
  return failed(new ServerFailure());
}
