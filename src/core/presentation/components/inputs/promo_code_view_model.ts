/** An applied promo code with the server's verdict. */
export class PromoCodeViewModel {
  declare readonly isValid: boolean;
  declare readonly code: string;
  /** The discount shown for a valid code; empty for an invalid one. */
  declare readonly value: string;

  constructor(fields: PromoCodeViewModel) {
    Object.assign(this, fields);
  }
}
