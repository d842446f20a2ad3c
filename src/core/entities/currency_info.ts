/** What the core needs of a configured currency (the company feature's `Currency` has these fields). */
export interface CurrencyInfo {
  readonly code: string;
  readonly symbol: string;
  readonly decimalDigits: number;
  readonly name: string;
  readonly flag: string;
  readonly exchangeRate: number;
  readonly selected: boolean;
}
