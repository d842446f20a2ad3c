import type { CurrencyInfo } from '../../../../core/entities/currency_info';

/**
 * A configured currency. Prices are shown as the amount times the exchange rate, with the
 * currency's decimal digits. Two currencies are equal by everything but their code.
 */
export class Currency implements CurrencyInfo {
  declare readonly code: string;
  declare readonly symbol: string;
  declare readonly decimalDigits: number;
  declare readonly name: string;
  declare readonly flag: string;
  declare readonly exchangeRate: number;
  /** The merchant's default currency. */
  declare readonly selected: boolean;

  constructor(fields: Omit<Currency, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Currency &&
      other.symbol === this.symbol &&
      other.decimalDigits === this.decimalDigits &&
      other.exchangeRate === this.exchangeRate &&
      other.flag === this.flag &&
      other.name === this.name &&
      other.selected === this.selected
    );
  }
}
