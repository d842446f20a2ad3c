/** One picture of a logo gallery. */
export class Gallery {
  declare readonly id: number;
  declare readonly imageUrl: string;

  constructor(fields: { id: number; imageUrl: string }) {
    Object.assign(this, fields);
  }
}
