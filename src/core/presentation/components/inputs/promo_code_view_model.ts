/** An applied promo code with the server's verdict. */
export class PromoCodeViewModel {
  declare readonly isValid: boolean;
  declare readonly code: string;
  /** The discount shown for a valid code; empty for an invalid one. */
  declare readonly value: string;

  constructor(fields: PromoCodeViewModel) {
    Object.assign(this, fields);
  }

  /** A code the server took, with its discount as the number's plain text ("10.0" for a whole amount). */
  static accepted(code: string, discount: number | undefined): PromoCodeViewModel {
    const value =
      discount === undefined ? '' : Number.isInteger(discount) ? discount.toFixed(1) : String(discount);
    return new PromoCodeViewModel({ isValid: true, code, value });
  }

  static refused(code: string): PromoCodeViewModel {
    return new PromoCodeViewModel({ isValid: false, code, value: '' });
  }
}
