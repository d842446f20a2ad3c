import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { Logger } from '../../../../core/network/logger';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';
import { CurrencyModel } from '../../../company/data/models/currency_model';
import type { Currency } from '../../../company/domain/entities/currency';

/**
 * The customer's chosen display currency under "currencyExchange": a snapshot of the moment of the
 * choice, kept through sign-out, language changes and restarts.
 */
export class CurrencyLocalDataSourceImpl extends ComplexLocalDataSourceImpl<Currency> {
  readonly key = 'currencyExchange';

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, CurrencyModel.token);
  }
}
