import type { CategoryViewModel } from './category_view_model';

/** A category of the catalog; two are the same category when their id and name agree. */
export class Category {
  declare readonly id: number;
  declare readonly icon: string;
  declare readonly image: string;
  declare readonly name: string;
  declare readonly description?: string;
  /** As the server counts them; not the length of `subcategories`. */
  declare readonly subcategoriesCount: number;
  /** The direct subcategories; absent when the record had none. */
  declare readonly subcategories?: readonly Category[];

  constructor(fields: {
    id: number;
    name: string;
    icon?: string;
    image?: string;
    description?: string;
    subcategoriesCount?: number;
    subcategories?: readonly Category[];
  }) {
    Object.assign(this, { icon: '', image: '', subcategoriesCount: 0, ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof Category && other.id === this.id && other.name === this.name;
  }

  get viewModel(): CategoryViewModel {
    const { id, icon, name, description, image, subcategoriesCount } = this;
    return { id, icon, name, description, image, subcategoriesCount };
  }
}
