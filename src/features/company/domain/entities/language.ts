/** One of the merchant's languages. */
export class Language {
  declare readonly code: string;
  declare readonly name: string;
  declare readonly isRtl: boolean;

  constructor(fields: Language) {
    Object.assign(this, fields);
  }
}
