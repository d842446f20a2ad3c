import { GetDisplayCurrency } from '../../../../core/entities/app_ports';
import { CacheFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { noParams, type NoParams } from '../../../../core/usecases/usecase';
import type { Currency } from '../../../company/domain/entities/currency';
import type { GetLocalCompany } from '../../../company/domain/usecases/get_local_company';
import type { UserRepository } from '../repositories/user_repository';

/**
 * The display currency: the customer's stored choice, else the configuration's first currency marked
 * selected. A failure when neither gives one (nothing cached, or no currency marked).
 */
export class GetCurrency extends GetDisplayCurrency {
  constructor(
    private readonly repository: UserRepository,
    private readonly getLocalCompany: GetLocalCompany,
  ) {
    super();
  }

  override call(_params: NoParams): FailureOr<Currency> {
    const chosen = this.repository.getSelectedCurrency();
    if (chosen) return succeeded(chosen);
    const company = this.getLocalCompany.call(noParams);
    if (!company.ok) return company;
    const selected = company.value.supportedCurrencies.find((currency) => currency.selected);
    return selected ? succeeded(selected) : failed(new CacheFailure());
  }
}
