/*
 * Wraps the chosen currency in a parameter object and passes it to the user repository to be
 * saved. Nothing here updates what is on screen; the caller has to do that itself.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { equals } from '../../../../core/util/equals';
import { WaitFullUseCase } from '../../../../core/usecases/usecase';
import type { Currency } from '../../../company/domain/entities/currency';
import type { UserRepository } from '../repositories/user_repository';

/** The chosen currency. */
export class Params {
  constructor(readonly currency: Currency) {}

  /**
   * Compares by content, so two separately built parameters holding equal currencies count as the
   * same.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && equals(other.currency, this.currency);
  }
}

/** Stores the customer's choice of display currency; gives the store's result. */
export class SelectCurrency extends WaitFullUseCase<FailureOr<void>, Params> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<void>> {
    return this.repository.selectCurrency(params.currency);
  }
}
