import { z } from 'zod/mini';
import { bool, int, num, optOr, read, text } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { Currency } from '../../domain/entities/currency';

export const currencyModelSchema = z.pipe(
  z.object({
    code: text,
    symbol: text,
    decimal_digits: optOr(int, 0),
    name: optOr(text, ''),
    flag: optOr(text, ''),
    exchange_rate: optOr(num, 1),
    selected: optOr(bool, false),
  }),
  z.transform(
    (json) =>
      new CurrencyModel({
        code: json.code,
        symbol: json.symbol,
        decimalDigits: json.decimal_digits,
        name: json.name,
        flag: json.flag,
        exchangeRate: json.exchange_rate,
        selected: json.selected,
      }),
  ),
);

export class CurrencyModel extends Currency {
  static readonly token = model<CurrencyModel>('CurrencyModel');

  static fromJson(json: JsonObject): CurrencyModel {
    return read(currencyModelSchema, json);
  }

  /** Writes any currency, so a plain entity can be stored as well. */
  static write(currency: Currency): JsonObject {
    return {
      code: currency.code,
      symbol: currency.symbol,
      decimal_digits: currency.decimalDigits,
      name: currency.name,
      flag: currency.flag,
      exchange_rate: currency.exchangeRate,
      selected: currency.selected,
    };
  }

  toJson(): JsonObject {
    return CurrencyModel.write(this);
  }
}

/** The serializer registry's row for a currency stored on its own (the chosen display currency). */
export const currencyModelSerializerRow = {
  token: CurrencyModel.token,
  reader: (json: JsonObject): CurrencyModel => CurrencyModel.fromJson(json),
  writer: (currency: CurrencyModel): JsonObject => CurrencyModel.write(currency),
};

export class CurrencyModelSerializer extends Serializer<CurrencyModel> {
  constructor(store: SerializerStore) {
    super(
      store,
      currencyModelSerializerRow.token.name,
      currencyModelSerializerRow.reader,
      currencyModelSerializerRow.writer,
    );
  }
}
