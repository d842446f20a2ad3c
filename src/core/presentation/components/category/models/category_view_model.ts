/** What a category tile shows; the builder gives id, icon and name only. */
export class CategoryViewModel {
  declare readonly id: number;
  /** The icon's address (circle and square looks). */
  declare readonly icon: string;
  declare readonly name: string;
  /** Shown by the list looks when present. */
  declare readonly description?: string;
  /** The picture of the list looks; none shows an empty picture. */
  declare readonly image?: string;
  declare readonly subcategoriesCount: number;

  constructor(fields: {
    id: number;
    icon: string;
    name: string;
    description?: string;
    image?: string;
    subcategoriesCount?: number;
  }) {
    Object.assign(this, { subcategoriesCount: 0, ...fields });
  }
}
