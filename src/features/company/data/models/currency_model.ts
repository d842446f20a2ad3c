/*
 * Needs only a code and a symbol; the rest is filled in. A currency given as KWD and KD gets 0
 * decimal digits, a rate of 1, empty name and flag, and is not selected.
 */
import { bool, int, num, object, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Currency } from '../../domain/entities/currency';

/** A configured currency; also stored on its own as the chosen display currency. */
export const CurrencyModel = declareModel(Currency, {
  name: 'CurrencyModel',
  schema: object({
    code: text,
    symbol: text,
    decimal_digits: optOr(int, 0),
    name: optOr(text, ''),
    flag: optOr(text, ''),
    exchange_rate: optOr(num, 1),
    selected: optOr(bool, false),
  }),
});
export type CurrencyModel = InstanceType<typeof CurrencyModel>;
/**
 * Exported separately so a currency can be decoded without the configuration around it.
 */
export const CurrencyModelSerializer = CurrencyModel.Serializer;
