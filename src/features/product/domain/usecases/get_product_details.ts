/*
 * Passes a product id from the caller to the repository and returns its answer unchanged. The id
 * is not checked here; the remote data source refuses one that cannot go into a path.
 */
import type { Product } from '../../../../core/entities/catalog/product';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ProductRepository } from '../repositories/product_repository';

export class Params {
  constructor(readonly id: number) {}

  /**
   * Compares by value, so two separately built parameters with id 11 are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.id === this.id;
  }
}

/** One product in full, for the product page and the cart's editing sheet. */
export class GetProductDetails extends WaitFullEitherUseCase<Product, Params> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<Product>> {
    return this.repository.getProductDetails(params.id);
  }
}
