/** One brand of a brands block, also the brand of a product. */
export class Brand {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly logoUrl: string;
  declare readonly active: boolean;

  constructor(fields: { id: number; name: string; logoUrl: string; active?: boolean }) {
    Object.assign(this, { ...fields, active: fields.active ?? true });
  }
}
