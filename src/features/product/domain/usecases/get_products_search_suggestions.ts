/*
 * Passes the typed text to the repository and returns the suggested products or the failure.
 * Nothing here trims the text, delays the call or skips an empty one; a caller that wants that
 * does it beforehand.
 */
import type { Product } from '../../../../core/entities/catalog/product';
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ProductRepository } from '../repositories/product_repository';

export class Params {
  constructor(readonly text: string) {}

  /**
   * Exact text comparison: "Tea" and "tea" are different parameters.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.text === this.text;
  }
}

/** The products suggested while the customer types a search. */
export class GetProductsSearchSuggestions extends WaitFullEitherUseCase<readonly Product[], Params> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<readonly Product[]>> {
    return this.repository.getSearchSuggestions(params.text);
  }
}
